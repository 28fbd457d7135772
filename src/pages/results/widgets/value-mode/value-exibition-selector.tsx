/*
 * Connects the flight result controller to the row of segments. The three flight lists decide
 * which modes are disabled, currentScreen decides which is marked, and a press goes back through
 * updateCurrentScreenTo. The order of the entries matters, because the row gives its cash-fare
 * explanation to whatever stands in the middle, here charged.
 */
import { observer } from 'mobx-react-lite';
import { FlightResultController } from '../../../../controllers/flight/flight_result.controller';
import { useFind, windowSize } from '../../../../framework';
import { ValueExibition } from '../../../../models/enum/value_exibition';
import { packageBreakpoints } from '../../../../quorvia_ui/helpers/responsiveness';
import text from '../../../../styles/app_text_styles.module.css';
import { useConfigurePricing } from '../pricing/pricefication_button_collapse';
import { CustomSegmentButton } from './custom-segment-button';
import styles from './value-mode.module.css';

/** Which value mode the results show; a mode whose list is still empty cannot be chosen. */
export const ValueExibitionSelector = observer(function ValueExibitionSelector() {
  const result = useFind(FlightResultController);
  // The comparison is strict, so a window exactly as wide as the tablet breakpoint gets the larger
  // heading and segments.
  const small = windowSize.width < packageBreakpoints.tablet;
  const configurePricing = useConfigurePricing();
  return (
    <div className={styles.selector}>
      <span className={small ? text.montserratHeadSmall : text.montserratHeadMedium}>Exibir valores em:</span>
      <CustomSegmentButton
        segments={[
          [ValueExibition.miles, result.milesFlights.length === 0],
          [ValueExibition.charged, result.pricedFlights.length === 0],
          [ValueExibition.priced, result.pricedMilesFlights.length === 0],
        ]}
        currentMode={result.currentScreen}
        onChange={(mode) => result.updateCurrentScreenTo(mode)}
        onConfigure={configurePricing}
        small={small}
      />
    </div>
  );
});
