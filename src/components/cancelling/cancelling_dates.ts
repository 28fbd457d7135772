import { StringFormatter } from '../../quorvia_ui/helpers/formatters';

/** The service's date-time as day/month/year in local time; null when it is absent or not a date. */
export function localDateText(text: string): string | null {
  if (text.trim() === '') return null;
  try {
    return StringFormatter.toLocal(text);
  } catch {
    return null;
  }
}
