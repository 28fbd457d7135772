/*
 * Shows the phone airport picker for whichever input the shared SearchFormController holds as
 * being edited, and steps back once an airport is chosen. The input comes from the controller and
 * not from the route, so it has to be set before this page opens.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import backIcon from '../../assets/icons/back.svg';
import { SearchFormController } from '../../controllers/flight/search_form.controller';
import { navigator, useFind } from '../../framework';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import { RoutePaths } from '../../routes/paths';
import { AirportSelectMobile } from './airport_select_mobile';
import styles from './select_location.module.css';
import { Button } from '../../components/buttons/button';

/** "/select-location": the phone airport page of the input being edited. */
export const SelectLocationScreen = observer(function SelectLocationScreen() {
  const form = useFind(SearchFormController);
  const input = form.editingInput;

  // Reached without an input (a reload of its address): back to the search.
  useEffect(() => {
    // Navigation runs in an effect because changing the route during a render would update other
    // components midway. It also fires if the input is cleared while the page is open.
    if (!input) navigator.offAllNamed(RoutePaths.search);
  }, [input]);
  // Stays below the effect, since hooks must run in the same order on each render.
  if (!input) return null;

  return (
    <main className={styles.page}>
      <AirportSelectMobile
        input={input}
        airports={form.airportsController}
        onChosen={() => navigator.back()}
        headerBuilder={(field) => (
          <div className={styles.header}>
            <Button variant="bare" className={styles.back} aria-label="Voltar" onPressed={() => navigator.back()}>
              <CustomPicture path={backIcon} size={24} />
            </Button>
            {field}
          </div>
        )}
      />
    </main>
  );
});
