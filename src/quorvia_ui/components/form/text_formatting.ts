import { useLayoutEffect, useRef, type ChangeEvent } from 'react';

/** The text of a field with its selection (a collapsed selection is the caret). */
export interface EditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

/** Decides, for each edit, the value the field shows (returning `oldValue` refuses the edit). */
export interface TextFormInputFormatter {
  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue;
}

/** Passes each edit through the formatters and puts the caret where they leave it. */
export function useFormattedChange(
  text: string,
  onText: (text: string) => void,
  formatters: readonly TextFormInputFormatter[] = [],
) {
  const ref = useRef<HTMLInputElement>(null);
  const caret = useRef<EditingValue | null>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    const wanted = caret.current;
    caret.current = null;
    if (!element || !wanted || element.value !== wanted.text || document.activeElement !== element) return;
    element.setSelectionRange(wanted.selectionStart, wanted.selectionEnd);
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>): void => {
    const element = event.target;
    const oldValue: EditingValue = { text, selectionStart: text.length, selectionEnd: text.length };
    const newValue: EditingValue = {
      text: element.value,
      selectionStart: element.selectionStart ?? element.value.length,
      selectionEnd: element.selectionEnd ?? element.value.length,
    };
    const accepted = formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
    caret.current = accepted;
    onText(accepted.text);
  };

  return { ref, onChange };
}
