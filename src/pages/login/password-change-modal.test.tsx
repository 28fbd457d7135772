import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryHistory, navigator, windowSize } from '../../framework';
import { PasswordChangeModal } from './password-change-modal';

const page = (): null => null;

beforeEach(() => {
  navigator.configure({
    routes: ['/conectar', '/busca', '/carregar', '/criar-senha', '/minha-conta'].map((name) => ({ name, page })),
    unknownRoute: { name: '/404', page },
    initialRoute: '/busca',
    history: new MemoryHistory('/busca'),
  });
  navigator.start();
});

describe('PasswordChangeModal', () => {
  it.each([
    [359, `${359 * 0.88}px`, false],
    [360, '318px', false],
    [899, '318px', false],
    [900, '', true],
  ])('at %s wide the content is %s wide, strip %s', (width, contentWidth, strip) => {
    act(() => windowSize.set(width));
    render(<PasswordChangeModal close={() => {}} />);
    expect(screen.getByTestId('password-change').style.width).toBe(contentWidth);
    expect(screen.queryByTestId('dialog-strip') !== null).toBe(strip);
  });

  it.each([
    ['Não', '/carregar'],
    ['Sim', '/criar-senha'],
    ['Fechar', '/minha-conta'],
  ])('"%s" opens %s', async (button, route) => {
    const close = vi.fn();
    render(<PasswordChangeModal close={close} />);
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(navigator.currentRoute).toBe(route);
    expect(close).toHaveBeenCalled();
  });
});
