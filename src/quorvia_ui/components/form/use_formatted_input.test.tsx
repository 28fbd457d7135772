/*
 * Drives `useFormattedInput` through a small controlled field with real formatters and simulated
 * typing, then checks the text and caret left in the DOM. The field's state holds only accepted
 * text, so a refused edit shows up as an unchanged value.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { CustomNumberFormatter } from '../../../helpers/custom_formatter';
import { InputFormatterExtension } from '../../../helpers/input_formatter';
import { Masks } from '../../../helpers/masks';
import { ReaisFormatter } from '../../../helpers/reais_formatter';
import type { TextInputFormatter } from '../../helpers/text_editing';
import { useFormattedInput } from './use_formatted_input';

/**
 * Plays the owner of the text: an accepted edit goes into state and comes back as `value`, and the
 * hook sets the caret after that render.
 */
function Field({ formatters, initial = '' }: { formatters: TextInputFormatter[]; initial?: string }) {
  const [text, setText] = useState(initial);
  const props = useFormattedInput(text, setText, formatters);
  return <input aria-label="campo" {...props} />;
}

describe('useFormattedInput', () => {
  it('a mask reformats every keystroke and leaves the caret at the end', async () => {
    render(<Field formatters={[InputFormatterExtension.toInputFormatter(Masks.phoneMask)]} />);
    const field = screen.getByLabelText<HTMLInputElement>('campo');
    await userEvent.type(field, '31987654321');
    expect(field.value).toBe('(31) 98765-4321');
    expect(field.selectionStart).toBe(field.value.length);
  });

  it('money typed as cents', async () => {
    render(<Field formatters={[new ReaisFormatter()]} />);
    const field = screen.getByLabelText<HTMLInputElement>('campo');
    await userEvent.type(field, '12345');
    expect(field.value).toBe('\u00a0123,45');
    // Backspace drops the 5; the remaining digits 1234, read as cents, give 12,34.
    await userEvent.type(field, '{Backspace}');
    expect(field.value).toBe('\u00a012,34');
  });

  it('a refused edit keeps the old text', async () => {
    render(<Field formatters={[new CustomNumberFormatter(500)]} />);
    const field = screen.getByLabelText<HTMLInputElement>('campo');
    // 5, 50 and 500 are accepted in turn; the last key would make 5001, over the limit of 500, so
    // it is refused.
    await userEvent.type(field, '5001');
    expect(field.value).toBe('500');
    await userEvent.type(field, '{Backspace}');
    expect(field.value).toBe('50');
  });

  it('a refused edit inside the text leaves the caret where the edit began', async () => {
    render(<Field formatters={[new CustomNumberFormatter(500)]} initial="500" />);
    const field = screen.getByLabelText<HTMLInputElement>('campo');
    // The edit makes 5100 with the caret at 2 and two characters after it, so the caret before the
    // edit is 3 - (4 - 2) = 1.
    await userEvent.type(field, '1', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect([field.value, field.selectionStart, field.selectionEnd]).toEqual(['500', 1, 1]);
  });
});
