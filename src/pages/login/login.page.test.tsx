/*
 * Renders the whole sign-in page at chosen window widths and checks how each layout reacts to
 * loading, Enter and loss of focus. The tests share the AuthController found in the test app: they
 * set its state or replace its handleLogin, then look at the screen or count the calls.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthController } from '../../controllers/auth/auth.controller';
import { windowSize } from '../../framework';
import { buildTestApp } from '../../test/test_app';
import { LoginPage } from './login.page';

let auth: AuthController;

beforeEach(() => {
  // Taken from the app built for the test, so that the page's own useFind is expected to meet the
  // same instance the tests change and spy on.
  auth = buildTestApp().find(AuthController);
});

describe('LoginPage', () => {
  // The two widths sit on either side of the breakpoint: 899 is still the phone layout, 900 the
  // wide one.
  it.each([
    [899, 'Acessar conta'],
    [900, 'ENTRAR'],
  ])('at %s wide shows the %s variant', (width, button) => {
    act(() => windowSize.set(width));
    render(<LoginPage />);
    expect(screen.getByRole('button', { name: button })).toBeVisible();
  });

  it('shows progress while a sign-in runs: a spinner in the desktop button, an indicator on phones', () => {
    act(() => windowSize.set(1440));
    const { unmount } = render(<LoginPage />);
    act(() =>
      runInAction(() => {
        // Set directly, so the loading look is tested without a request; act lets React redraw
        // before the checks.
        auth.isLoading = true;
      }),
    );
    const button = screen.getByRole('button', { name: 'ENTRAR' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button).toBeDisabled();
    expect(button?.querySelector('[role="progressbar"]')).not.toBeNull();
    // The wide page must go first, or its progress bar would still be in the document and the
    // phone's lookup would find two.
    unmount();
    act(() => windowSize.set(390));
    render(<LoginPage />);
    expect(screen.queryByRole('button', { name: 'Acessar conta' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('moves from the e-mail to the password on Enter and signs in on Enter there (desktop)', async () => {
    act(() => windowSize.set(1440));
    // The result 'notSignedIn' keeps signIn from opening the question about changing the password,
    // which follows only 'firstSignIn'.
    const handleLogin = vi.spyOn(auth, 'handleLogin').mockResolvedValue('notSignedIn');
    render(<LoginPage />);
    await userEvent.type(screen.getByLabelText('E-mail'), 'ana@agencia.com{Enter}');
    expect(screen.getByLabelText('Senha')).toHaveFocus();
    await userEvent.keyboard('12345678{Enter}');
    // Exactly one call shows that the field's Enter handler and the form's submit do not both sign
    // in.
    expect(handleLogin).toHaveBeenCalledTimes(1);
  });

  // A phone keyboard's go key sends Enter: the phone layout signs in on it too, once.
  it.each([390, 800])('signs in on Enter in the password field at %s wide', async (width) => {
    act(() => windowSize.set(width));
    // The field passes Enter on to the form here, so this counts the calls made through the native
    // submit.
    const handleLogin = vi.spyOn(auth, 'handleLogin').mockResolvedValue('notSignedIn');
    render(<LoginPage />);
    await userEvent.type(screen.getByLabelText('E-mail'), 'ana@agencia.com');
    await userEvent.type(screen.getByLabelText('Senha'), '12345678{Enter}');
    expect(handleLogin).toHaveBeenCalledTimes(1);
  });

  it('checks the phone fields when they lose the focus', async () => {
    act(() => windowSize.set(390));
    render(<LoginPage />);
    await userEvent.type(screen.getByLabelText('E-mail'), 'ana');
    // Clicking the other field takes the focus from the e-mail, which starts the check of the
    // incomplete address.
    await userEvent.click(screen.getByLabelText('Senha'));
    expect(screen.getByText('E-mail inválido')).toBeVisible();
    // Returning to the field clears its message before anything is corrected.
    await userEvent.click(screen.getByLabelText('E-mail'));
    expect(screen.queryByText('E-mail inválido')).toBeNull();
  });
});
