/*
 * Draws the desktop details dialog of one flight: its segments, its taxes and its luggage
 * allowance. The components only lay out text: flightBlocks and desktopTaxRows prepare the
 * flight's wording and figures, and luggageOf picks the list that LuggageDetails puts into
 * sentences. Nothing here keeps state, so each drawing works everything out again from the flight
 * and the leg.
 */
import clockIcon from '../../../../assets/icons/clock.svg';
import planeDividerIcon from '../../../../assets/icons/plane-divider.svg';
import { Modal } from '../../../../components/modal/modal';
import type { Flight } from '../../../../models/flight';
import { CustomPicture } from '../../../../quorvia_ui/components/custom_picture/custom_picture';
import text from '../../../../styles/app_text_styles.module.css';
import { desktopDetailsTitle, desktopTaxRows, flightBlocks, longDateText, type FlightBlock, type Leg } from './details_rules';
import { luggageOf } from './luggage_rules';
import { LuggageDetails } from './luggage_details';
import styles from './flight-details.module.css';

/**
 * The wait belongs above the segment it precedes: a waitingTime of 01:30 before a segment leaving
 * GRU reads "Espera de 01h30m em GRU". The first segment has null here and shows no wait row. An
 * empty date drops the date paragraph, while one that longDateText cannot read leaves the
 * paragraph empty.
 */
function FlightBlockView({ block }: { block: FlightBlock }) {
  return (
    <div className={styles.block} data-testid="flight-block">
      {block.waiting !== null ? (
        <div className={styles.waiting}>
          <CustomPicture path={clockIcon} size={18} />
          <span>{block.waiting}</span>
        </div>
      ) : null}
      <div className={styles.numberAndClass}>
        <span>Voo Nº: {block.flightNumber}</span>
        <span>Classe: {block.cabin}</span>
      </div>
      {block.date ? <p className={`${text.montserratHeadRegular} ${styles.date}`}>{longDateText(block.date)}</p> : null}
      <div className={styles.times}>
        <div className={styles.timeColumn}>
          <span className={text.montserratHeadLarge}>{block.departureTime}</span>
          <span className={styles.airport}>{block.origin}</span>
        </div>
        <div className={styles.durationColumn}>
          <CustomPicture path={planeDividerIcon} width={160} height={20} />
          <span className={styles.duration}>{block.duration} min de duração</span>
        </div>
        <div className={styles.timeColumn}>
          <span className={text.montserratHeadLarge}>{block.arrivalTime}</span>
          <span className={styles.airport}>{block.destination}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * With a fee of 30 and passengers of 2 adults and 1 infant, the rows charge 60 and 0. A flight
 * without passenger counts gives no rows, and only the issued sentence remains. The fee text can
 * serve as the React key because it names the passenger type, and each type has at most one row.
 */
function TaxesAndTotal({ flight }: { flight: Flight }) {
  // A cash fare has null miles in every row, so each row holds a single span and takes the other
  // row style.
  const { rows, issuedText, cash } = desktopTaxRows(flight);
  return (
    <div className={styles.taxes} data-testid="details-taxes">
      {rows.map((row) => (
        <div key={row.fee} className={cash ? styles.taxRowStart : styles.taxRow}>
          <span>{row.fee}</span>
          {row.miles !== null ? <span>{row.miles}</span> : null}
        </div>
      ))}
      <b className={styles.issued}>{issuedText}</b>
    </div>
  );
}

export interface FlightDetailsDesktopProps {
  flight: Flight;
  /** Which leg the flight belongs to: it names the dialog. */
  leg: Leg;
}

/** The details dialog of one flight of the desktop card. */
export function FlightDetailsDesktop({ flight, leg }: FlightDetailsDesktopProps) {
  // A flight without values still opens: its fee counts as 0 and its luggage list is empty. Blocks
  // can be keyed by position because they hold no state of their own.
  return (
    <Modal title={desktopDetailsTitle(leg)} titleFontSize={20} showCloseButton autoHeight width={860} horizontalPadding={30}>
      <div className={styles.desktop}>
        <section className={styles.outlined}>
          <h3 className={`${text.montserratMediumBold} ${styles.airline}`}>{flight.aerocompany}</h3>
          {flightBlocks(flight).map((block, index) => (
            <FlightBlockView key={index} block={block} />
          ))}
          <TaxesAndTotal flight={flight} />
        </section>
        <section className={styles.outlined}>
          <LuggageDetails luggage={luggageOf(flight)} />
        </section>
      </div>
    </Modal>
  );
}
