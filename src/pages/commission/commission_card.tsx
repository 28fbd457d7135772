/*
 * Renders one airline's card and writes each edit straight into the shared commission settings,
 * which the page later saves in bulk. The card decides which sections the airline has, a section
 * offers percentage or fixed amount by radio, and each choice has its own text field. Values come
 * down from the settings and go back through callbacks; the only local state is the text being
 * typed.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { typedCents, useSelectOnFocus } from '../../components/pricing_container/pricing_field';
import { useFormattedInput } from '../../quorvia_ui/components/form/use_formatted_input';
import type { CommissionSettings } from '../../controllers/commission/commission_settings';
import { ReaisFormatter } from '../../helpers/reais_formatter';
import type { AirlineData } from '../../models/airline_data';
import type { CommissionKind, CommissionType } from '../../models/commission';
import { formatPtBrDecimal } from '../../quorvia_ui/helpers/currency_format';
import { airlineColor } from '../../helpers/company_colors';
import styles from './commission.module.css';

export interface CommissionCardProps {
  airline: AirlineData;
  settings: CommissionSettings;
  /** In the second or a later row of the grid. */
  laterRow: boolean;
  /** Another card follows in its row. */
  followed: boolean;
}

/**
 * Shows the stored value until the field gets focus, then a local draft until it loses it. The
 * draft keeps the typed text from being replaced by the reformatted number each time a keystroke
 * updates the settings.
 */
function CommissionTextField({ label, prefix, enabled, value, onValue }: { label: string; prefix: string; enabled: boolean; value: number; onValue: (value: number) => void }) {
  // The text while the agent types; an emptied field records nothing.
  const [draft, setDraft] = useState<string | null>(null);
  const select = useSelectOnFocus();
  const field = useFormattedInput<HTMLInputElement>(
    draft ?? formatPtBrDecimal(value),
    (text) => {
      // The draft is set even for empty text, so the field can be cleared while the last recorded
      // value stays in the settings; on blur that value shows again.
      setDraft(text);
      if (text !== '') onValue(ReaisFormatter.toDouble(text));
    },
    [typedCents],
  );
  return (
    <div className={`${styles.field} ${enabled ? '' : styles.disabled}`}>
      <span className={styles.prefix} aria-hidden="true">
        {prefix}
      </span>
      <input
        aria-label={label}
        className={styles.input}
        inputMode="decimal"
        disabled={!enabled}
        ref={field.ref}
        value={field.value}
        onFocus={(event) => {
          // The draft starts as the text already on screen, so focusing alone changes neither the
          // display nor the settings.
          setDraft(formatPtBrDecimal(value));
          select.onFocus(event);
        }}
        onMouseUp={select.onMouseUp}
        onBlur={() => setDraft(null)}
        onChange={field.onChange}
      />
    </div>
  );
}

/**
 * Pairs the two radios with their fields for one fare kind. Only the chosen type's field is
 * enabled, but the other still shows its own stored price, so switching back and forth loses
 * neither.
 */
const Section = observer(function Section({ airline, settings, kind, hidden }: { airline: AirlineData; settings: CommissionSettings; kind: CommissionKind; hidden: boolean }) {
  const heading = kind === 'FARE' ? 'Tarifado' : 'Milhas';
  const choice = settings.choiceOf(airline.id, kind);
  // Radios sharing a name exclude each other within a form. For an airline with id 7 the names are
  // comissao-7-FARE and comissao-7-MILES, so a choice in one section leaves the other alone.
  const name = `comissao-${airline.id}-${kind}`;
  const half = (type: CommissionType, radioLabel: string, prefix: string) => (
    <div className={styles.half}>
      <label className={styles.radio}>
        <input type="radio" name={name} checked={choice === type} onChange={() => settings.choose(airline.id, kind, type)} />
        <span>{radioLabel}</span>
      </label>
      <CommissionTextField
        label={`${heading} ${radioLabel} ${airline.name}`}
        prefix={prefix}
        enabled={choice === type}
        value={settings.priceOf(airline.id, kind, type)}
        onValue={(value) => settings.editcomissionData(kind, airline.id, value, type)}
      />
    </div>
  );
  // A hidden section stays in the markup; disabling the fieldset takes its radios and inputs out
  // of reach of the keyboard, and aria-hidden keeps it from screen readers.
  return (
    <fieldset className={`${styles.section} ${hidden ? styles.hidden : ''}`} aria-hidden={hidden || undefined} disabled={hidden}>
      <legend className={styles.sectionHeading}>{heading}</legend>
      <div className={styles.halves}>
        {half('PERCENTAGE', 'PERCENTUAL (%)', '% ')}
        {half('FIXED', 'PREÇO BRL (R$)', 'R$ ')}
      </div>
    </fieldset>
  );
});

/** One airline's commissions: "Tarifado" and "Milhas", each a percentage or a fixed amount. */
export const CommissionCard = observer(function CommissionCard({ airline, settings, laterRow, followed }: CommissionCardProps) {
  // BOTH gives two sections and a divider. MILES still renders the fare section, hidden, ahead of
  // the miles one; FARE renders no miles section at all.
  const fare = airline.commissionType === 'FARE' || airline.commissionType === 'BOTH';
  const miles = airline.commissionType === 'MILES' || airline.commissionType === 'BOTH';
  const classes = [styles.card, laterRow ? styles.laterRow : '', followed ? styles.followed : ''].join(' ');
  return (
    <article className={classes} aria-label={airline.name}>
      <h2 className={styles.cardTitle} style={{ color: airlineColor(airline.name) }}>
        {airline.name.toUpperCase()}
      </h2>
      <Section airline={airline} settings={settings} kind="FARE" hidden={!fare} />
      {airline.commissionType === 'BOTH' ? <hr className={styles.sectionDivider} /> : null}
      {miles ? <Section airline={airline} settings={settings} kind="MILES" hidden={false} /> : null}
    </article>
  );
});
