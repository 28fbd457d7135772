/*
 * Builds the filter panel as a list of sections and draws that list in two turns. The search
 * controller supplies the airlines and the trip type, while the filter controller holds the chosen
 * values. Data goes one way: a control shows a value from the filter's state, its change handler
 * sends an analytics event and then calls the setter, and observer redraws the panel from the new
 * state. No choice is kept in the panel itself.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CheckboxSelect } from '../../../../components/choice/checkbox-select';
import { RadioSelect } from '../../../../components/choice/radio-select';
import { Collapse } from '../../../../components/small/collapse';
import { allCompanies, FlightFilterController } from '../../../../controllers/flight/flight_filter.controller';
import { FlightSearchController } from '../../../../controllers/flight/flight_search.controller';
import { useFind } from '../../../../framework';
import { Luggage, luggageLabels, luggageText } from '../../../../models/enum/luggage_filter';
import { OrderBy, orderByLabels, orderByText } from '../../../../models/enum/order_by';
import { Stops, stopsLabels, stopsText } from '../../../../models/enum/stops';
import { plainDoubleText } from '../../../../models/result_json';
import text from '../../../../styles/app_text_styles.module.css';
import { sendResultsEvent } from '../../analytics';
import { companyColor } from '../../../../helpers/company_colors';
import { useDrawingTurn } from '../../drawing_turns';
import styles from './filter.module.css';
import { TimeRangeSlider } from './time-range-slider';
import { TimerSlider } from './timer-slider';
import { Button } from '../../../../components/buttons/button';

const orders = [OrderBy.bestPrice, OrderBy.shorterDuration, OrderBy.bestPriceWithLuggage];
/**
 * One list serves both the "ida" and the "volta" group, so a new entry appears in both.
 */
const stops = [Stops.all, Stops.direct, Stops.oneStop, Stops.twoStops, Stops.threeStops];
const luggages = [Luggage.all, Luggage.kg10, Luggage.kg23, Luggage.kg32];
const defaultNameColor = 'var(--color-text)';
/** Order, airlines and stops; luggage, times and durations come a turn later. */
const firstDrawnSections = 3;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return <Collapse initiallyOpen title={<span className={text.montserratHeadRegular}>{title}</span>} content={<div className={styles.sectionBody}>{children}</div>} />;
}

export interface SearchFilterProps {
  /**
   * Governs the whole title row, so false also removes the "Limpar" button that sits in it; a
   * caller that hides the title has to offer clearing itself.
   */
  showTitle?: boolean;
  displayOrderBy?: boolean;
}

/**
 * The filter panel: every control reads the filter controller and calls one of its setters,
 * after its analytics event. The sections keep their open state only while the panel stays.
 */
