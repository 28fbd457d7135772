/*
 * Draws a fare group for wide screens, with the selectable flights of each leg on one side and the
 * price with its actions on the other. The card owns the unfolding of each leg and gets the flight
 * choice from useLegSelection; the leg sections only display and report back. Choosing a row
 * updates the selection, and the next render passes the new pair to the per-person prices and to
 * both modals. The headline, by contrast, depends on the group and the mode alone.
 */
import { useId, useState } from 'react';
import arrowDownIcon from '../../../../assets/icons/arrow_down.svg';
import dollarIcon from '../../../../assets/icons/dollar.svg';
import downloadIcon from '../../../../assets/icons/download.svg';
import paperPlaneIcon from '../../../../assets/icons/paper-plane.svg';
import { Button, DesktopButton } from '../../../../components/buttons/button';
import { FlightCardEvents } from '../../../../controllers/flight/flight_card_events';
import type { CombinedFlights } from '../../../../models/combined_flights';
import { ValueExibition } from '../../../../models/enum/value_exibition';
import type { Flight } from '../../../../models/flight';
import { CustomPicture } from '../../../../quorvia_ui/components/custom_picture/custom_picture';
import text from '../../../../styles/app_text_styles.module.css';
import { legDateText, type Leg } from '../details/details_rules';
import { openFinancialResumeModal } from '../summary/flight_financial_resume.modal';
import { openFlightDetailsDesktop } from './card_actions';
import { headlineValue } from './card_rules';
import { FlightInfo } from './flight_info';
import { useLegSelection } from './leg_selection';
import { PriceResume } from './price_resume';
import styles from './flight_card.module.css';

/**
 * Shared with the phone card, so both can be given the same group, mode and refresh time.
 */
export interface FlightCardProps {
  group: CombinedFlights;
  mode: ValueExibition;
  /** The filter controller's last refresh: with the mode it tells the card when to choose again. */
  refreshedAt: Date;
}

/**
 * Both the choice and the unfolding are controlled from outside: the section keeps no copy of
 * either.
 */
interface FlightGroupProps {
  leg: Leg;
  flights: Flight[];
  selected: Flight;
  expanded: boolean;
  onSelect: (flight: Flight) => void;
  onToggle: () => void;
}

/**
 * Shows one leg as a radio group. The toggle appears only when there is a second flight to reveal.
 */
function FlightGroup({ leg, flights, selected, expanded, onSelect, onToggle }: FlightGroupProps) {
  // Each mounted section gets its own radio name. With a shared name, the browser would treat the
  // radios of both legs, and of other cards on the page, as one group.
  const name = useId();
  const title = leg === 'going' ? 'Ida' : 'Volta';
  // Folded, the section shows the first flight in list order: out of 3 flights, 1 row folded and 3
  // unfolded. Folding does not touch the choice, which lives in the card.
  const shown = expanded ? flights : flights.slice(0, 1);
  return (
    <section className={styles.leg} aria-label={title}>
      <header className={styles.legHeader}>
        <span className={text.montserratHeadLarge}>{title}</span>
        <span className={styles.legDate}>{legDateText(flights[0]?.trip.departureOn?.date)}</span>
      </header>
      {shown.map((flight) => (
        <FlightInfo key={flight.flightKey} flight={flight} selected={selected} name={name} onSelect={onSelect} onDetails={() => void openFlightDetailsDesktop(flight, leg)} />
      ))}
      {flights.length > 1 ? (
        <Button variant="bare" className={styles.showMore} aria-expanded={expanded} onPressed={onToggle}>
          {`Ver ${expanded ? 'menos' : 'mais'} voos de ${title}`}
          <span className={`${styles.showMoreArrow} ${expanded ? styles.turned : ''}`}>
            <CustomPicture path={arrowDownIcon} color="var(--color-action)" size={18} />
          </span>
        </Button>
      ) : null}
    </section>
  );
}

/** The desktop and tablet card of one fare group: choose the flights, see the price, go on. */
export function FlightCard({ group, mode, refreshedAt }: FlightCardProps) {
  // Created lazily and kept for the life of the card, so renders do not build new ones.
  const [events] = useState(() => new FlightCardEvents());
  // The legs unfold independently, hence two flags.
  const [goingExpanded, setGoingExpanded] = useState(false);
  const [returnExpanded, setReturnExpanded] = useState(false);
  const legs = useLegSelection(group, mode, refreshedAt);
  const { going, back, returnFlights } = legs;
  // An outbound list emptied by the filters gives no first flight, so the card disappears. The
  // check follows the hooks because their order must not change between renders.
  if (!going) return null;
  const miles = mode === ValueExibition.miles;
  // Rebuilt on each render, so both modals open with the flights chosen at the time of the click.
  const itinerary = { group, going, back, mode };

  // Reports its event, then opens the modal with the plain itinerary, leaving the display options
  // at their defaults.
  const handleFlightDetail = (): void => {
    events.openedFinancialSummary();
    void openFinancialResumeModal(itinerary);
  };
  // Opens the same modal as the details action, but with the total turned off and the commission
  // turned on. The miles mode has no button for it.
  const handleGenerateBudget = (): void => {
    events.openedBudget();
    void openFinancialResumeModal({ ...itinerary, showTotal: false, showComission: true });
  };

  // The return leg needs both a list and a chosen flight, as filters may leave a list that is
  // empty and a back that is null. The company button is dropped for consolidator groups.
  return (
    <article className={styles.card} data-testid="flight-card">
      <div className={styles.legs}>
        <FlightGroup leg="going" flights={legs.goingFlights} selected={going} expanded={goingExpanded} onSelect={legs.selectGoing} onToggle={() => setGoingExpanded((open) => !open)} />
        {returnFlights && back ? (
          <>
            <hr className={styles.divider} />
            <FlightGroup leg="return" flights={returnFlights} selected={back} expanded={returnExpanded} onSelect={legs.selectReturn} onToggle={() => setReturnExpanded((open) => !open)} />
          </>
        ) : null}
      </div>
      {returnFlights ? <span className={styles.verticalDivider} aria-hidden="true" /> : null}
      <div className={styles.pricePanel}>
        <span className={styles.priceLabel}>{miles ? 'Valor total em milhas' : 'Preço Final'}</span>
        <span className={styles.headline} data-testid="card-headline">
          {headlineValue(group, mode)}
        </span>
        <PriceResume group={group} mode={mode} going={going} back={back} />
        <div className={styles.actions}>
          {miles ? null : <DesktopButton tone="action" label="GERAR ORÇAMENTO" leadingIcon={downloadIcon} onPressed={handleGenerateBudget} />}
          {group.isConsolidator ? null : <DesktopButton variant="outlined" label="IR A COMPANHIA" leadingIcon={paperPlaneIcon} onPressed={() => events.takeMeToCompany(going)} />}
          <Button variant="bare" className={styles.textButton} onPressed={handleFlightDetail}>
            <CustomPicture path={dollarIcon} size={20} />
            Detalhamento
          </Button>
        </div>
      </div>
    </article>
  );
}
