/*
 * Offers two ways on from an expired search: run the same one again or go to the search page.
 * TimerWidget opens it with dismissible set to false, so the choice is made with its buttons.
 */
import { DesktopButton } from '../../../../components/buttons/button';
import { Modal } from '../../../../components/modal/modal';
import type { FlightResultController } from '../../../../controllers/flight/flight_result.controller';
import { navigator } from '../../../../framework';
import { RoutePaths } from '../../../../routes/paths';
import text from '../../../../styles/app_text_styles.module.css';
import styles from './status.module.css';

/** Told once per search when it has run out: search again in place or start a new one. */
export function ExpiredSearchModal({ result, onClose }: { result: FlightResultController; onClose: () => void }) {
  return (
    <Modal autoHeight title="Busca Expirada!">
      <p className={`${text.montserratTextRegular} ${styles.expiredText}`}>Sua busca expirou e agora, os resultados podem estar desatualizados</p>
      <div className={styles.expiredButtons}>
        <DesktopButton
          label="Refazer busca"
          onPressed={() => {
            // The search is started but not awaited, so the dialog closes at once and the page
            // behind it shows the progress.
            void result.searchFlights();
            onClose();
          }}
        />
        <DesktopButton label="Nova busca" variant="outlined" onPressed={() => void navigator.toNamed(RoutePaths.search)} />
      </div>
    </Modal>
  );
}
