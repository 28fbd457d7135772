import { reaction } from 'mobx';
import { useEffect } from 'react';
import warningIcon from '../../assets/icons/warnning.svg';
import { Toast } from '../../components/toast/toast';
import type { PassengerInputState } from '../../controllers/flight/passenger_input.state';
import { infantRuleText } from '../../controllers/flight/passenger_rules';

const errorColour = 'var(--color-error)';

/**
 * The infant rule's toast at the bottom of the screen, under the counters the agent is
 * pressing: once each time the warning turns on while a view of the counters shows.
 */
export function useInfantWarningToast(passengers: PassengerInputState): void {
  useEffect(
    () =>
      reaction(
        () => passengers.infantWarning,
        (on) => {
          if (on) Toast.showToast(errorColour, warningIcon, infantRuleText, { iconColor: errorColour, position: 'bottom' });
        },
      ),
    [passengers],
  );
}
