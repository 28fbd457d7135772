/*
 * Lets the agent type a commission as a percentage or a fixed amount, shows the totals and asks
 * for the quote. One controller, built from the itinerary on the first render, holds the field
 * texts and the figures; the components read it as observers and pass input back to it. Typing
 * updates the commission amount, while the total with commission follows on "APLICAR" or when a
 * quote is generated.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import downloadIcon from '../../../../assets/icons/download.svg';
import { DesktopButton } from '../../../../components/buttons/button';
import { Input } from '../../../../components/input/input';
import {
  CommissionCalculatorController,
  fixedFieldFormatters,
  percentFieldFormatters,
  type CommissionField,
} from '../../../../controllers/financial_summary/commission_calculator.controller';
import { calculatorInputs } from '../../../../controllers/financial_summary/commission_rules';
import { quoteFailureText } from '../../../../controllers/personalized_budget/personalized_budget.controller';
import type { CombinedFlights } from '../../../../models/combined_flights';
import type { Flight } from '../../../../models/flight';
import { moneyText } from '../../../../quorvia_ui/helpers/currency_format';
import text from '../../../../styles/app_text_styles.module.css';
import { InfoIcon } from './info_icon';
import { openPendingTab, showQuoteFailure } from './quote_tab';
import styles from './summary.module.css';

/**
 * The base leaves out the boarding fee: in the tests' round trip, 10% is taken on fares of
 * 6.102,56 and gives 610,26, although the total without commission is 6.428,72.
 */
const percentInfo =
  'O percentual será acrescido apenas sobre o valor total da \ntarifa por cada passageiro. A taxa de embarque não está \ninclusa nos cálculos.';
const fixedInfo =
  'O valor fixo será acrescido para cada passageiro e por \ntrecho. No caso de um voo ida e volta com 3 passageiros, \ne o valor fixo sendo 10 reais, o valor total da comissão \nseria 60 reais.';

/**
 * What sets the two fields apart: field picks the calculator's value and the formatters, kind
 * picks the CSS class for the width.
 */
interface FieldProps {
  calculator: CommissionCalculatorController;
  field: CommissionField;
  subLabel: string;
  infoTitle: string;
  info: string;
  kind: 'percentField' | 'fixedField';
}

/**
 * Shares its name with the imported type. TypeScript keeps types and values apart, so the
 * annotation in FieldProps still means the type. Focus empties a field that reads 0,00, so digits
 * start from nothing, and leaving it empty writes 0,00 back. The percentage has its own formatters
 * because it stops at 100,00.
 */
const CommissionField = observer(function CommissionField({ calculator, field, subLabel, infoTitle, info, kind }: FieldProps) {
  return (
    <div className={`${styles.field} ${styles[kind]}`}>
      <div className={styles.fieldLabel}>
        <span className={styles.orangeLabel}>Comissão</span>
        <span className={styles.subLabel}>{subLabel}</span>
        <InfoIcon title={infoTitle} text={info} />
      </div>
      <label className={styles.fieldBox}>
        <span className={styles.visuallyHidden}>{`Comissão ${subLabel}`}</span>
        <Input
          value={calculator.textOf(field)}
          onChanged={(next) => calculator.setText(field, next)}
          onFocus={() => calculator.clearField(field)}
          onBlur={() => calculator.setPlaceholderField(field)}
          inputFormatters={field === 'percent' ? percentFieldFormatters : fixedFieldFormatters}
          inputMode="numeric"
        />
      </label>
    </div>
  );
});

/**
 * A null back means a one-way trip, which counts a fixed commission for one leg instead of two.
 */
export interface ComissionCalculatorProps {
  group: CombinedFlights;
  going: Flight;
  back: Flight | null;
  /** The phone sheet: wider fields, shorter totals labels. */
  mobile: boolean;
}

/** The agent's commission on the itinerary, the totals with and without it, and the quote. */
export const ComissionCalculator = observer(function ComissionCalculator({ group, going, back, mobile }: ComissionCalculatorProps) {
  // Every opening starts again from the group's own commission.
  const [calculator] = useState(() => new CommissionCalculatorController(calculatorInputs(group, going, back)));

  // The order matters: the tab has to be opened before the first await, while the browser still
  // ties it to the click. It may be null when the browser refuses it, and is handed on all the
  // same.
  const generateBudget = async (): Promise<void> => {
    const tab = openPendingTab();
    const { outcome } = await calculator.generateBudget({ tab });
    // Any outcome other than 'opened' becomes a toast, with its text chosen by quoteFailureText.
    if (outcome !== 'opened') showQuoteFailure(quoteFailureText(outcome));
  };

  // The commission amount sits in a disabled input because it is derived from the two fields. The
  // mobile flag changes labels and styles but not the figures, so the sheet and the modal show the
  // same totals.
  return (
    <div className={`${styles.calculator} ${mobile ? styles.mobile : ''}`} data-testid="commission-calculator">
      <div className={styles.commissionBox}>
        <h3 className={styles.commissionTitle}>COMISSÃO</h3>
        <div className={styles.commissionDivider} />
        <div className={styles.fields}>
          <CommissionField calculator={calculator} field="percent" subLabel="em porcentagem (%)" infoTitle="Comissão em porcentagem" info={percentInfo} kind="percentField" />
          <CommissionField calculator={calculator} field="fixed" subLabel="em reais (R$)" infoTitle="Comissão em reais" info={fixedInfo} kind="fixedField" />
          <div className={`${styles.field} ${styles.totalField}`}>
            <label className={styles.fieldBox}>
              <span className={styles.totalLabel}>Valor total da comissão</span>
              <Input value={calculator.commissionText} enabled={false} />
            </label>
          </div>
          <div className={`${styles.field} ${styles.applyButton}`}>
            <DesktopButton label="APLICAR" onPressed={() => calculator.onApplyCommission()} />
          </div>
        </div>
      </div>
      <div className={`${styles.totalRow} ${styles.withoutCommission} ${mobile ? text.montserratHeadLarge : text.montserratHeadRegular}`} data-testid="total-without-commission">
        <span>{mobile ? ' SEM COMISSÃO' : 'TOTAL SEM COMISSÃO'}</span>
        <span>{moneyText(calculator.totalSemComissao)}</span>
      </div>
      <div className={`${styles.totalRow} ${styles.withCommission} ${mobile ? text.montserratHeadLarge : text.montserratHeadRegular}`} data-testid="total-with-commission">
        <span>{mobile ? ' COM COMISSÃO' : 'TOTAL COM COMISSÃO'}</span>
        <span>{moneyText(calculator.totalComComissao)}</span>
      </div>
      <DesktopButton tone="action" label="GERAR ORÇAMENTO" leadingIcon={downloadIcon} loading={calculator.generating} onPressed={() => void generateBudget()} />
    </div>
  );
});