export const SearchFilter = observer(function SearchFilter({ showTitle = true, displayOrderBy = true }: SearchFilterProps) {
  // Read for the trip type and the airlines of the search; the panel changes nothing in it.
  const search = useFind(FlightSearchController);
  const filter = useFind(FlightFilterController);
  // Adds the result controller that sendResultsEvent needs, so the handlers below pass only a name
  // and its data.
  const send = (name: string, data?: Record<string, unknown>): void => sendResultsEvent(filter.flightResultController, name, data);
  // Any tripType other than 1 leaves out the return sliders for times and durations.
  const roundTrip = search.payload.tripType === 1;
  // The entry for all airlines comes first, so a search over 2 airlines shows 3 checkboxes. Each
  // name is the React key, the label and the value given to the filter, so the names must be
  // distinct.
  const companies = [allCompanies, ...search.payload.airlines];

  // Drawn in two turns, the sliders' sections in a task of their own: the panel's first drawing
  // would otherwise cost a long task.
  const complete = useDrawingTurn();
  // Collected in an array so that the slice at the end can hold some back. The elements of every
  // section are made on each drawing, but React runs the components inside one only once it is let
  // through.
  const sections: ReactNode[] = [];
  // Without the order section everything moves up one place: the first turn then draws airlines,
  // stops and luggage.
  if (displayOrderBy) {
    sections.push(
      <Section key="order" title="Ordenar por">
        {orders.map((order) => (
          <RadioSelect
            key={order}
            name="ordenar-por"
            label={orderByLabels[order]}
            value={order}
            groupValue={filter.state.selectedOrder}
            onChanged={(value) => {
              // The event carries the text of orderByText, while the screen shows orderByLabels,
              // so the two wordings can change separately.
              send('Seleciona Ordenação', { ordenacao: orderByText(value) });
              filter.setSelectedOrder(value);
            }}
          />
        ))}
      </Section>,
    );
  }
  // One push adds the five sections that are shown in every case, in screen order; with the order
  // section the panel has six.
  sections.push(
    <Section key="companies" title="Companhias aéreas">
      {companies.map((company) => {
        // The state as of this drawing. The handler takes its opposite as the new state, so the
        // tick on screen and the value sent cannot disagree.
        const ticked = filter.state.filteredCias.includes(company);
        // Only the colour lookup uses the upper-case name; the filter gets the name as the search
        // wrote it.
        return (
          <CheckboxSelect
            key={company}
            label={company}
            value={ticked}
            color={companyColor(company.toUpperCase(), defaultNameColor)}
            fontWeight={company === allCompanies ? 400 : 500}
            onChanged={() => {
              // For an unticked airline this sends "true", and the setter then receives true as
              // well.
              send('Filtro Cia', { cia: company, selecionado: String(!ticked) });
              filter.setFilteredCia(company, !ticked);
            }}
          />
        );
      })}
    </Section>,
    <Section key="stops" title="Parada">
      <span className={`${text.montserratHeadMedium} ${styles.subheading}`}>Parada de ida</span>
      {stops.map((stop) => (
        <RadioSelect
          key={stop}
          name="parada-ida"
          label={stopsLabels[stop]}
          value={stop}
          groupValue={filter.state.selectedInboundStop}
          onChanged={(value) => {
            // In this controller "ida" is held in the inbound fields and "volta" in the outbound
            // ones, for stops, times and durations alike. The value read, the event and the setter
            // of a control have to stay on the same side.
            send('Filtro Parada Ida', { parada: stopsText(value) });
            filter.setSelectedInboundStop(value);
          }}
        />
      ))}
      <span className={`${text.montserratHeadMedium} ${styles.subheading} ${styles.gapAbove}`}>Parada de volta</span>
      {stops.map((stop) => (
        <RadioSelect
          key={stop}
          name="parada-volta"
          label={stopsLabels[stop]}
          value={stop}
          groupValue={filter.state.selectedOutboundStop}
          onChanged={(value) => {
            // This group has a radio name of its own, which keeps its choice apart from the "ida"
            // group over the same stops.
            send('Filtro Parada Volta', { parada: stopsText(value) });
            filter.setSelectedOutboundStop(value);
          }}
        />
      ))}
    </Section>,
    <Section key="luggage" title="Bagagem">
      {luggages.map((luggage) => (
        <RadioSelect
          key={luggage}
          name="bagagem"
          label={luggageLabels[luggage]}
          value={luggage}
          groupValue={filter.state.selectedLuggage}
          onChanged={(value) => {
            // As with the order, the event has its own text from luggageText, apart from the label
            // on screen.
            send('Filtro Bagagem', { bagagem: luggageText(value) });
            filter.setSelectedLuggage(value);
          }}
        />
      ))}
    </Section>,
    <Section key="time" title="Horário">
      <div className={styles.sliders}>
        <TimeRangeSlider
          label="Voo de ida"
          range={filter.state.inboundTime}
          onChange={(range) => {
            // Both ends travel as one text: a start of 6 and an end of 12 are sent as "6-12",
            // while the setter gets the range object whole.
            send('Filtro Horário Ida', { horario: `${range.start}-${range.end}` });
            filter.setInboundTime(range);
          }}
        />
        {roundTrip ? (
          <TimeRangeSlider
            label="Voo de volta"
            range={filter.state.outboundTime}
            onChange={(range) => {
              send('Filtro Horário Volta', { horario: `${range.start}-${range.end}` });
              filter.setOutboundTime(range);
            }}
          />
        ) : null}
      </div>
    </Section>,
    <Section key="duration" title="Duração">
      <div className={styles.sliders}>
        <TimerSlider
          label="Voo de Ida"
          value={filter.state.inboundDuration}
          minimum={filter.state.inboundMinDuration}
          maximum={filter.state.inboundMaxDuration}
          onChange={(value) => {
            // The slider's limits come from the filter's state next to the value, so the panel
            // works out no minimum or maximum itself.
            send('Filtro Duração Ida', { duracao: plainDoubleText(value) });
            filter.setInboundDuration(value);
          }}
        />
        {roundTrip ? (
          <TimerSlider
            label="Voo de volta"
            value={filter.state.outboundDuration}
            minimum={filter.state.outboundMinDuration}
            maximum={filter.state.outboundMaxDuration}
            onChange={(value) => {
              // The return leg has limits of its own, separate from those of the outward leg.
              send('Filtro Duração Volta', { duracao: plainDoubleText(value) });
              filter.setOutboundDuration(value);
            }}
          />
        ) : null}
      </div>
    </Section>,
  );

  // Until the second turn the slice ends at 3, then at the full length: a panel of six sections
  // draws 3 first and 6 afterwards. Sections after the first get the dividing style, so whichever
  // section leads has none.
  return (
    <section className={styles.panel} aria-label="Filtrar voos">
      {showTitle ? (
        <div className={styles.titleRow}>
          <h2 className={text.montserratHeadLarge}>Filtrar voos</h2>
          {filter.state.isFilterInUse ? (
            <Button variant="bare"
              className={styles.textButton}
              onPressed={() => {
                // This button exists only while isFilterInUse is true. The event goes out before
                // the filters are cleared, the same order as in the other handlers.
                send('Limpa Filtro');
                filter.clearFilter();
              }}
            >
              Limpar
            </Button>
          ) : null}
        </div>
      ) : null}
      {sections.slice(0, complete ? sections.length : firstDrawnSections).map((section, index) => (
        <div key={index} className={index > 0 ? styles.divided : undefined}>
          {section}
        </div>
      ))}
    </section>
  );
});
