/*
 * Edits the passenger counts and the cabin of the search form on one phone page. Each counter
 * button calls a method of the form's passengerInput, and the count shown is read back from it; a
 * cabin radio sends its text to setClassType, and the marked text is worked out again from
 * classType. Changes go straight to the form, so the back arrow and Continue do nothing but
 * navigate back.
 */
import { observer } from 'mobx-react-lite';
import minusIcon from '../../assets/icons/minus.svg';
import plusActiveIcon from '../../assets/icons/plus-active.svg';
import radioChecked from '../../assets/icons/radio-checked.svg';
import radioUnchecked from '../../assets/icons/radio-unchecked.svg';
import { Button } from '../../components/buttons/button';
import { FlowHeader } from '../../components/flow-header/flow-header';
import { SearchFormController } from '../../controllers/flight/search_form.controller';
import { navigator, useFind } from '../../framework';
import { ClassType } from '../../models/enum/class_type';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import { useInfantWarningToast } from '../../shell/search_form/use_infant_warning_toast';
import styles from './select_flight_details.module.css';

/** "/select-flight-details": passengers and cabin on phones. */
export const SelectFlightDetailsScreen = observer(function SelectFlightDetailsScreen() {
  const form = useFind(SearchFormController);
  // The counter buttons below call this object whatever the current count is, so a lower or upper
  // limit has to be kept there and not in the cards.
  const passengers = form.passengerInput;
  useInfantWarningToast(passengers);
  return (
    <main className={styles.page}>
      <FlowHeader title="Defina os detalhes" onBack={() => navigator.back()} />
      <div className={styles.body}>
        <h2 className={styles.section}>Passageiros</h2>
        <PassengerNumberCard title="Adultos" ageHint="+12 anos" count={passengers.adults} onDecrement={() => passengers.decrementAdults()} onIncrement={() => passengers.incrementAdults()} />
        <PassengerNumberCard title="Crianças" ageHint="2 - 12 anos" count={passengers.children} onDecrement={() => passengers.decrementChildren()} onIncrement={() => passengers.incrementChildren()} />
        <PassengerNumberCard title="Bebês" ageHint="Até 2 anos" count={passengers.infants} onDecrement={() => passengers.decrementInfants()} onIncrement={() => passengers.incrementInfants()} />
        <h2 className={`${styles.section} ${styles.gap}`}>Classes do vôo</h2>
        <FlightClassRadioGroup
          options={SearchFormController.classList}
          selected={form.classType === ClassType.economy ? 'Econômica' : 'Executivo'}
          onChanged={(text) => form.setClassType(text)}
        />
      </div>
      <div className={styles.bottom}>
        <Button label="Continue" tone="action" size="block" height={20} onPressed={() => navigator.back()} />
      </div>
    </main>
  );
});

/**
 * The card holds no count of its own. A press that leaves the parent's value unchanged also leaves
 * the number on screen unchanged.
 */
interface PassengerNumberCardProps {
  title: string;
  ageHint: string;
  count: number;
  onDecrement: () => void;
  onIncrement: () => void;
}

/**
 * The title also names the group and, in lower case, the buttons: "Adultos" gives "Remover
 * adultos" and "Adicionar adultos". The count is a polite live region, so screen readers can
 * announce the new number after a press.
 */
export function PassengerNumberCard({ title, ageHint, count, onDecrement, onIncrement }: PassengerNumberCardProps) {
  return (
    <div className={styles.card} role="group" aria-label={title}>
      <span className={styles.title}>{title}</span>
      <span className={styles.hint}>{ageHint}</span>
      <span className={styles.fill} />
      <Button variant="bare" className={styles.minus} aria-label={`Remover ${title.toLowerCase()}`} onPressed={onDecrement}>
        <CustomPicture path={minusIcon} size={12} />
      </Button>
      <span className={styles.count} aria-live="polite">
        {count}
      </span>
      <Button variant="bare" className={styles.plus} aria-label={`Adicionar ${title.toLowerCase()}`} onPressed={onIncrement}>
        <CustomPicture path={plusActiveIcon} size={12} />
      </Button>
    </div>
  );
}

interface FlightClassRadioGroupProps {
  options: readonly string[];
  /**
   * Must equal one of the options letter for letter, or no radio is marked. The screen passes
   * 'Econômica' for economy and 'Executivo' for any other class, so a change to the wording in
   * classList has to be made there too.
   */
  selected: string;
  onChanged: (text: string) => void;
}

/**
 * An option's text serves as key, label and reported value, so the texts must be distinct.
 */
export function FlightClassRadioGroup({ options, selected, onChanged }: FlightClassRadioGroupProps) {
  return (
    <div role="radiogroup" aria-label="Classes do vôo">
      {options.map((option) => (
        <FlightClassRadio key={option} text={option} selected={option === selected} onTap={() => onChanged(option)} />
      ))}
    </div>
  );
}

/**
 * The icon and aria-checked follow the same flag, which keeps what is seen and what is announced
 * in step.
 */
function FlightClassRadio({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" role="radio" aria-checked={selected} className={styles.radio} onClick={onTap}>
      <span>{text}</span>
      <CustomPicture path={selected ? radioChecked : radioUnchecked} size={20} />
    </button>
  );
}
