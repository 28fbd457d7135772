import { action, makeObservable, observable } from 'mobx';

/** The text of one field, kept outside the view so that its owner can read and set it. */
export class TextController {
  text = '';

  constructor(initial = '') {
    this.text = initial;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

type FocusListener = () => void;

/** The keyboard focus of one field: the view reports it, the owner listens and can request it. */
export class FocusNode {
  hasFocus = false;
  private readonly listeners: FocusListener[] = [];
  private element: HTMLElement | null = null;

  constructor() {
    makeObservable(this, { hasFocus: observable, setFocused: action });
  }

  /** Each call adds one more listener, run on every change of focus. */
  addListener(listener: FocusListener): void {
    this.listeners.push(listener);
  }

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  /** Called by the view on focus and blur. */
  setFocused(focused: boolean): void {
    if (this.hasFocus === focused) return;
    this.hasFocus = focused;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The fields of one form register their validation here; validate() runs them all. */
export class FormKey {
  private readonly validators = new Set<() => boolean>();

  register(validate: () => boolean): () => void {
    this.validators.add(validate);
    return () => this.validators.delete(validate);
  }

  validate(): boolean {
    let valid = true;
    for (const validate of this.validators) valid = validate() && valid;
    return valid;
  }
}
