import { useEffect } from 'react';
import type { SearchFormController } from '../../../controllers/flight/search_form.controller';
import { logError } from '../../../helpers/log';

/**
 * Puts the last search back once the form is shown. An unreadable record is logged and the
 * form stays as it is, usable.
 */
export function useLastSearch(form: SearchFormController): void {
  useEffect(() => {
    try {
      form.useLastSearch();
    } catch (error) {
      logError('Erro ao restaurar a última busca', error);
    }
  }, [form]);
}
