import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';

/** Gives a message when the text is invalid, nothing when it is fine. */
export type InputValidator = (text: string | null | undefined) => string | null | undefined;

/** Text, validators and flags of one form input; it outlives the input that shows it. */
export class TextFormInputController {
  text = '';
  private disabledFlag = false;
  private valid: boolean;
  private forcedError: string | null = null;
  /** Bumped on every forced error, so the same message forced twice is shown twice. */
  errorVersion = 0;

  constructor(readonly validators: readonly InputValidator[] = []) {
    this.valid = validators.every((validator) => !validator(''));
    makeObservable<TextFormInputController, 'disabledFlag' | 'valid' | 'forcedError'>(this, {
      text: observable,
      disabledFlag: observable,
      valid: observable,
      forcedError: observable,
      errorVersion: observable,
      setText: action,
      setDisabled: action,
      validator: action,
      setError: action,
      clearError: action,
    });
  }

  get isValid(): boolean {
    return this.valid;
  }

  get disabled(): boolean {
    return this.disabledFlag;
  }

  set disabled(value: boolean) {
    this.setDisabled(value);
  }

  get error(): string | null {
    return this.forcedError;
  }

  setText(text: string): void {
    this.text = text;
  }

  setDisabled(value: boolean): void {
    this.disabledFlag = value;
  }

  /** Runs the validators in order; the first message wins. */
  validator(text: string | null | undefined): string | null {
    for (const validate of this.validators) {
      const message = validate(text);
      if (message) {
        this.valid = false;
        return message;
      }
    }
    this.valid = true;
    return null;
  }

  validate(): string | null {
    return this.validator(this.text);
  }

  setError(message: string): void {
    this.forcedError = message;
    this.valid = false;
    this.errorVersion += 1;
  }

  clearError(): void {
    if (this.forcedError === null) return;
    this.forcedError = null;
    this.errorVersion += 1;
  }

  /** Calls back with the new validity each time it changes; dispose the result when done. */
  listenValidation(callback: (isValid: boolean) => void): IReactionDisposer {
    return reaction(() => this.valid, callback);
  }
}
