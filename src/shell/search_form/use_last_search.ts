import { useLayoutEffect } from 'react';
import type { SearchFormController } from '../../controllers/flight/search_form.controller';
import { logError } from '../../helpers/log';

/**
 * Puts the last search back once the form is shown, before the fields' own first effects
 * (the airport fields then show the restored airports). An unreadable record is logged and
 * the form stays as it is, usable.
 */
export function useLastSearch(form: SearchFormController): void {
  useLayoutEffect(() => {
    try {
      form.useLastSearch();
    } catch (error) {
      logError('Erro ao restaurar a última busca', error);
    }
  }, [form]);
}
