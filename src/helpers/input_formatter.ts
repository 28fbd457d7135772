import { valueWithCaretAtEnd, type TextInputFormatter } from '../quorvia_ui/helpers/text_editing';
import type { Mask } from './masks';

export class InputFormatterExtension {
  /** Runs the mask on every edit; the caret goes to the end of the masked text. */
  static toInputFormatter(mask: Mask): TextInputFormatter {
    return { formatEditUpdate: (_old, next) => valueWithCaretAtEnd(mask(next.text)) };
  }
}
