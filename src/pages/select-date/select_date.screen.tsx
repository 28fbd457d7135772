/*
 * Shows a calendar over the search form's date picker, for one day or a range depending on the
 * trip type. A selection goes through applyPageChoice into the picker, and the footer reads the
 * dates back from there. Continue leaves only when the picker validates, while the back arrow
 * leaves without that check.
 */
import { observer } from 'mobx-react-lite';
import { Button } from '../../components/buttons/button';
import { DateSelector } from '../../components/calendar/date_selector';
import { FlowHeader } from '../../components/flow-header/flow-header';
import { applyPageChoice, calendarStartOf } from '../../controllers/calendar/date_choice';
import { SearchFormController } from '../../controllers/flight/search_form.controller';
import { shortDayText } from '../../helpers/calendar/calendar_titles';
import { navigator, useFind } from '../../framework';
import { TripType } from '../../models/enum/trip_type';
import styles from './select_date.module.css';

/**
 * A missing date gives '-', so a round trip with no return day yet still shows its "Volta" row.
 */
const dayText = (date: Date | null): string => (date ? shortDayText(date) : '-');

/** "/select-date": the phone calendar over the form's dates; it stays open until "Continue". */
export const SelectDateScreen = observer(function SelectDateScreen() {
  const form = useFind(SearchFormController);
  const dates = form.datePicker;
  const isRange = form.tripType === TripType.roundTrip;
  // Supplies the starting values of the calendar below. When the key changes between 'single' and
  // 'range', React mounts a new calendar, which begins from these values.
  const start = calendarStartOf(dates, isRange, true);

  const proceed = (): void => {
    // A false result keeps the page open. The button is already disabled while hasError is set, so
    // this check covers a press made before an error was flagged.
    if (dates.validate(isRange)) navigator.back();
  };

  return (
    <main className={styles.page}>
      <FlowHeader title="Selecione as datas" onBack={() => navigator.back()} />
      <div className={styles.body}>
        <DateSelector
          // A new trip shape starts a new calendar.
          key={isRange ? 'range' : 'single'}
          isRange={isRange}
          initialSelectedDate={start.selectedDate}
          initialSelectedRange={start.selectedRange}
          onSelectionChanged={(change) => applyPageChoice(dates, change)}
        />
      </div>
      <div className={styles.bottom}>
        <div className={styles.infos}>
          <Info caption="Ida" date={dates.startDate} />
          {isRange && <Info caption="Volta" date={dates.endDate} />}
        </div>
        <Button label="Continue" tone="action" size="block" height={20} disabled={dates.hasError} onPressed={proceed} />
      </div>
    </main>
  );
});

function Info({ caption, date }: { caption: string; date: Date | null }) {
  return (
    <div className={styles.info}>
      <span className={styles.caption}>{caption}</span>
      <span className={styles.day}>{dayText(date)}</span>
    </div>
  );
}
