import { observer } from 'mobx-react-lite';
import { Spinner } from '../../../../components/buttons/spinner';
import type { FlightResultController } from '../../../../controllers/flight/flight_result.controller';
import text from '../../../../styles/app_text_styles.module.css';
import styles from './status.module.css';

/** The text of the per-airline progress: a failed airline is done but not verified. */
export function resultsStatusText(result: FlightResultController): string {
  if (result.isAwaitingFirstAnswer) return 'Verificando fornecedores';
  if (result.retryMessage !== '') return result.retryMessage;
  return `Verificou ${result.verifiedCompaniesCount} de ${result.companyLoadingStatus.length} fornecedores`;
}

/**
 * The progress of the airline requests. The page mounts it while an airline is loading, so
 * every appearance (a retry too) fills its own 15-second bar, a CSS animation.
 */
export const ResultsStatus = observer(function ResultsStatus({ result }: { result: FlightResultController }) {
  return (
    <div className={styles.status} role="status">
      <div className={styles.statusLine}>
        <Spinner size="small" />
        <span className={text.montserratTextMedium}>{resultsStatusText(result)}</span>
      </div>
      <div className={styles.track} aria-hidden="true">
        <div className={styles.fill} />
      </div>
    </div>
  );
});
