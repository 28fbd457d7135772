/*
 * Lays out the money side of an itinerary: a block per passenger type, the totals below them and
 * the commission calculator. The figures and labels come ready from the financial summary helpers,
 * and the components here decide which parts to draw. The modal and the phone sheet both use it,
 * each with its own set of flags.
 */
import { passengerItems, summaryTotals } from '../../../../controllers/financial_summary/financial_summary';
import type { CombinedFlights } from '../../../../models/combined_flights';
import type { ValueExibition } from '../../../../models/enum/value_exibition';
import type { Flight } from '../../../../models/flight';
import text from '../../../../styles/app_text_styles.module.css';
import { ComissionCalculator } from './comission_calculator';
import { PricingDescriptionItem } from './pricing_description_item';
import styles from './summary.module.css';

/**
 * The itinerary as it is passed from the openers down to the helpers; back is null for a one-way
 * trip, and mode decides which figures are listed.
 */
export interface ItineraryProps {
  group: CombinedFlights;
  going: Flight;
  back: Flight | null;
  mode: ValueExibition;
}

/**
 * calculatorOnly outranks showTotal, showTitle, bordered and centred, since it removes the
 * breakdown they apply to. The calculator itself still needs showComission.
 */
interface FlightFinancialResumeProps extends ItineraryProps {
  showTotal: boolean;
  showComission: boolean;
  showTitle: boolean;
  bordered: boolean;
  calculatorOnly: boolean;
  centred: boolean;
}

/**
 * The helper returns the closing figure apart from the rows, so that it can stand below the line
 * in larger type. Rows are keyed by label, which therefore has to be unique among them.
 */
function TaxesAndTotal({ group, going, back, mode, bordered }: ItineraryProps & { bordered: boolean }) {
  const { rows, final } = summaryTotals(group, going, back, mode);
  return (
    <div className={`${styles.totals} ${bordered ? styles.totalsBordered : ''}`} data-testid="summary-totals">
      {rows.map((row) => (
        <div key={row.label} className={styles.totalsRow}>
          <span>{row.label}</span>
          <span className={styles.totalsValue}>{row.value}</span>
        </div>
      ))}
      <div className={styles.fadingLine} role="separator" />
      <div className={`${styles.totalsRow} ${text.montserratHeadLarge}`}>
        <span>{final.label}</span>
        <span className={styles.totalsValue}>{final.value}</span>
      </div>
    </div>
  );
}

/** The breakdown per passenger type, the totals and the commission calculator, as asked. */
export function FlightFinancialResume({ group, going, back, mode, showTotal, showComission, showTitle, bordered, calculatorOnly, centred }: FlightFinancialResumeProps) {
  // The helper is told whether the calculator is shown, as the passenger lines may depend on it.
  const items = passengerItems(group, going, back, mode, { calculatorShown: showComission });
  return (
    <div className={styles.resume}>
      {calculatorOnly ? null : (
        <div className={`${styles.breakdown} ${bordered ? styles.breakdownBordered : ''}`}>
          {showTitle ? <h3 className={`${text.montserratHeadLarge} ${styles.heading}`}>Passageiros</h3> : null}
          <div className={styles.passengers}>
            {items.map((item, index) => (
              <div key={item.ageGroup} className={styles.passengerSlot}>
                {index > 0 ? <span className={styles.verticalLine} aria-hidden="true" /> : null}
                <PricingDescriptionItem item={item} centred={centred} />
              </div>
            ))}
          </div>
          {showTotal ? <TaxesAndTotal group={group} going={going} back={back} mode={mode} bordered={bordered} /> : null}
        </div>
      )}
      {showComission ? <ComissionCalculator group={group} going={going} back={back} mobile={calculatorOnly} /> : null}
    </div>
  );
}
