import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { windowSize } from '../../framework';
import { buildTestApp } from '../../test/test_app';
import { CreatePasswordPage } from './create_password.page';

describe('CreatePasswordPage', () => {
  it('a resize from phone to wide keeps the stored link tokens and what was typed', async () => {
    const app = buildTestApp();
    app.store.write('accessToken', 'token-do-link');
    act(() => windowSize.set(390, 800));
    render(<CreatePasswordPage create={false} />);
    expect(screen.getByRole('heading', { name: 'Crie uma senha' })).toBeVisible();
    await userEvent.type(screen.getByLabelText('Senha'), 'Nova@Senha1');
    act(() => windowSize.set(1440, 900));
    expect(screen.getByRole('heading', { name: 'Redefinir senha' })).toBeVisible();
    expect(screen.getByLabelText('Senha')).toHaveValue('Nova@Senha1');
    expect(app.store.read('accessToken')).toBe('token-do-link');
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
    expect(screen.getByRole('button', { name: 'CONTINUAR' })).toBeDisabled();
  });
});
