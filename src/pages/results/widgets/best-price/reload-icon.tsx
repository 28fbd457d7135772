/*
 * Draws a button that asks the result controller to search one airline again.
 */
import reload from '../../../../assets/icons/reload.svg';
import type { FlightResultController } from '../../../../controllers/flight/flight_result.controller';
import styles from './best-price.module.css';
import { Button } from '../../../../components/buttons/button';

/** Runs the airline's search again. */
export function ReloadIcon({ airline, result }: { airline: string; result: FlightResultController }) {
  // The call's result is discarded, so the button waits for nothing. The image's alt is empty
  // because the button's aria-label already names the action.
  return (
    <Button variant="bare" className={styles.iconButton} aria-label={`Buscar novamente na companhia ${airline}`} onPressed={() => void result.handleSearchByCompany(airline)}>
      <img src={reload} alt="" width={20} height={20} />
    </Button>
  );
}
