/*
 * Checks that the button of the not-found page leads to the sign-in without a stored token and to
 * the search with one, on a narrow and a wide window alike.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { signToken } from '../../../server/tokens';
import { navigator, windowSize } from '../../framework';
import { RoutePaths } from '../../routes/paths';
import { NotFoundPage } from './not-found.page';
import { buildTestApp, type TestApp } from '../../test/test_app';


let app: TestApp;
/**
 * The expiry is in seconds while Date.now() is in milliseconds, hence the division; 3600 more puts
 * it one hour ahead.
 */
const validToken = signToken({ id: 1, exp: Date.now() / 1000 + 3600 }, 'k');

// A new app for each case keeps a token stored by one from reaching the next.
beforeEach(() => {
  app = buildTestApp({ location: RoutePaths.notFound });
});

describe('NotFoundPage', () => {
  it.each([
    [390, '', '/conectar'],
    [1440, '', '/conectar'],
    [390, validToken, '/busca'],
    [1440, validToken, '/busca'],
  ])('at %s wide with token %j the button opens %s', async (width, token, route) => {
    // Set before rendering, so the first render already picks the arrangement under test.
    windowSize.set(width);
    if (token) app.store.write('accessToken', token);
    render(<NotFoundPage />);
    expect(screen.getByRole('heading', { name: 'OPS! ESSA PÁGINA NÃO EXISTE.' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'RETORNE À PÁGINA INICIAL' }));
    expect(navigator.currentRoute).toBe(route);
  });
});
