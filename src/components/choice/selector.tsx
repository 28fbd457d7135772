/*
 * Draws a button with an icon on each side of a caption; it holds no state and hands each press to
 * `onTap`.
 */
import text from '../../styles/app_text_styles.module.css';
import styles from './selector.module.css';

export interface SelectorProps {
  leadingIcon: string;
  trailingIcon: string;
  /**
   * Also the button's accessible name, as both icons have an empty alt.
   */
  text: string;
  onTap: () => void;
  /**
   * Sets the `error` class and `data-error`, which is written out as "true" or "false".
   */
  hasError?: boolean;
}

/** A white row that opens a choice elsewhere (the phone search form's passengers and airlines). */
export function Selector({ leadingIcon, trailingIcon, text: caption, onTap, hasError = false }: SelectorProps) {
  return (
    <button type="button" className={`${styles.selector} ${hasError ? styles.error : ''}`} onClick={onTap} data-error={hasError}>
      <img src={leadingIcon} alt="" width={20} height={20} />
      <span className={`${text.montserratTextMedium} ${styles.text}`}>{caption}</span>
      <img src={trailingIcon} alt="" width={20} height={20} />
    </button>
  );
}
