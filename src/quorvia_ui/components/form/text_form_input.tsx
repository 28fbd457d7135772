/*
 * Binds a text input to its controller and keeps the visible error message as local state. Edits
 * pass through the formatters, are stored in the controller and validated. The enclosing form
 * revalidates through a registered entry, and errors forced on the controller arrive through a
 * MobX reaction. All three paths change the message in a later frame, so the validity is known
 * before the line is redrawn.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { afterFrame } from './after_frame';
import { CustomForm, type RegisteredInput } from './custom_form';
import styles from './form.module.css';
import type { TextFormInputController } from './text_form_input_controller';
import type { TextInputFormatter } from '../../helpers/text_editing';
import { useFormattedInput } from './use_formatted_input';

export interface TextFormInputProps {
  label?: string;
  /**
   * The placeholder; the label is used when it is missing.
   */
  hint?: string;
  controller: TextFormInputController;
  /** Builds the line shown under the field for a message. */
  errorBuilder: (message: string) => ReactNode;
  inputFormatters?: readonly TextInputFormatter[];
  inputMode?: 'text' | 'email' | 'numeric' | 'tel' | 'decimal';
  autoComplete?: string;
  name?: string;
}

/** A labelled field that draws its own error line and registers with the enclosing form. */
export const TextFormInput = observer(function TextFormInput({
  label,
  hint,
  controller,
  errorBuilder,
  inputFormatters,
  inputMode,
  autoComplete,
  name,
}: TextFormInputProps) {
  const id = useId();
  const form = CustomForm.maybeOf();
  const [message, setMessage] = useState<string | null>(() => controller.error);
  // Holds the cancel functions of frames still to run, so that unmounting can stop them.
  const pending = useRef(new Set<() => void>());

  // Error lines change after the frame, so validating from inside a render is safe.
  const later = (change: () => void): void => {
    const cancel = afterFrame(() => {
      pending.current.delete(cancel);
      change();
    });
    pending.current.add(cancel);
  };

  const validate = (text: string): string | null => {
    const result = controller.validator(text);
    later(() => setMessage(result));
    return result;
  };
  // The form entry and the reaction outlive a render, so they call the newest validate through
  // this ref. Registering again on each render would move the input to the end of the form's
  // checking order.
  const validateRef = useRef(validate);
  validateRef.current = validate;

  useEffect(() => {
    const frames = pending.current;
    // Without this, a queued frame could still set the message after the input is gone.
    return () => {
      for (const cancel of frames) cancel();
      frames.clear();
    };
  }, []);

  useEffect(() => {
    if (!form) return undefined;
    const entry: RegisteredInput = { controller, revalidate: () => void validateRef.current(controller.text) };
    form.register(entry);
    return () => form.unregister(entry);
  }, [form, controller]);

  useEffect(
    () =>
      reaction(
        () => controller.errorVersion,
        () =>
          later(() => {
            // Read when the frame runs, so the latest forced error wins. A null means it was
            // cleared: the line goes blank now, and the validators' own message follows a frame
            // later.
            const forced = controller.error;
            setMessage(forced);
            if (forced === null) validateRef.current(controller.text);
          }),
      ),
    [controller],
  );

  const field = useFormattedInput<HTMLInputElement>(
    controller.text,
    (text) => {
      controller.setText(text);
      validate(text);
    },
    inputFormatters,
  );

  const disabled = controller.disabled;
  const inError = message !== null;
  const boxClass = [styles.box, disabled && styles.disabled, inError && styles.error].filter(Boolean).join(' ');
  const errorId = `${id}-error`;

  return (
    <div className={styles.column}>
      {label !== undefined && (
        <label htmlFor={id} className={styles.label}>
          {label}
        </label>
      )}
      <div className={boxClass}>
        <input
          id={id}
          ref={field.ref}
          className={styles.field}
          type="text"
          name={name}
          inputMode={inputMode}
          autoComplete={autoComplete}
          value={controller.text}
          onChange={field.onChange}
          placeholder={hint ?? label}
          disabled={disabled}
          aria-invalid={inError || undefined}
          aria-describedby={inError ? errorId : undefined}
        />
      </div>
      {inError && (
        <div id={errorId} className={styles.errorLine}>
          {errorBuilder(message)}
        </div>
      )}
    </div>
  );
});
