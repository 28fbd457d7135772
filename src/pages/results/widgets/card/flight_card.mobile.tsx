/*
 * Draws a fare group for phones: one block per chosen flight, then a price box whose breakdown
 * unfolds. useLegSelection supplies the chosen pair, and that pair feeds the blocks, the
 * per-person prices, the breakdown and the budget dialog, so they describe the same flights.
 * Flight details and the change of times open as pages over the card. The change page writes back
 * through the selection callbacks, which renders the card again, while the details page only
 * receives data.
 */
import { useState } from 'react';
import upperArrowIcon from '../../../../assets/icons/upper-arrow.svg';
import { Button, MobileButton } from '../../../../components/buttons/button';
import { FlightCardEvents } from '../../../../controllers/flight/flight_card_events';
import type { CombinedFlights } from '../../../../models/combined_flights';
import { ValueExibition } from '../../../../models/enum/value_exibition';
import type { Flight } from '../../../../models/flight';
import { moneyText } from '../../../../quorvia_ui/helpers/currency_format';
import { CustomPicture } from '../../../../quorvia_ui/components/custom_picture/custom_picture';
import text from '../../../../styles/app_text_styles.module.css';
import { AmountOfLuggage } from '../details/amount-of-luggage';
import { ChangeReturnDateFragment } from '../details/change-return-date.fragment';
import { countsOf, legDateText, stopsText, type Leg } from '../details/details_rules';
import { FlightDetailsMobile } from '../details/flight-details.mobile';
import { luggageOf } from '../details/luggage_rules';
import { openPhonePage } from '../details/phone_page';
import { openFinancialResumeDialog } from '../summary/flight_financial_resume.dialog';
import { headlineValue } from './card_rules';
import type { FlightCardProps } from './flight_card';
import { useLegSelection } from './leg_selection';
import { PriceResume } from './price_resume';
import styles from './flight_card.mobile.module.css';

interface LegBlockProps {
  leg: Leg;
  flight: Flight;
  /** More than one flight to choose among. */
  canChange: boolean;
  /**
   * The block does not know which list or page belongs to it; the card binds the leg in when it
   * passes these callbacks.
   */
  onChangeTimes: () => void;
  onDetails: () => void;
}

/**
 * Holds no state and takes the date, times, airports and stops from flight.trip. Missing times and
 * airports turn into empty strings, so the columns keep their place when a value is absent. The
 * change button is left out when canChange is false, while the details button stays.
 */
function LegBlock({ leg, flight, canChange, onChangeTimes, onDetails }: LegBlockProps) {
  const { trip } = flight;
  // stopsText turns this count into words with the given noun: 1 reads "1 conexões", and a direct
  // trip reads "Direto".
  const connections = trip.numberOfConnections;
  return (
    <section aria-label={leg === 'going' ? 'Voo de ida' : 'Voo de volta'}>
      <div className={styles.band}>
        <span>Voo de {leg === 'going' ? 'ida' : 'volta'}</span>
        <span>{legDateText(trip.departureOn?.date)}</span>
      </div>
      <div className={styles.block}>
        <div className={styles.nameRow}>
          <span className={styles.name}>{leg === 'going' ? flight.aerocompany : flight.airline}</span>
          <span className={styles.flightNumber}>{trip.flightNumber ?? ''}</span>
          <span className={styles.luggage}>
            <AmountOfLuggage luggage={luggageOf(flight)} />
          </span>
        </div>
        <div className={styles.schedule}>
          <span className={styles.place}>
            <span className={styles.time}>{trip.departureOn?.time ?? ''}</span>
            <span className={styles.grey}>{trip.origin ?? ''}</span>
          </span>
          <span className={styles.line} />
          <span className={styles.middle}>
            <span className={styles.grey}>{trip.duration ?? ''}</span>
            <span className={styles.stops}>{stopsText(connections, 'conexões')}</span>
          </span>
          <span className={`${styles.line} ${styles.mirrored}`} />
          <span className={`${styles.place} ${styles.end}`}>
            <span className={styles.time}>{trip.arrivalOn?.time ?? ''}</span>
            <span className={styles.grey}>{trip.destination ?? ''}</span>
          </span>
        </div>
        <div className={styles.buttons}>
          {canChange ? (
            <Button variant="outlined" tone="neutral" size="compact" className={styles.outlinedButton} onPressed={onChangeTimes}>
              Alterar horários
            </Button>
          ) : null}
          <Button variant="outlined" size="compact" className={styles.outlinedButton} onPressed={onDetails}>
            Detalhe de voo
          </Button>
        </div>
      </div>
    </section>
  );
}

