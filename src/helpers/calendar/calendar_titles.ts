import { monthAbbreviations, monthNames, weekdayAbbreviations, weekdayNames } from '../pt_br_names';
import { addMonths } from './calendar_days';

export type CalendarView = 'month' | 'year';

function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "MMMM yyyy" in pt_BR with a capital first letter: "Janeiro 2026". */
export function monthTitle(month: Date): string {
  return capitalize(`${monthNames[month.getMonth()]} ${month.getFullYear()}`);
}

/** "MMMM" in pt_BR, as the phone calendar heads each month: "janeiro". */
export function monthName(month: Date): string {
  return monthNames[month.getMonth()];
}

/** "EEE, d, MMM" in pt_BR: "qua., 30, dez.". */
export function shortDayText(day: Date): string {
  return `${weekdayAbbreviations[day.getDay()]}, ${day.getDate()}, ${monthAbbreviations[day.getMonth()]}`;
}

/** The two titles over the wide calendar, from the first date it shows. */
export function headerTitles(firstShown: Date, view: CalendarView): readonly [string, string] {
  if (view === 'year') return [String(firstShown.getFullYear()), String(firstShown.getFullYear() + 1)];
  return [monthTitle(firstShown), monthTitle(addMonths(firstShown, 1))];
}

/** DOM, SEG, TER, QUA, QUI, SEX, SÁB: Sunday first. */
export function weekdayLabels(): readonly string[] {
  return weekdayAbbreviations.map((name) => name.toUpperCase().replaceAll('.', ''));
}

/** Which of the two weekday groups (0 left, 1 right) sits over the month holding today; null when neither. */
export function todayGroup(firstShown: Date, today: Date): 0 | 1 | null {
  for (const group of [0, 1] as const) {
    const month = addMonths(firstShown, group);
    if (month.getFullYear() === today.getFullYear() && month.getMonth() === today.getMonth()) return group;
  }
  return null;
}

/** The spoken name of a day: "terça-feira, 22 de dezembro de 2026". */
export function fullDayName(day: Date): string {
  return `${weekdayNames[day.getDay()]}, ${day.getDate()} de ${monthNames[day.getMonth()]} de ${day.getFullYear()}`;
}

/** The spoken name of a month grid: "dezembro de 2026". */
export function fullMonthName(month: Date): string {
  return `${monthNames[month.getMonth()]} de ${month.getFullYear()}`;
}
