/*
 * Draws the phone page of one flight, from the top bar with the route down to the price box. The
 * itinerary is read straight from the trip, so it shows the two ends of the journey and not a
 * block per connection. Prices come ready-made from mobilePriceLines, which works by the given
 * mode. The page keeps no state and leaves closing to its caller.
 */
import arrowRightIcon from '../../../../assets/icons/arrow_right.svg';
import locationIcon from '../../../../assets/icons/location-pin.svg';
import planeIcon from '../../../../assets/icons/plane.svg';
import type { ValueExibition } from '../../../../models/enum/value_exibition';
import type { Flight } from '../../../../models/flight';
import { CustomPicture } from '../../../../quorvia_ui/components/custom_picture/custom_picture';
import text from '../../../../styles/app_text_styles.module.css';
import { legDateText, mobileDetailsTitle, mobilePriceLines, type Leg } from './details_rules';
import { LuggageDetails } from './luggage_details';
import { PhoneTopBar } from './phone_page';
import styles from './flight-details.module.css';

/**
 * Label and time share one line with the place under it; a missing time arrives as an empty string
 * and leaves the label alone.
 */
function ArrivelDeparture({ label, time, place }: { label: string; time: string; place: string }) {
  return (
    <div className={styles.stop}>
      <span className={text.montserratHeadMedium}>
        {label} {time}
      </span>
      <span className={styles.stopPlace}>{place}</span>
    </div>
  );
}

export interface FlightDetailsMobileProps {
  /**
   * Picks the boarding fee, the totals and the issued sentence: ValueExibition.miles reads
   * "Passagem emitida com milhas", any other mode the cash sentence. The desktop dialog goes by
   * the flight's own type instead.
   */
  mode: ValueExibition;
  flight: Flight;
  /** Which leg the flight belongs to: it names the page. */
  leg: Leg;
  /**
   * Called by the back button of the top bar; the page does not close itself, so the caller must
   * do it here.
   */
  onBack: () => void;
}

/** The phone page with one flight in full: class, itinerary, luggage and prices. */
export function FlightDetailsMobile({ mode, flight, leg, onBack }: FlightDetailsMobileProps) {
  // The trip itself must be present, since its fields are read without a guard. The fields may be
  // absent: each text falls back to an empty string, and legDateText turns an absent date into
  // one.
  const { trip } = flight;
  // Values and fees run in step, one entry per passenger type present: a fee of 30 with 2 adults
  // and 1 child gives fees of 60 and 30. Value lines name their passenger type and can be their
  // own React keys. Fee lines do not, and 1 adult with 1 child gives the same text twice, so those
  // are keyed by index.
  const prices = mobilePriceLines(flight, mode);
  return (
    <div className={styles.page}>
      <PhoneTopBar onBack={onBack}>
        <h2 className={text.montserratHeadLarge}>{mobileDetailsTitle(leg)}</h2>
        <span className={styles.route}>
          {trip.origin ?? ''}
          <CustomPicture path={arrowRightIcon} size={14} />
          {`${trip.destination ?? ''}   |   ${legDateText(trip.departureOn?.date)}`}
        </span>
      </PhoneTopBar>
      <div className={styles.body}>
        <p className={`${text.montserratHeadRegular} ${styles.section}`}>Classe {trip.class ?? ''}</p>
        <div className={styles.sectionDivider} />
        <p className={`${text.montserratHeadRegular} ${styles.section}`}>Itinerário do voo - {trip.flightNumber ?? ''}</p>
        <div className={styles.itinerary}>
          <div className={styles.iconColumn} aria-hidden="true">
            <CustomPicture path={planeIcon} size={20} />
            <span className={styles.iconLine} />
            <CustomPicture path={locationIcon} size={20} />
          </div>
          <div className={styles.stops}>
            <ArrivelDeparture label="Partida" time={trip.departureOn?.time ?? ''} place={trip.origin ?? ''} />
            <ArrivelDeparture label="Chegada" time={trip.arrivalOn?.time ?? ''} place={trip.destination ?? ''} />
          </div>
        </div>
        <div className={styles.sectionDivider} />
        <p className={`${text.montserratHeadRegular} ${styles.section}`}>Bagagem inclusas</p>
        <div className={styles.itinerary}>
          <LuggageDetails luggage={flight.values?.luggage ?? []} />
        </div>
        <div className={styles.priceBox} data-testid="mobile-price-box">
          <b>{prices.issuedText}</b>
          {prices.values.map((line) => (
            <span key={line}>{line}</span>
          ))}
          <span className={styles.thinDivider} />
          {prices.fees.map((line, index) => (
            <span key={index}>{line}</span>
          ))}
        </div>
      </div>
    </div>
  );
}
