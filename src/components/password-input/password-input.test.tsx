import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TextController } from '../input/field_state';
import { PasswordValidationFeedback } from '../password-validation-feedback/password-validation-feedback';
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
    for (const event of [fireEvent.paste, fireEvent.copy, fireEvent.cut, fireEvent.contextMenu]) {
      expect(event(field)).toBe(false);
    }
    expect(screen.getByRole('button', { name: 'exibir' })).toHaveAttribute('tabindex', '-1');
  });
});

describe('PasswordValidationFeedback', () => {
  const states = (): (string | null)[] => [...document.querySelectorAll('[data-state]')].map((e) => e.getAttribute('data-state'));

  it.each([
    ['', ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['AbcdEfgh', ['unmet', 'met', 'met', 'met', 'unmet']],
    ['Ab1!xyz', ['met', 'unmet', 'met', 'met', 'met']],
    ['Senha@123', ['met', 'met', 'met', 'met', 'met']],
  ])('shows the rules of %j', (password, expected) => {
    render(<PasswordValidationFeedback password={new TextController(password)} />);
    expect(states()).toEqual(expected);
  });

  it('follows typing and returns to dots when the field is emptied', async () => {
    const password = new TextController();
    render(
      <>
        <PasswordInput controller={password} />
        <PasswordValidationFeedback password={password} />
      </>,
    );
    await userEvent.type(screen.getByLabelText('Senha'), 'a');
    expect(states()).toEqual(['unmet', 'unmet', 'unmet', 'met', 'unmet']);
    await userEvent.type(screen.getByLabelText('Senha'), '{Backspace}');
    expect(states().every((s) => s === 'empty')).toBe(true);
  });
});
