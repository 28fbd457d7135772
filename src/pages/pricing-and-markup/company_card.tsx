/*
 * Lists the airlines with their last saved range and the price of 1000 miles, and passes a press
 * on "Editar" up to the page. CompanyCard picks the layout and hands every card the same
 * controller, from which the cards read ranges and prices as observers. Focus travels the other
 * way: the page names an airline, that card's button takes the focus, and onRefocused tells the
 * page to forget the request.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Button } from '../../components/buttons/button';
import { Spinner } from '../../components/buttons/spinner';
import { PricingField } from '../../components/pricing_container/pricing_field';
import { ScaffoldContainer } from '../../components/responsive-page/scaffold_container';
import type { MilesAgeRateController } from '../../controllers/miles_age_rate/miles_age_rate.controller';
import type { AirlineData } from '../../models/airline_data';
import { airlineColor, companyColor } from '../../helpers/company_colors';
import hidden from '../../styles/visually_hidden.module.css';
import styles from './pricing_and_markup.module.css';

/** Whole columns of 400 in the desktop content box; at least one. */
export const gridColumns = (): number => Math.max(1, Math.floor(ScaffoldContainer.getWidth() / 400));

/**
 * Everything but the controller and the mobile card's or desktop card's own layout is passed on
 * untouched to EditButton.
 */
interface CardProps {
  controller: MilesAgeRateController;
  airline: AirlineData;
  onEdit: (airline: AirlineData) => void;
  /** The editor of this airline just closed: its "Editar" takes the focus back. */
  refocusEdit: boolean;
  /**
   * Called right after the focus was given, so that the owner can clear the request behind
   * refocusEdit.
   */
  onRefocused: () => void;
}

/** The "Editar" button of a card, which takes the focus back when its editor closes. */
function EditButton({ airline, onEdit, refocusEdit, onRefocused }: Omit<CardProps, 'controller'>) {
  const button = useRef<HTMLButtonElement>(null);
  // The list is mounted anew when the editor closes, so the button that was pressed no longer
  // exists and the focus has to be set on its successor. This runs after the mount, when the ref
  // is already filled.
  useEffect(() => {
    if (!refocusEdit) return;
    button.current?.focus();
    // Without this the request would stay set, and the next mount of the same card would take the
    // focus again.
    onRefocused();
  }, [refocusEdit, onRefocused]);
  return <Button ref={button} label="Editar" tone="plain" size="mobile" aria-label={`Editar ${airline.name}`} onPressed={() => onEdit(airline)} />;
}

/** The last saved range of an airline, as its card shows it. */
function lastRange(controller: MilesAgeRateController, airline: AirlineData) {
  // With no saved range the card shows the full span: for an airline whose maximum is 300000,
  // start is 0 and end is 300000. Because `??` replaces just null and undefined, a saved 0 is
  // kept.
  const last = controller.getlastRangebyCompanyId(airline.id);
  return { start: last?.milesStart ?? 0, end: last?.milesEnd ?? airline.maxMileageRate, count: controller.getGroupedRangedByComppany(airline.id) };
}

/**
 * The price arrives as ready text; the box adds the "R$" and does no formatting.
 */
function PriceBox({ price }: { price: string }) {
  return (
    <div className={styles.priceBox}>
      <span className={styles.priceLabel}>Valor de 1000 milhas</span>
      <span className={styles.price}>R$ {price}</span>
    </div>
  );
}

/**
 * The rest props gathered in `edit` are the ones EditButton needs, so a new field in CardProps
 * reaches it without a change here.
 */
const AirlineCard = observer(function AirlineCard({ controller, airline, ...edit }: CardProps) {
  const { start, end, count } = lastRange(controller, airline);
  return (
    <article className={styles.airlineCard} aria-label={airline.name}>
      <h2 className={styles.airlineName} style={{ color: airlineColor(airline.name) }}>
        {airline.name.toUpperCase()}
      </h2>
      <div className={styles.fieldsRow}>
        {count !== 1 ? (
          <span className={styles.badge}>
            {count}
            <span className={hidden.visuallyHidden}> faixas de valores adicionadas</span>
          </span>
        ) : null}
        <PricingField label="Início" value={String(start)} readOnly />
        <PricingField label="Fim" value={String(end)} readOnly infiniteAt={airline.maxMileageRate} />
        <PriceBox price={controller.getprice(airline.id)} />
      </div>
      <EditButton airline={airline} {...edit} />
    </article>
  );
});

const AirlineCardMobile = observer(function AirlineCardMobile({ controller, airline, ...edit }: CardProps) {
  const { start, end, count } = lastRange(controller, airline);
  return (
    <article className={styles.mobileCard} aria-label={airline.name}>
      {count >= 2 ? <div className={styles.strip}>{count} faixas de valores adicionadas</div> : null}
      <div className={styles.mobileCardBody}>
        <h2 className={styles.mobileName} style={{ color: companyColor(airline.name.toUpperCase(), 'var(--color-text)') }}>
          {airline.name}
        </h2>
        <PricingField label="Início" value={String(start)} readOnly />
        <PricingField label="Fim" value={String(end)} readOnly infiniteAt={airline.maxMileageRate} />
        <PriceBox price={controller.getprice(airline.id)} />
        <EditButton airline={airline} {...edit} />
      </div>
    </article>
  );
});

/**
 * Kept outside the component so that the default keeps one identity; EditButton's effect depends
 * on onRefocused and would rerun on each render with a new function.
 */
const noop = (): void => undefined;

export interface CompanyCardProps {
  controller: MilesAgeRateController;
  mobile: boolean;
  onEdit: (airline: AirlineData) => void;
  /** The airline whose "Editar" takes the focus back, once. */
  refocusAirlineId?: number | null;
  onRefocused?: () => void;
}

/** The airlines sold in miles: a grid on desktop, one a row on phones; a spinner until the first load ends. */
export const CompanyCard = observer(function CompanyCard({ controller, mobile, onEdit, refocusAirlineId = null, onRefocused = noop }: CompanyCardProps) {
  // Just the card whose id matches gets refocusEdit true; the default null matches no airline.
  const edit = (airline: AirlineData) => ({ onEdit, refocusEdit: airline.id === refocusAirlineId, onRefocused });
  // A failed load leaves the spinner too, so the airlines are still drawn instead of waiting
  // forever.
  if (controller.groupedRanges === null && controller.rangeLoad !== 'failed') {
    return (
      <div className={styles.spinnerBox}>
        <Spinner size="large" />
      </div>
    );
  }
  const airlines = controller.milesAirlines;
  if (mobile) {
    return (
      <div className={styles.mobileList}>
        {airlines.map((airline) => (
          <AirlineCardMobile key={airline.id} controller={controller} airline={airline} {...edit(airline)} />
        ))}
      </div>
    );
  }
  // A content width of 1250 gives 3 columns, and 390 gives 0, which is raised to 1.
  const columns = gridColumns();
  const n = airlines.length;
  const lastRow = n % 3 === 0 ? 3 : n % 3;
  return (
    <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {airlines.map((airline, index) => {
        // With 3 columns and 5 airlines, indexes 2 and 4 end a row: the first because 3 divides
        // evenly by 3, the second because it is the last. These cells get no divider on their
        // right.
        const endOfRow = (index + 1) % columns === 0 || index === n - 1;
        const classes = [styles.cell, endOfRow ? '' : styles.dividerRight, index >= n - lastRow ? '' : styles.dividerBelow].join(' ');
        return (
          <div key={airline.id} className={classes}>
            <AirlineCard controller={controller} airline={airline} {...edit(airline)} />
          </div>
        );
      })}
    </div>
  );
});
