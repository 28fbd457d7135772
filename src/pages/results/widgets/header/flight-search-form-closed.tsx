/*
 * Draws the collapsed search bar from the payload of the search controller and asks its parent,
 * through onOpen, to show the full form. The result controller decides whether a press counts:
 * while it is searching, presses are dropped and the button shows its loading state. The bar and
 * the button inside it share one handler, so both obey the same guard.
 */
import { observer } from 'mobx-react-lite';
import arrowDown from '../../../../assets/icons/arrow-down-small.svg';
import account from '../../../../assets/icons/account-circle.svg';
import calendar from '../../../../assets/icons/calendar-outlined.svg';
import location from '../../../../assets/icons/location.svg';
import planeFilled from '../../../../assets/icons/plane-filled.svg';
import searchIcon from '../../../../assets/icons/search.svg';
import signboard from '../../../../assets/icons/signboard.svg';
import { Button } from '../../../../components/buttons/button';
import type { FlightResultController } from '../../../../controllers/flight/flight_result.controller';
import { FlightSearchController } from '../../../../controllers/flight/flight_search.controller';
import { useFind, windowSize } from '../../../../framework';
import { StringHelper } from '../../../../helpers/strings';
import { appBreakpoints } from '../../../../quorvia_ui/helpers/responsiveness';
import styles from './header.module.css';
import { payloadDateText } from './search_dates';

/**
 * The icon has an empty alt because the text beside it already carries the meaning for a screen
 * reader.
 */
function FilterElement({ icon, text }: { icon: string; text: string }) {
  return (
    <span className={styles.element}>
      <img src={icon} alt="" height={20} />
      <span>{text}</span>
    </span>
  );
}

/** The one-line summary of the search on desktop and tablet; a tap opens the full form once the search has ended. */
export const FlightSearchFormClosed = observer(function FlightSearchFormClosed({ onOpen, result }: { onOpen: () => void; result: FlightResultController }) {
  const search = useFind(FlightSearchController);
  const wide = windowSize.width >= appBreakpoints.desktop;
  // Just the first segment is summarised. It may be undefined when the list is empty, hence the
  // optional reads and empty-string fallbacks below.
  const segment = search.payload.flightSegment[0];
  // Below the desktop breakpoint the full place text gives way to what extractIata takes from it,
  // to keep the bar on one line.
  const place = (text: string): string => (wide ? text : StringHelper.extractIata(text));
  const departure = segment?.departureDate ?? '';
  const back = segment?.returnDate ?? '';
  // A missing departure shows the prompt "Data de Ida"; a missing return adds nothing after the
  // departure. With both set, the text reads like "05 de mar - 12 de mar", as HTML collapses the
  // double space.
  const dates = `${departure === '' ? 'Data de Ida' : payloadDateText(departure)}  ${back !== '' ? `- ${payloadDateText(back)}` : ''}`;
  const handleOnPressed = (): void => {
    // Checked here as well as shown on the button, because the click area is the whole bar.
    if (!result.isSearching) onOpen();
  };
  return (
    <div className={`${styles.closedBar} ${wide ? styles.closedWide : ''}`} onClick={handleOnPressed}>
      <FilterElement icon={account} text={search.getCountPassengersText()} />
      <img src={arrowDown} alt="" className={styles.smallArrow} />
      <span className={styles.route}>
        <FilterElement icon={location} text={place(segment?.origin ?? '')} />
        <img src={planeFilled} alt="" height={20} />
        <FilterElement icon={signboard} text={place(segment?.destination ?? '')} />
      </span>
      <FilterElement icon={calendar} text={dates} />
      <span className={styles.flexible} />
      <Button
        variant="outlined"
        tone="action"
        size="compact"
        className={styles.newSearch}
        loading={result.isSearching}
        onPressed={(event) => {
          // The button sits inside the clickable bar, so without this the same click would bubble
          // up and call onOpen a second time.
          event.stopPropagation();
          handleOnPressed();
        }}
      >
        <img src={searchIcon} alt="" height={20} />
        NOVA BUSCA
      </Button>
    </div>
  );
});
