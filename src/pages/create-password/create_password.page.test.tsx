/*
 * Checks the password page in both layouts: what survives a resize, which title each route shows,
 * and where a refusal by the service appears. Each case builds a fresh test app, sets the window
 * size, renders the page and then acts as a user would through labels and roles.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { layers, windowSize } from '../../framework';
import { ResetPasswordController } from '../../controllers/reset_password/reset_password.controller';
import type { AuthServices } from '../../services/auth.services';
import { buildTestApp, replace } from '../../test/test_app';
import { CreatePasswordPage } from './create_password.page';

// A token whose claims carry the e-mail the reset is sent for.
const linkToken = `e30.${btoa(JSON.stringify({ email: 'agente@quorvia.com.br' }))}.sig`;

describe('CreatePasswordPage', () => {
  // The heading proves that the layout really changed, so the kept field value shows that the form
  // lives above both layouts.
  it('a resize from phone to wide keeps the stored link tokens and what was typed', async () => {
    const app = buildTestApp();
    app.store.write('accessToken', 'token-do-link');
    // The size is set inside act so that React finishes the updates it causes before the next
    // assertion.
    act(() => windowSize.set(390, 800));
    render(<CreatePasswordPage create={false} />);
    expect(screen.getByRole('heading', { name: 'Crie uma senha' })).toBeVisible();
    await userEvent.type(screen.getByLabelText('Senha'), 'Nova@Senha1');
    act(() => windowSize.set(1440, 900));
    expect(screen.getByRole('heading', { name: 'Redefinir senha' })).toBeVisible();
    expect(screen.getByLabelText('Senha')).toHaveValue('Nova@Senha1');
    expect(app.store.read('accessToken')).toBe('token-do-link');
    // The way back is checked too, since leaving the wide layout could clear the token just as
    // leaving the phone one could.
    act(() => windowSize.set(390, 800));
    expect(app.store.read('accessToken')).toBe('token-do-link');
  });

  it.each([
    [true, 'Crie uma senha'],
    [false, 'Redefinir senha'],
  ])('wide with create %s is titled %s', (create, title) => {
    buildTestApp();
    act(() => windowSize.set(1440, 900));
    render(<CreatePasswordPage create={create} />);
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    // Nothing has been typed, so the form is not valid yet.
    expect(screen.getByRole('button', { name: 'CONTINUAR' })).toBeDisabled();
  });

  // Four runs cross both routes with both layouts, as a refusal must look the same in each.
  it.each([
    [true, 390],
    [false, 390],
    [true, 1440],
    [false, 1440],
  ])('create %s at %i: a password the service refuses shows its reason under the field, no error dialog, what was typed kept', async (create, width) => {
    const reason = 'A senha é fraca demais: evite sequências e o seu nome';
    // The service's 400, as the stand-in sends it (component tests reach no server).
    const refusingService = { resetPassword: () => Promise.resolve({ kind: 'rejected', status: 400, message: reason }) };
    // The controller is the real one; only its service is replaced, by an object with the single
    // method this path calls, hence the cast through unknown.
    const refusing = new ResetPasswordController(refusingService as unknown as AuthServices);
    // The replacement has to be in place before the render, when the page builds its form.
    const app = buildTestApp({ replacements: [replace(ResetPasswordController, refusing)] });
    app.store.write('accessToken', linkToken);
    act(() => windowSize.set(width, 900));
    render(<CreatePasswordPage create={create} />);
    await userEvent.type(screen.getByLabelText('Senha'), 'Nova@Senha1');
    await userEvent.type(screen.getByLabelText('Confirmar sua senha'), 'Nova@Senha1');
    // The match ignores case because the label is "CONTINUAR" on wide screens and "Continuar" on
    // phones.
    await userEvent.click(screen.getByRole('button', { name: /^continuar$/i }));
    // The refusal arrives after a promise settles, so the query waits. It also fails on more than
    // one match, so the reason must appear once.
    expect(await screen.findByText(reason)).toBeVisible();
    expect(layers.shown).toHaveLength(0);
    expect([screen.getByLabelText('Senha'), screen.getByLabelText('Confirmar sua senha')].map((field) => (field as HTMLInputElement).value)).toEqual([
      'Nova@Senha1',
      'Nova@Senha1',
    ]);
    // Typing again clears the refusal: it was about the password sent.
    await userEvent.type(screen.getByLabelText('Senha'), '!');
    // queryByText gives null for no match, where getByText would throw.
    expect(screen.queryByText(reason)).toBeNull();
  });
});
