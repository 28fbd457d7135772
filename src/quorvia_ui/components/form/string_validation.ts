import type { InputValidator } from './text_form_input_controller';

export class StringValidation {
  /** Turns a text predicate into a validator that gives `message` when it fails. */
  static toInputValidator(predicate: (text: string) => boolean, message: string): InputValidator {
    return (text) => (predicate(text ?? '') ? null : message);
  }
}
