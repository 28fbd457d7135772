/*
 * Checks that ToBuilder's error line works inside a real TextFormInput, from a failing validator
 * to the alert on screen and the field's accessible description.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { StringValidation } from '../../quorvia_ui/components/form/string_validation';
import { TextFormInput } from '../../quorvia_ui/components/form/text_form_input';
import { TextFormInputController } from '../../quorvia_ui/components/form/text_form_input_controller';
import { ToBuilder } from './to_builder';

describe('ToBuilder', () => {
  it('gives a form input the application’s error line, announced as an alert', async () => {
    // The validator returns true for valid text; a single space trims to nothing, so it fails.
    const controller = new TextFormInputController([StringValidation.toInputValidator((text) => text.trim() !== '', 'Nome é obrigatório')]);
    render(<TextFormInput label="Nome" controller={controller} errorBuilder={ToBuilder.builder} />);
    await userEvent.type(screen.getByLabelText('Nome'), ' ');
    expect(await screen.findByRole('alert')).toHaveTextContent('Nome é obrigatório');
    // The message must also be tied to the input, not just shown near it.
    expect(screen.getByLabelText('Nome')).toHaveAccessibleDescription('Nome é obrigatório');
  });
});