/**
 * One line of the breakdown; the value arrives already formatted as text.
 */
interface Row {
  label: string;
  /**
   * Carries its own leading space because it is rendered straight after the label, as in
   * "Comissão" followed by " por adulto".
   */
  per?: string;
  value: string;
}

/**
 * Label and per together form the React key, for example "Taxa de Embarque por adulto", so no two
 * rows of one call may share both. The same pair may come back in another call, since keys need to
 * be unique only among siblings.
 */
function TaxesRows({ rows }: { rows: Row[] }) {
  return (
    <>
      {rows.map((row) => (
        <div key={row.label + (row.per ?? '')} className={styles.taxRow}>
          <span>
            {row.label}
            {row.per ? <small className={styles.per}>{row.per}</small> : null}
          </span>
          <span>{row.value}</span>
        </div>
      ))}
    </>
  );
}

const Divider = () => <span className={styles.divider} role="separator" />;

/**
 * Builds a section for each passenger type with at least one traveller, then the totals. Fares and
 * fees are asked of the group for the flights passed in, so choosing another flight updates them
 * on the next render.
 */
function TaxesResume({ group, mode, going, back }: { group: CombinedFlights; mode: ValueExibition; going: Flight; back: Flight | null }) {
  // The counts come from the outbound flight alone, because back is null on a one-way group. With
  // 2 adults, 1 child and no infants, two sections appear and the infant one is skipped together
  // with its divider.
  const { adults, children, infants } = countsOf(going);
  const modeText = mode === ValueExibition.miles ? 'Milhas' : 'Tarifa';
  // A null commission counts as 0, and 0 hides the commission row in the three sections at once.
  // The total commission at the end has its own test, on comissionTotal.
  const withCommission = (group.comission ?? 0) > 0;
  // Adults and children share this text. The infant section does not use it and writes a zero
  // amount instead.
  const fee = group.getBoardingFeeText(mode, going, back);
  return (
    <div className={styles.taxes} data-testid="taxes-resume">
      {adults >= 1 ? (
        <>
          <h4 className={styles.taxHeading}>{adults} adultos</h4>
          <TaxesRows
            rows={[
              { label: modeText, per: ' por adulto', value: group.getAdultsValueText(mode, going, back) },
              { label: 'Taxa de Embarque', per: ' por adulto', value: fee },
              ...(withCommission ? [{ label: 'Comissão', per: ' por adulto', value: group.getAdultsComissionText() }] : []),
            ]}
          />
        </>
      ) : null}
      {children > 0 ? (
        <>
          <Divider />
          <h4 className={styles.taxHeading}>{children} crianças</h4>
          <TaxesRows
            rows={[
              { label: modeText, per: ' por criança', value: group.getChildrenValueText(mode, going, back) },
              { label: 'Taxa de Embarque', per: ' por criança', value: fee },
              ...(withCommission ? [{ label: 'Comissão', per: ' por criança', value: group.getChildrenComissionText() }] : []),
            ]}
          />
        </>
      ) : null}
      {infants > 0 ? (
        <>
          <Divider />
          <h4 className={styles.taxHeading}>{infants} bebês</h4>
          <TaxesRows
            rows={[
              { label: modeText, per: ' por bebê', value: group.getInfantsValueText(mode, going, back) },
              { label: 'Taxa de Embarque', per: ' por bebê', value: moneyText(0) },
              ...(withCommission ? [{ label: 'Comissão', per: ' por bebê', value: group.getInfantsComissionText() }] : []),
            ]}
          />
        </>
      ) : null}
      <Divider />
      <TaxesRows rows={[{ label: 'Total por passageiros', per: ' sem taxas', value: group.getTotalPassengersValueText(mode, going, back, going.passengers) }]} />
      <Divider />
      <TaxesRows rows={[{ label: 'Taxa de Embarque Total', value: group.getTotalBoardingFeeText(mode, going, back, going.passengers) }]} />
      {(group.comissionTotal ?? 0) > 0 ? (
        <>
          <Divider />
          <TaxesRows rows={[{ label: 'Comissão total', value: moneyText(group.comissionTotal ?? 0) }]} />
        </>
      ) : null}
    </div>
  );
}

