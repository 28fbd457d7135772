/*
 * Lists the airlines of the search form's ciaMap as checkboxes and calls toggle on the map for
 * each tap. No draft is kept: the back arrow and the Continue button run the same navigation, so
 * neither confirms nor undoes a choice.
 */
import { observer } from 'mobx-react-lite';
import { Button } from '../../components/buttons/button';
import { CustomCheckbox } from '../../components/choice/custom-checkbox';
import { FlowHeader } from '../../components/flow-header/flow-header';
import { SearchFormController } from '../../controllers/flight/search_form.controller';
import { navigator, useFind } from '../../framework';
import styles from './select_agencies.module.css';

/** "/select-agencies": the airline choice on phones; leaving is allowed whatever is checked. */
export const SelectAgenciesScreen = observer(function SelectAgenciesScreen() {
  const form = useFind(SearchFormController);
  return (
    <main className={styles.page}>
      <FlowHeader title="Selecione as companhias" onBack={() => navigator.back()} />
      <div className={styles.list} role="group" aria-label="Companhias aéreas">
        {form.ciaMap.entries.map(([airline, checked]) => (
          <AgencyCheckbox key={airline.text} name={airline.text} value={checked} onTap={() => form.ciaMap.toggle(airline)} />
        ))}
      </div>
      <div className={styles.bottom}>
        <Button label="Continue" tone="action" size="block" height={20} onPressed={() => navigator.back()} />
      </div>
    </main>
  );
});

/**
 * The whole row is the button and carries the checkbox role; CustomCheckbox receives just the
 * value to show. onTap hands back the name, but the screen ignores that argument and toggles by
 * the airline object of the map entry.
 */
export function AgencyCheckbox({ name, value, onTap }: { name: string; value: boolean; onTap: (name: string) => void }) {
  return (
    <button type="button" role="checkbox" aria-checked={value} className={styles.row} onClick={() => onTap(name)}>
      <span>{name}</span>
      <CustomCheckbox value={value} />
    </button>
  );
}
