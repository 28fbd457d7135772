/*
 * Leaves both the decision to appear and the scrolling itself to the result controller, so the
 * button holds no scroll state.
 */
import { observer } from 'mobx-react-lite';
import backToTop from '../../../../assets/icons/back-to-top.svg';
import type { FlightResultController } from '../../../../controllers/flight/flight_result.controller';
import styles from './header.module.css';
import { Button } from '../../../../components/buttons/button';

/** The floating back-to-top button, shown while the list is scrolled at least 30 %. */
export const TakeMeToTheTop = observer(function TakeMeToTheTop({ result }: { result: FlightResultController }) {
  // Read while rendering inside observer, which lets MobX redraw the button when an observable
  // flag changes.
  if (!result.showTakeMeToTop) return null;
  return (
    <Button variant="bare" className={styles.toTop} aria-label="Voltar ao topo" onPressed={() => result.takeMeToTop()}>
      <img src={backToTop} alt="" width={24} height={24} />
    </Button>
  );
});