/** The phone card of one fare group: the chosen flights stacked, the price and its breakdown. */
export function FlightCardMobile({ group, mode, refreshedAt }: FlightCardProps) {
  // The initializer runs when the card mounts, so the card keeps one events object across renders
  // instead of building a new one each time.
  const [events] = useState(() => new FlightCardEvents());
  // The breakdown is mounted only while this is true, so a folded card does not compute its texts.
  const [expanded, setExpanded] = useState(false);
  const legs = useLegSelection(group, mode, refreshedAt);
  const { going, back } = legs;
  // Filters can leave no outbound flight, and then going is undefined at run time although its
  // type says Flight; the card draws nothing. This return has to stay below the hooks, since React
  // needs the same hooks in the same order on each render.
  if (!going) return null;
  const miles = mode === ValueExibition.miles;

  // The page shows the flight it was opened for, and its back button is wired to the close
  // function handed in by openPhonePage. The promise is dropped with void, as nothing here waits
  // for the page.
  const handleFlightDetail = (flight: Flight, leg: Leg): void => {
    void openPhonePage(leg === 'going' ? 'Detalhes do Voo de Ida' : 'Detalhes do Voo de Volta', (close) => (
      <FlightDetailsMobile mode={mode} flight={flight} leg={leg} onBack={close} />
    ));
  };
  // One handler serves both legs. isReturn picks the list, the current flight and the callback
  // together; mixing them would write a flight into the wrong leg.
  const handleSelectTime = (isReturn: boolean): void => {
    const flights = isReturn ? (legs.returnFlights ?? []) : legs.goingFlights;
    const selected = isReturn ? back : going;
    // back is null on a one-way group or when the filters empty the return list, and then there is
    // nothing to preselect.
    if (!selected) return;
    // The list and the selected flight are fixed when the page opens. The callbacks still work
    // later, because they update the selection from its latest state rather than from this render.
    void openPhonePage('Alterar Horários', (close) => (
      <ChangeReturnDateFragment flights={flights} selected={selected} onSelect={isReturn ? legs.selectReturn : legs.selectGoing} onBack={close} />
    ));
  };
  // Its button is drawn only outside the miles mode. The event is reported first, then the dialog
  // opens with the flights chosen at the moment of the tap.
  const handleBudgetGeneration = (): void => {
    events.openedBudget();
    void openFinancialResumeDialog({ group, going, back, mode });
  };

  // A leg offers the change of times only when its filtered list has more than one flight: 3
  // flights show the button, 1 hides it. A null return list counts as 0, and without a chosen
  // return flight the block is not drawn at all.
  return (
    <article className={styles.card} data-testid="flight-card-mobile">
      <LegBlock leg="going" flight={going} canChange={legs.goingFlights.length > 1} onChangeTimes={() => handleSelectTime(false)} onDetails={() => handleFlightDetail(going, 'going')} />
      {back ? (
        <LegBlock leg="return" flight={back} canChange={(legs.returnFlights?.length ?? 0) > 1} onChangeTimes={() => handleSelectTime(true)} onDetails={() => handleFlightDetail(back, 'return')} />
      ) : null}
      <div className={styles.priceBox}>
        <div className={styles.priceRow}>
          <Button variant="bare" className={styles.unfold} aria-expanded={expanded} aria-label="Detalhes do preço" onPressed={() => setExpanded((open) => !open)}>
            <span className={`${styles.unfoldArrow} ${expanded ? '' : styles.folded}`}>
              <CustomPicture path={upperArrowIcon} size={22} />
            </span>
          </Button>
          <span className={styles.total}>
            <span className={`${text.montserratHeadLarge} ${styles.totalValue}`} data-testid="card-headline">
              {headlineValue(group, mode)}
            </span>
            <span className={styles.grey}>{miles ? 'Milhas totais' : 'Preço total'}</span>
          </span>
          <PriceResume group={group} mode={mode} going={going} back={back} small />
        </div>
        <div className={styles.priceButtons}>
          {miles ? null : <MobileButton tone="action" height={10} label="Gerar Orçamento" onPressed={handleBudgetGeneration} />}
          <MobileButton tone={miles ? 'action' : 'primary'} height={10} label="Ir a companhia" onPressed={() => events.takeMeToCompany(going)} />
        </div>
        {expanded ? <TaxesResume group={group} mode={mode} going={going} back={back} /> : null}
      </div>
    </article>
  );
}
