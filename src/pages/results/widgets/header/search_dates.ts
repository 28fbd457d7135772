import { Formatters } from '../../../../helpers/formatters.helper';

/** A payload date "dd/MM/yyyy" written as "05 de mar"; "" when unreadable. */
export function payloadDateText(date: string): string {
  return Formatters.formatSimpleDate(date.split('/').reverse().join('-'));
}
