import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Button } from '../../../../components/buttons/button';
import { Spinner } from '../../../../components/buttons/spinner';
import { CompanyPricedList } from '../../../../components/company-priced-list/company_priced_list';
import { FlightResultController } from '../../../../controllers/flight/flight_result.controller';
import { MilesAgeRateController } from '../../../../controllers/miles_age_rate/miles_age_rate.controller';
import { StorageController } from '../../../../controllers/storage/storage.controller';
import { useFind, useLoad } from '../../../../framework';
import { readClaim } from '../../../../helpers/jwt';
import { logError } from '../../../../helpers/log';
import type { AirlineData } from '../../../../models/airline_data';
import { Data } from '../../../../models/miles_ages_rates';
import styles from './pricing.module.css';

/** The signed-in agent's id, from the refresh token; null when it cannot be read. */
function loggedUserId(store: StorageController): number | null {
  try {
    const id = readClaim(store.read('refreshToken'), 'id');
    return typeof id === 'number' && Number.isInteger(id) ? id : null;
  } catch {
    return null;
  }
}

/** The ranges an editor starts from: the saved ones, or one over the whole scale without a price. */
function rangesFor(airline: AirlineData, saved: readonly Data[], userId: number): Data[] {
  const own = saved.filter((row) => row.aeroCompanyId === airline.id);
  if (own.length > 0) return own;
  const now = new Date().toISOString();
  return [new Data(1, 0, airline.maxMileageRate, '0', now, now, userId, airline.id)];
}

/** One range editor per airline sold in miles; a successful save runs the search again. */
export const SearchPriceficationContent = observer(function SearchPriceficationContent() {
  const milesRate = useFind(MilesAgeRateController);
  const result = useFind(FlightResultController);
  const store = useFind(StorageController);
  const [ready, setReady] = useState(false);
  // Once per opening: the box or the sheet loads the ranges each time it is shown.
  useLoad(async () => {
    setReady(false);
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
  const userId = loggedUserId(store);
  if (milesRate.rangeLoad === 'failed' || userId === null) {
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
        <CompanyPricedList
          key={airline.id}
          title={airline.name}
          aeroCompanyId={airline.id}
          maxMiles={airline.maxMileageRate}
          ranges={rangesFor(airline, milesRate.milesRangeList, userId)}
          userId={userId}
          saving={milesRate.savingAirlines.has(airline.id)}
          onSave={async (rows) => {
            const saved = await milesRate.onSavePricingList(rows, airline.maxMileageRate);
            if (saved) void result.searchFlights();
            return saved;
          }}
        />
      ))}
    </div>
  );
});
