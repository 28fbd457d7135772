import { createContext, useContext, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import type { TextFormInputController } from './text_form_input_controller';

/** What a registered input offers the form. */
export interface RegisteredInput {
  readonly controller: TextFormInputController;
  /** Re-validates the input's text and updates its error line after the frame. */
  revalidate(): void;
}

/** The form's registry of inputs, in registration order. */
export class CustomFormState {
  private readonly inputs = new Set<RegisteredInput>();

  constructor(private readonly element: () => HTMLFormElement | null = () => null) {}

  register(input: RegisteredInput): void {
    this.inputs.add(input);
  }

  unregister(input: RegisteredInput): void {
    this.inputs.delete(input);
  }

  get registered(): readonly RegisteredInput[] {
    return [...this.inputs];
  }

  /** Every input shows its own result; then the registered inputs are checked in order. */
  validate(): boolean {
    for (const input of this.inputs) input.revalidate();
    // Plain fields of the same form take part through the browser's own constraints.
    const plainFieldsValid = this.element()?.checkValidity() ?? true;
    if (!plainFieldsValid) return false;
    return this.validateCustomFields();
  }

  /** Stops at the first registered input whose validators give a message. */
  validateCustomFields(): boolean {
    for (const input of this.inputs) {
      if (input.controller.validator(input.controller.text)) return false;
    }
    return true;
  }
}

const FormContext = createContext<CustomFormState | null>(null);

export interface CustomFormProps {
  /** Receives the form's state: `validate()` and `validateCustomFields()`. */
  ref?: Ref<CustomFormState>;
  children?: ReactNode;
  className?: string;
  onSubmit?: () => void;
}

/** A form that knows the text inputs placed inside it. */
export function CustomForm({ ref, children, className, onSubmit }: CustomFormProps) {
  const element = useRef<HTMLFormElement>(null);
  const [state] = useState(() => new CustomFormState(() => element.current));
  useImperativeHandle(ref, () => state, [state]);
  return (
    <form
      ref={element}
      className={className}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit?.();
      }}
    >
      <FormContext.Provider value={state}>{children}</FormContext.Provider>
    </form>
  );
}

/** The nearest enclosing `CustomForm`'s state, or null outside one. */
CustomForm.maybeOf = function useCustomFormState(): CustomFormState | null {
  return useContext(FormContext);
};
