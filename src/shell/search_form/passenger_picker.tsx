/*
 * Lets the user set the numbers of adults, children and infants in a popup whose trigger shows the
 * total. All three counters work on one passenger state: a press calls its increment or decrement,
 * and the observed reads then redraw the count. The rules on allowed numbers are not applied here;
 * the infants counter just reflects the state's warning and offers a tooltip with the rule, opened
 * through a key that the state owns.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import arrowDownSmall from '../../assets/icons/arrow-down-small.svg';
import minusIcon from '../../assets/icons/minus.svg';
import plusIcon from '../../assets/icons/plus.svg';
import { Popup } from '../../components/choice/popup';
import type { PassengerInputState, TooltipKey } from '../../controllers/flight/passenger_input.state';
import { infantRuleText } from '../../controllers/flight/passenger_rules';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import styles from './passenger_picker.module.css';
import { useInfantWarningToast } from './use_infant_warning_toast';
import { Button } from '../../components/buttons/button';

/** "1 passageiro", "3 passageiros". */
export function passengerCountText(total: number): string {
  // Just 1 takes the singular, so 0 gives "0 passageiros".
  return `${total} ${total === 1 ? 'passageiro' : 'passageiros'}`;
}

/** The wide form's passenger choice: a trigger with the count, the three counters in a popup. */
export const PassengerPicker = observer(function PassengerPicker({ passengers }: { passengers: PassengerInputState }) {
  useInfantWarningToast(passengers);
  return (
    <Popup
      label="Passageiros"
      constraints={{ maxWidth: 360 }}
      child={
        <span className={styles.trigger}>
          <span className={styles.caption}>PASSAGEIROS</span>
          <span className={styles.count}>{passengerCountText(passengers.total)}</span>
          <img src={arrowDownSmall} alt="" width={16} height={16} />
        </span>
      }
      content={
        <div className={styles.counters}>
          <PassengerPickerCounter label="Adultos" hint="acima de 12 anos" count={() => passengers.adults} onIncrement={() => passengers.incrementAdults()} onDecrement={() => passengers.decrementAdults()} />
          <PassengerPickerCounter label="Crianças" hint="entre 2 e 11 anos" count={() => passengers.children} onIncrement={() => passengers.incrementChildren()} onDecrement={() => passengers.decrementChildren()} />
          <PassengerPickerCounter
            label="Bebês"
            hint="entre 0 e 2 anos"
            count={() => passengers.infants}
            warning={() => passengers.infantWarning}
            tooltipKey={passengers.infantTooltipKey}
            onIncrement={() => passengers.incrementInfants()}
            onDecrement={() => passengers.decrementInfants()}
          />
        </div>
      }
    />
  );
});

interface CounterProps {
  label: string;
  hint: string;
  /**
   * A function and not a number, so that the read happens inside the counter's own observed
   * render. MobX then redraws this counter when its value changes, without relying on the parent
   * to render the popup content again.
   */
  count: () => number;
  onIncrement: () => void;
  onDecrement: () => void;
  /**
   * Read the same way as count; a counter without it is never in the warned state.
   */
  warning?: () => boolean;
  /**
   * Lets code outside the counter open its tooltip, which is otherwise local state.
   */
  tooltipKey?: TooltipKey;
}

/** One counter: label over hint, "−", the count, "+"; in red with its tooltip while refused. */
export const PassengerPickerCounter = observer(function PassengerPickerCounter({ label, hint, count, onIncrement, onDecrement, warning, tooltipKey }: CounterProps) {
  const warned = warning?.() ?? false;
  const [tooltip, setTooltip] = useState(false);
  // Follows the latest render, so a press handler kept from an earlier render still sees the
  // current warning.
  const warnedNow = useRef(warned);
  warnedNow.current = warned;

  useEffect(() => {
    // Hands the key a way to open this counter's tooltip. The cleanup attaches null on unmount or
    // when the key changes, so the key does not go on holding a setter of a counter that is gone.
    tooltipKey?.attach(() => setTooltip(true));
    return () => tooltipKey?.attach(null);
  }, [tooltipKey]);
  useEffect(() => {
    // Closes the tooltip together with the warning; otherwise the next warning would show it at
    // once, without being asked.
    if (!warned) setTooltip(false);
  }, [warned]);

  const increment = (): void => {
    // Looks at the warning as it stood before this press. A press that itself raises the warning
    // does not ask for the tooltip here, but a further press while still warned does. The
    // increment is called in both cases, and the state decides what becomes of it.
    if (warnedNow.current && tooltipKey) tooltipKey.ensureTooltipVisible();
    onIncrement();
  };
  const value = count();
  return (
    <div className={`${styles.counter} ${warned ? styles.warned : ''}`} role="group" aria-label={label}>
      <span className={styles.label}>{label}</span>
      <span className={styles.hint}>{hint}</span>
      <div className={styles.row}>
        <Button variant="bare" className={styles.minus} aria-label={`Remover ${label.toLowerCase()}`} onPressed={onDecrement}>
          <CustomPicture path={minusIcon} size={12} />
        </Button>
        <span className={styles.value} aria-live="polite">
          {value}
          {warned && tooltip && tooltipKey && (
            <span role="tooltip" className={styles.tooltip}>
              {infantRuleText}
            </span>
          )}
        </span>
        <Button variant="bare" className={styles.plus} aria-label={`Adicionar ${label.toLowerCase()}`} onPressed={increment}>
          <CustomPicture path={plusIcon} size={12} />
        </Button>
      </div>
    </div>
  );
});
