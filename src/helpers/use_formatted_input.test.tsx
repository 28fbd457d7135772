/*
 * Types into a rendered input to check how useFormattedInput and the formatters work together over
 * several keystrokes. Field holds the text in its state, and the hook's props carry each formatted
 * result back into the input. Every key therefore starts from text that was already formatted,
 * which single formatter calls do not show.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ReaisFormatter } from '../helpers/reais_formatter';
import { CustomNumberFormatter } from './custom_formatter';
import { InputFormatterExtension, type TextInputFormatter } from './input_formatter';
import { Masks } from './masks';
import { useFormattedInput } from './use_formatted_input';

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
    // Backspace takes the 5 from 123,45; the remaining digits 1234 are read again as cents, so the
    // comma moves as well.
    await userEvent.type(field, '{Backspace}');
    expect(field.value).toBe('\u00a012,34');
  });

  it('a refused edit keeps the old text', async () => {
    render(<Field formatters={[new CustomNumberFormatter(500)]} />);
    const field = screen.getByLabelText<HTMLInputElement>('campo');
    // The first three keys reach 500, the limit; the 1 would make 5001 and is dropped. The
    // backspace below then works on 500, so the refused digit left no trace in the state.
    await userEvent.type(field, '5001');
    expect(field.value).toBe('500');
    await userEvent.type(field, '{Backspace}');
    expect(field.value).toBe('50');
  });
});
