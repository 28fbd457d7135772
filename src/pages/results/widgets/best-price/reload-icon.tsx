import reload from '../../../../assets/icons/reload.svg';
import type { FlightResultController } from '../../../../controllers/flight/flight_result.controller';
import styles from './best-price.module.css';

/** Runs the airline's search again. */
export function ReloadIcon({ airline, result }: { airline: string; result: FlightResultController }) {
  return (
    <button type="button" className={styles.iconButton} aria-label={`Buscar novamente na companhia ${airline}`} onClick={() => void result.handleSearchByCompany(airline)}>
      <img src={reload} alt="" width={20} height={20} />
    </button>
  );
}
