/*
 * Checks the password field through its rendered DOM: what the switch does to the input's type,
 * and which clipboard events are cancelled. No props are passed, so the default label and hint are
 * tested as well.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PasswordInput } from './password-input';

describe('PasswordInput', () => {
  it('hides the text until "exibir" and hides it again with "ocultar"', async () => {
    render(<PasswordInput />);
    const field = screen.getByLabelText('Senha');
    expect(field).toHaveAttribute('type', 'password');
    expect(field).toHaveAttribute('placeholder', 'Digite sua senha');
    await userEvent.click(screen.getByRole('button', { name: 'exibir' }));
    expect(field).toHaveAttribute('type', 'text');
    await userEvent.click(screen.getByRole('button', { name: 'ocultar' }));
    expect(field).toHaveAttribute('type', 'password');
  });

  it('refuses paste, copy and cut, and leaves its switch out of the Tab order', () => {
    render(<PasswordInput />);
    const field = screen.getByLabelText('Senha');
    // `fireEvent` returns false when a handler called `preventDefault`, so false means the field
    // refused the event. The context menu is held to the same rule.
    for (const event of [fireEvent.paste, fireEvent.copy, fireEvent.cut, fireEvent.contextMenu]) {
      expect(event(field)).toBe(false);
    }
    expect(screen.getByRole('button', { name: 'exibir' })).toHaveAttribute('tabindex', '-1');
  });
});
