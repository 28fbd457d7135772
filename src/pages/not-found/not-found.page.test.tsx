import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { StorageController } from '../../controllers/storage/storage.controller';
import { locator, MemoryHistory, navigator, windowSize } from '../../framework';
import { NotFoundPage } from './not-found.page';

const page = (): null => null;

beforeEach(() => {
  navigator.configure({
    routes: ['/conectar', '/busca'].map((name) => ({ name, page })),
    unknownRoute: { name: '/404', page },
    initialRoute: '/404',
    history: new MemoryHistory('/404'),
  });
  navigator.start();
  locator.lazyPut(StorageController, () => new StorageController());
});

describe('NotFoundPage', () => {
  it.each([
    [390, '', '/conectar'],
    [1440, '', '/conectar'],
    [390, 'a.b.c', '/busca'],
    [1440, 'a.b.c', '/busca'],
  ])('at %s wide with token %j the button opens %s', async (width, token, route) => {
    windowSize.set(width);
    if (token) locator.find(StorageController).write('accessToken', token);
    render(<NotFoundPage />);
    expect(screen.getByRole('heading', { name: 'OPS! ESSA PÁGINA NÃO EXISTE.' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'RETORNE À PÁGINA INICIAL' }));
    expect(navigator.currentRoute).toBe(route);
  });
});
