import { useLayoutEffect, useRef, type ChangeEvent, type RefObject } from 'react';
import { applyInputFormatters, type TextEditingValue, type TextInputFormatter } from '../../helpers/text_editing';

type Field = HTMLInputElement | HTMLTextAreaElement;

export interface FormattedInputProps<E extends Field> {
  ref: RefObject<E | null>;
  value: string;
  onChange: (event: ChangeEvent<E>) => void;
}

/**
 * The text before the edit with the caret where the edit began: what follows the caret is
 * untouched by typing or Backspace, so it is as long before the edit as after.
 */
function valueBeforeEdit(text: string, edited: TextEditingValue): TextEditingValue {
  const caret = Math.min(text.length, Math.max(0, text.length - (edited.text.length - edited.selectionEnd)));
  return { text, selectionStart: caret, selectionEnd: caret };
}

/**
 * Lets text input formatters drive a controlled input: every edit goes through the
 * formatters, `onText` receives the accepted text and the caret lands where they put it
 * (a refused edit keeps the old text and the old caret).
 */
export function useFormattedInput<E extends Field = HTMLInputElement>(
  text: string,
  onText: (text: string) => void,
  formatters: readonly TextInputFormatter[] = [],
): FormattedInputProps<E> {
  const ref = useRef<E>(null);
  const pending = useRef<TextEditingValue | null>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    const wanted = pending.current;
    pending.current = null;
    if (!element || !wanted || element.value !== wanted.text) return;
    if (document.activeElement === element) element.setSelectionRange(wanted.selectionStart, wanted.selectionEnd);
  });

  const onChange = (event: ChangeEvent<E>): void => {
    const element = event.target;
    const newValue: TextEditingValue = {
      text: element.value,
      selectionStart: element.selectionStart ?? element.value.length,
      selectionEnd: element.selectionEnd ?? element.value.length,
    };
    const shown = applyInputFormatters(formatters, valueBeforeEdit(text, newValue), newValue);
    pending.current = shown;
    // A refused edit: put the old text back at once, the owner's value has not changed.
    if (shown.text === text) {
      element.value = text;
      element.setSelectionRange(shown.selectionStart, shown.selectionEnd);
      pending.current = null;
      return;
    }
    onText(shown.text);
  };

  return { ref, value: text, onChange };
}
