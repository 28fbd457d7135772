/*
 * Renders the date part of the phone search form as one button: the start date and, for a round
 * trip, a divider and the end date. It keeps no state, so the dates come in as props and a tap on
 * either half calls the same onOpen. A null date shows its placeholder, "Ida" or "Volta".
 */
import calendarIcon from '../../assets/icons/calendar-outlined.svg';
import { DateFormatterExt } from '../../quorvia_ui/helpers/formatters';
import styles from './search_form_date_picker_mobile.module.css';

export interface SearchFormDatePickerMobileProps {
  startDate: Date | null;
  endDate: Date | null;
  /**
   * When false the end date is not drawn, even if endDate is set.
   */
  isRoundTrip: boolean;
  hasError: boolean;
  /** Opens the date page. */
  onOpen: () => void;
}

/** The phone form's date box; a tap opens the date page. */
export function SearchFormDatePickerMobile({ startDate, endDate, isRoundTrip, hasError, onOpen }: SearchFormDatePickerMobileProps) {
  return (
    <button type="button" className={hasError ? `${styles.box} ${styles.error}` : styles.box} aria-invalid={hasError || undefined} onClick={onOpen}>
      <span className={styles.date}>
        <img src={calendarIcon} alt="" width={20} height={20} />
        {startDate ? DateFormatterExt.dateWithYear(startDate) : 'Ida'}
      </span>
      {isRoundTrip && (
        <>
          <span className={styles.divider} />
          <span className={styles.date}>
            <img src={calendarIcon} alt="" width={20} height={20} />
            {endDate ? DateFormatterExt.dateWithYear(endDate) : 'Volta'}
          </span>
        </>
      )}
    </button>
  );
}
