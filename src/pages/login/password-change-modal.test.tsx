/*
 * Checks the password question on its own, without the layer that normally opens it: first its
 * size and side strip around the breakpoints, then the route behind each way of answering. The
 * close function is passed in by the test, so closing is seen as a call.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, windowSize } from '../../framework';
import { RoutePaths } from '../../routes/paths';
import { PasswordChangeModal } from './password-change-modal';
import { buildTestApp } from '../../test/test_app';


beforeEach(() => {
  buildTestApp({ location: RoutePaths.search, signedIn: true });
});

describe('PasswordChangeModal', () => {
  // Below 360 the width is 88% of the window, 315.92px at 359; from 360 it is fixed at 318px, and
  // from 900 no inline width is set, so the style reads as empty.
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
