/*
 * Loads the miles ranges and the airline list together each time the section is shown, then draws
 * an editor panel per airline whose commissionType is not 'FARE'. A spinner stands in until both
 * requests settle, and a failed range load takes the place of the whole list. Each panel saves
 * through the shared miles controller, and a save that reports success starts the flight search
 * again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Button } from '../../../../components/buttons/button';
import { Spinner } from '../../../../components/buttons/spinner';
import { CompanyPricedList } from '../../../../components/company-priced-list/company_priced_list';
import { FlightResultController } from '../../../../controllers/flight/flight_result.controller';
import { MilesAgeRateController } from '../../../../controllers/miles_age_rate/miles_age_rate.controller';
import { useFind, useLoad } from '../../../../framework';
import { logError } from '../../../../helpers/log';
import type { AirlineData } from '../../../../models/airline_data';
import styles from './pricing.module.css';

/** An airline's panel keeps its own editor while the section shows it. */
const AirlinePanel = observer(function AirlinePanel({ airline, milesRate, result }: { airline: AirlineData; milesRate: MilesAgeRateController; result: FlightResultController }) {
  // The initializer runs on the panel's first render and not on later ones, so a re-render does
  // not replace an edit in progress.
  const [editor] = useState(() => milesRate.panelEditor(airline));
  const save = async (): Promise<void> => {
    if (await milesRate.onSavePricingList(editor)) void result.searchFlights();
  };
  return <CompanyPricedList title={airline.name} editor={editor} onSave={() => void save()} />;
});

/** One range editor per airline sold in miles; a successful save runs the search again. */
export const SearchPriceficationContent = observer(function SearchPriceficationContent() {
  const milesRate = useFind(MilesAgeRateController);
  const result = useFind(FlightResultController);
  const [ready, setReady] = useState(false);
  // Once per opening: the box or the sheet loads the ranges each time it is shown.
  useLoad(async () => {
    setReady(false);
    // The airline request has its own catch, so its failure is logged and does not reject the
    // pair; the section then lists whatever aeroCompanyList holds.
    await Promise.all([milesRate.fetchMilesAgeRate(), milesRate.fetchAerocompany().catch((error: unknown) => logError('Erro ao buscar as companhias aéreas', error))]);
    setReady(true);
  }, [milesRate]);

  if (!ready) {
    return (
      <div className={styles.spinnerBox}>
        <Spinner size="large" />
      </div>
    );
  }
  // Tested after ready, as an earlier load may have left its result in the shared controller.
  if (milesRate.rangeLoad === 'failed') {
    return (
      <div className={styles.failure} role="alert">
        <p>Não foi possível carregar suas faixas de milhas.</p>
        <Button label="Tentar novamente" variant="outlined" size="mobile" onPressed={() => void milesRate.fetchMilesAgeRate()} />
      </div>
    );
  }
  const airlines = milesRate.aeroCompanyList.filter((airline) => airline.commissionType !== 'FARE');
  return (
    <div className={styles.list}>
      {airlines.map((airline) => (
        <AirlinePanel key={airline.id} airline={airline} milesRate={milesRate} result={result} />
      ))}
    </div>
  );
});
