import calendarIcon from '../../assets/icons/calendar_outlined.svg';
import { DateFormatterExt } from '../../quorvia_ui/helpers/formatters';
import styles from './search_form_date_picker.module.css';

export interface DatePickerTextFieldProps {
  caption: string;
  date: Date | null;
}

/** One date of the wide date field: the icon, the caption and the date as dd/MM/yyyy. */
export function DatePickerTextField({ caption, date }: DatePickerTextFieldProps) {
  return (
    <span className={styles.textField}>
      <img src={calendarIcon} alt="" width={18} height={18} />
      <span className={styles.texts}>
        <span className={styles.caption}>{caption}</span>
        <span className={styles.value}>{date ? DateFormatterExt.dateWithFullYear(date) : ''}</span>
      </span>
    </span>
  );
}
