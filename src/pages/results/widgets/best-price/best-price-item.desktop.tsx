/*
 * Draws one airline's entry as a header above two cells, cash and miles. The company name is the
 * key throughout: it picks the loading status and the colour, and goes to the controllers on a
 * reload or a selection. Nothing is kept in local state; selecting a cell hands the airline and a
 * value mode to BestPricesController. As an observer, the component redraws when observable data
 * it read while rendering changes.
 */
import { observer } from 'mobx-react-lite';
import type { BestPriceSummary, BestPricesController } from '../../../../controllers/flight/best_prices.controller';
import type { FlightResultController } from '../../../../controllers/flight/flight_result.controller';
import { ValueExibition } from '../../../../models/enum/value_exibition';
import text from '../../../../styles/app_text_styles.module.css';
import { airlineColor } from '../../../../helpers/company_colors';
import { BestPriceCell } from './best-price-cell';
import { BestPriceValue, isEmptyValue } from './best-price-value';
import styles from './best-price.module.css';
import { CheaperIcon, cheaperOf } from './cheaper-icon';
import { ReloadIcon } from './reload-icon';

export interface BestPriceItemProps {
  entry: BestPriceSummary;
  /**
   * Pixels. BestPrice shares its measured width among the page's airlines and passes 0 until it
   * has a measurement: 920 wide with three airlines gives (920 - 20) / 3 = 300, and the skeleton
   * then takes 210.
   */
  width: number;
  bestPrices: BestPricesController;
  result: FlightResultController;
}

/** One airline's cheapest cash, miles and priced miles values, side by side. */
export const BestPriceItemDesktop = observer(function BestPriceItemDesktop({ entry, width, bestPrices, result }: BestPriceItemProps) {
  const airline = entry.company;
  // Loading swaps both cells for the skeleton, so no price can be selected meanwhile, and hides
  // the reload button. The cheaper icon does not depend on it.
  const loading = result.getCompanyLoadingStatus(airline);
  // The miles cell selects by priced miles when there is such a value, else by plain miles: 52000
  // miles with priced 0 selects miles.
  const milesMode = entry.priced !== 0 ? ValueExibition.priced : ValueExibition.miles;
  return (
    <div className={styles.itemDesktop} style={{ width }} role="group" aria-label={airline}>
      <div className={styles.itemHeader}>
        <h3 className={`${text.montserratHeadLarge} ${styles.airline}`} style={{ color: airlineColor(airline) }}>
          {airline}
        </h3>
        {entry.fare === 0 && !loading ? <ReloadIcon airline={airline} result={result} /> : null}
        {entry.priced !== 0 && entry.fare !== 0 ? <CheaperIcon {...cheaperOf(entry.priced, entry.fare)} airline={airline} /> : null}
      </div>
      {loading ? (
        <div className={styles.skeleton} style={{ height: 70, width: width * 0.7 }} aria-label={`Carregando ${airline}`} role="progressbar" />
      ) : (
        <div className={styles.cells}>
          <BestPriceCell label="Tarifado" airline={airline} empty={isEmptyValue(entry.fare)} money phone={false} onSelect={() => bestPrices.handleSelectBestPrice(airline, ValueExibition.charged)}>
            <BestPriceValue value={entry.fare} airline={airline} money withTooltip />
          </BestPriceCell>
          <span className={styles.cellDivider} />
          <BestPriceCell
            label="Milhas"
            airline={airline}
            empty={isEmptyValue(entry.miles)}
            money={false}
            phone={false}
            onSelect={() => bestPrices.handleSelectBestPrice(airline, milesMode)}
          >
            <span className={styles.milesRow}>
              <BestPriceValue value={entry.miles} airline={airline} money={false} withTooltip />
              {entry.priced !== 0 ? (
                <>
                  <span className={styles.cellLabel}>=</span>
                  <BestPriceValue value={entry.priced} airline={airline} money withTooltip />
                </>
              ) : null}
            </span>
          </BestPriceCell>
        </div>
      )}
    </div>
  );
});
