/*
 * Tests the desktop and phone flight cards against recorded AZUL and LATAM answers. A test sets up
 * the results kit, wraps a card with placed, builds a group from a fixture and then acts through
 * roles and labels as a user would. Expected price lines mostly come from the group's own text
 * methods, so they check which flights are chosen, while literal headlines pin the amounts. Sheets
 * appear in a separately rendered OverlayHost, whose layers are shared state and are closed after
 * each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { layers, OverlayHost, windowSize } from '../../../../framework';
import { CombinedFlights } from '../../../../models/combined_flights';
import { Stops } from '../../../../models/enum/stops';
import { ValueExibition } from '../../../../models/enum/value_exibition';
import type { Flight } from '../../../../models/flight';
import type { JsonObject } from '../../../../models/json_reader';
import { setUpResults, type ResultsKit } from '../../../../test/results_test_kit';
import azul from '../fixtures/azul_one_way_answer.json';
import latam from '../fixtures/latam_round_trip_answer.json';
import { FlightCard } from './flight_card';
import { FlightCardMobile } from './flight_card.mobile';

/**
 * Both cards go through placed under this type, so the phone card has to accept the desktop card's
 * props.
 */
type Card = typeof FlightCard;

/** The card as the results list places it: the mode and the filter's last refresh from outside. */
function placed(kit: ResultsKit, Card: Card) {
  // Reading lastRefresh inside an observer lets a filter change redraw the card without a rerender
  // from the test. Call placed once per test: a second call makes a new component type, which
  // React would mount afresh, losing the chosen flights.
  return observer(function Placed({ group, mode }: { group: CombinedFlights; mode: ValueExibition }) {
    return <Card group={group} mode={mode} refreshedAt={kit.filter.state.lastRefresh} />;
  });
}

function groupOf(json: unknown, fields: JsonObject = {}): CombinedFlights {
  // Later keys win, so fields replace the fixture's top-level values: { comission: 0 } overrides
  // the recorded commission.
  return CombinedFlights.fromJson({ ...(json as JsonObject), ...fields });
}

/** The fixture's group with its first going flight changed. */
function withGoing(json: unknown, change: JsonObject): CombinedFlights {
  const group = json as JsonObject;
  const [first, ...rest] = group.inboundFlight as JsonObject[];
  // Builds new objects at each changed level. The imported JSON is shared by the tests, so
  // changing it in place would leak into later ones.
  return groupOf({ ...group, inboundFlight: [{ ...first, ...change }, ...rest] });
}

/**
 * One string per child element, in display order.
 */
const priceLines = (): string[] => [...screen.getByTestId('price-resume').children].map((line) => line.textContent ?? '');

/**
 * Adult line first, then child. Compared with toEqual, so an extra or missing line fails too. A
 * null return flight stands for a one-way trip.
 */
function linesFor(group: CombinedFlights, mode: ValueExibition, going: Flight, back: Flight | null): string[] {
  return [`${group.getAdultsValueWithComissionText(mode, going, back)} (Adulto)`, `${group.getChildrenValueWithComissionText(mode, going, back)} (Criança)`];
}

afterEach(() => {
  // Open layers live outside the rendered tree and would otherwise carry over into the next test.
  // Closing them may update mounted components, hence act.
  act(() => layers.closeAll());
  vi.restoreAllMocks();
});

describe('desktop card', () => {
  it('chooses the first flight of each leg; choosing another going or return flight moves the price lines, not the headline', async () => {
    const kit = setUpResults(['LATAM']);
    const Placed = placed(kit, FlightCard);
    const group = groupOf(latam.pricedFlights[0]);
    // The test needs at least two flights on both legs, so that a second one can be chosen.
    const [going0, going1] = group.inboundGroup!;
    const [back0, back1] = group.outboundGroup;
    render(<Placed group={group} mode={ValueExibition.charged} />);
    expect(screen.getByRole('region', { name: 'Ida' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Volta' })).toBeInTheDocument();
    expect(priceLines()).toEqual(linesFor(group, ValueExibition.charged, going0, back0));
    // This literal is checked again after both legs have changed, which shows that the headline
    // does not follow the choice.
    expect(screen.getByTestId('card-headline')).toHaveTextContent('R$ 6.578,72');

    const volta = screen.getByRole('region', { name: 'Volta' });
    // A folded leg lists one flight, so it has to be unfolded before the second row can be
    // clicked.
    await userEvent.click(within(volta).getByRole('button', { name: 'Ver mais voos de Volta' }));
    await userEvent.click(within(volta).getAllByTestId('flight-row')[1]);
    // The going flight is still the first: changing one leg must leave the other alone.
    expect(priceLines()).toEqual(linesFor(group, ValueExibition.charged, going0, back1));

    const ida = screen.getByRole('region', { name: 'Ida' });
    await userEvent.click(within(ida).getByRole('button', { name: 'Ver mais voos de Ida' }));
    expect(within(ida).getByRole('button', { name: 'Ver menos voos de Ida' })).toBeInTheDocument();
    // Chooses through the radio, where the return leg was chosen by clicking its row; both ways
    // must work.
    await userEvent.click(within(ida).getAllByRole('radio')[1]);
    expect(priceLines()).toEqual(linesFor(group, ValueExibition.charged, going1, back1));
    expect(screen.getByTestId('card-headline')).toHaveTextContent('R$ 6.578,72');

    // Folded, the leg shows its first flight, unchecked; the choice stays.
    await userEvent.click(within(ida).getByRole('button', { name: 'Ver menos voos de Ida' }));
    expect(within(ida).getAllByRole('radio')).toHaveLength(1);
    // The one radio left belongs to the first flight, while the second is the chosen one, so
    // nothing appears checked.
    expect(within(ida).getByRole('radio')).not.toBeChecked();
    expect(priceLines()).toEqual(linesFor(group, ValueExibition.charged, going1, back1));
  });

  it('a filter change or a mode change chooses the first flights again', async () => {
    const kit = setUpResults(['LATAM']);
    const Placed = placed(kit, FlightCard);
    const group = groupOf(latam.pricedFlights[0]);
    const { rerender } = render(<Placed group={group} mode={ValueExibition.charged} />);
    const volta = screen.getByRole('region', { name: 'Volta' });
    await userEvent.click(within(volta).getByRole('button', { name: 'Ver mais voos de Volta' }));
    await userEvent.click(within(volta).getAllByRole('radio')[1]);
    expect(within(volta).getAllByRole('radio')[1]).toBeChecked();
    // A rebuild with the same inputs keeps the choice.
    rerender(<Placed group={group} mode={ValueExibition.charged} />);
    expect(within(volta).getAllByRole('radio')[1]).toBeChecked();
    // Goes through the filter and not a rerender, so the reset has to come from the new refresh
    // value that placed passes in.
    act(() => kit.filter.setSelectedOutboundStop(Stops.threeStops));
    // The region is looked up again, so the check holds even if the card has replaced its
    // elements.
    expect(within(screen.getByRole('region', { name: 'Volta' })).getAllByRole('radio')[0]).toBeChecked();

    // Moves off the first flight again, or the next check would pass without any reset. The second
    // radio is reached without unfolding, so the leg must still be open.
    await userEvent.click(within(screen.getByRole('region', { name: 'Volta' })).getAllByRole('radio')[1]);
    // Same group, new mode: the mode is the one input the test changes here.
    rerender(<Placed group={group} mode={ValueExibition.priced} />);
    expect(within(screen.getByRole('region', { name: 'Volta' })).getAllByRole('radio')[0]).toBeChecked();
  });

  // Each mode reads its own list of the fixture. The last column says whether the quote button is
  // offered: not for plain miles, but for both money modes.
  it.each([
    [ValueExibition.miles, 'milesFlight', 'Valor total em milhas', '124000.0', / milhas \(Adulto\)$/, false],
    [ValueExibition.charged, 'pricedFlights', 'Preço Final', 'R$ 6.578,72', /^R\$ [\d.]+,\d\d \(Adulto\)$/, true],
    [ValueExibition.priced, 'pricedMilesFlight', 'Preço Final', 'R$ 3.786,16', /^R\$ [\d.]+,\d\d \(Adulto\)$/, true],
  ] as const)('in the %s mode: %s, headline %s', (mode, list, label, headline, adultLine, budget) => {
    const kit = setUpResults(['LATAM']);
    const Placed = placed(kit, FlightCard);
    render(<Placed group={groupOf(latam[list][0])} mode={mode} />);
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.getByTestId('card-headline')).toHaveTextContent(headline);
    expect(priceLines()[0]).toMatch(adultLine);
    expect(screen.queryByRole('button', { name: 'GERAR ORÇAMENTO' }) !== null).toBe(budget);
  });

  it('a one-way group has no return leg and prices the going flight alone; stops read Direto or Paradas', () => {
    const kit = setUpResults(['AZUL']);
    const Placed = placed(kit, FlightCard);
    const group = groupOf(azul.pricedFlights[0]);
    render(<Placed group={group} mode={ValueExibition.charged} />);
    expect(screen.queryByRole('region', { name: 'Volta' })).toBeNull();
    // The whole list is compared, so this group must show an adult line and no child line.
    expect(priceLines()).toEqual([`${group.getAdultsValueWithComissionText(ValueExibition.charged, group.inboundGroup![0], null)} (Adulto)`]);
    const stops = group.inboundGroup![0].trip.numberOfConnections;
    // A string here matches part of the text, so "2 Parada" also accepts "2 Paradas".
    expect(screen.getByTestId('flight-row')).toHaveTextContent(stops === 0 ? 'Direto' : `${stops} Parada`);
  });

  it('a consolidator fare has no "IR A COMPANHIA"; "Detalhamento" is always there', () => {
    const kit = setUpResults(['LATAM']);
    const Placed = placed(kit, FlightCard);
    // The flag is set on the first going flight, which is the one chosen when the card appears.
    render(<Placed group={withGoing(latam.pricedFlights[0], { isConsolidator: true })} mode={ValueExibition.charged} />);
    expect(screen.queryByRole('button', { name: 'IR A COMPANHIA' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Detalhamento' })).toBeInTheDocument();
  });

  it.each([
    ['https://www.latamairlines.com/br/pt', true],
    ['http://www.latam.example/voos', true],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['ftp://latam.example/', false],
    [null, false],
  ])('"IR A COMPANHIA" with the link %s opens a tab: %s', async (link, opens) => {
    // The button is present in every case, null link included. The http and https links open a
    // tab; the other schemes and null must leave window.open uncalled.
    const kit = setUpResults(['LATAM']);
    const Placed = placed(kit, FlightCard);
    // Replaces the real call, so no window is opened. Null is also what browsers return when
    // noopener is given.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<Placed group={withGoing(latam.pricedFlights[0], { companyLink: link })} mode={ValueExibition.charged} />);
    await userEvent.click(screen.getByRole('button', { name: 'IR A COMPANHIA' }));
    // The expected address is the parsed URL's href, so the card must pass the normalised form.
    // The link is non-null in the cases where opens is true.
    if (opens) expect(open).toHaveBeenCalledWith(new URL(link!).href, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
    // The event is recorded whether or not a tab opens. It carries the link as received, and "#"
    // in place of null.
    expect(kit.events).toContainEqual(['Ir a Companhia', { companyLink: link ?? '#' }]);
  });

  it('"Detalhamento" opens the summary with totals, "GERAR ORÇAMENTO" the calculator; a row\'s "Detalhes" the flight of its leg', async () => {
    const kit = setUpResults(['LATAM']);
    const Placed = placed(kit, FlightCard);
    // The sheets are drawn here and not inside the card; screen searches both trees.
    render(<OverlayHost />);
    render(<Placed group={groupOf(latam.pricedFlights[0])} mode={ValueExibition.charged} />);
    await userEvent.click(screen.getByRole('button', { name: 'Detalhamento' }));
    expect(screen.getByRole('heading', { name: 'Resumo Financeiro' })).toBeInTheDocument();
    expect(screen.getByTestId('summary-totals')).toBeInTheDocument();
    expect(screen.queryByTestId('commission-calculator')).toBeNull();
    // The summary must be gone before the calculator opens, or the check that summary-totals is
    // absent would find the old one.
    act(() => layers.closeAll());

    await userEvent.click(screen.getByRole('button', { name: 'GERAR ORÇAMENTO' }));
    expect(screen.getByTestId('commission-calculator')).toBeInTheDocument();
    expect(screen.queryByTestId('summary-totals')).toBeNull();
    act(() => layers.closeAll());
    // Order and additional events are ignored; just the presence of both names counts.
    expect(kit.events.map(([name]) => name)).toEqual(expect.arrayContaining(['Ver detalhes do Voo', 'Abre Gerar Orçamento']));

    const volta = screen.getByRole('region', { name: 'Volta' });
    // Searched within the return leg because flight rows of either leg can have this button. A
    // string name must match in full, so "Detalhamento" does not count.
    await userEvent.click(within(volta).getByRole('button', { name: 'Detalhes' }));
    expect(screen.getByRole('heading', { name: 'Detalhe do Voo de Volta' })).toBeInTheDocument();
  });
});

describe('phone card', () => {
  it('stacks the chosen flights; "Alterar horários" changes the return flight, which the card shows on the way back', async () => {
    const kit = setUpResults(['LATAM']);
    const Placed = placed(kit, FlightCardMobile);
    // Set before the first render, so the components start out with the phone's size.
    windowSize.set(390, 800);
    render(<OverlayHost />);
    const group = groupOf(latam.pricedFlights[0]);
    const [back0, back1] = group.outboundGroup;
    render(<Placed group={group} mode={ValueExibition.charged} />);
    const volta = screen.getByRole('region', { name: 'Voo de volta' });
    expect(volta).toHaveTextContent(back0.trip.flightNumber!);
    expect(volta).toHaveTextContent(back0.airline);
    await userEvent.click(within(volta).getByRole('button', { name: 'Alterar horários' }));
    expect(screen.getByRole('heading', { name: 'Alterar Horários' })).toBeInTheDocument();
    // Searched on the whole screen, since the list of times is in the sheet and not in the card's
    // region.
    await userEvent.click(screen.getAllByRole('radio')[1]);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // Checked after "Voltar" has left the sheet, so the new flight number is read from the card
    // itself.
    expect(screen.getByRole('region', { name: 'Voo de volta' })).toHaveTextContent(back1.trip.flightNumber!);
    expect(priceLines()).toEqual(linesFor(group, ValueExibition.charged, group.inboundGroup![0], back1));

    await userEvent.click(within(screen.getByRole('region', { name: 'Voo de volta' })).getByRole('button', { name: 'Detalhe de voo' }));
    expect(screen.getByRole('heading', { name: 'Detalhes do Voo de Volta' })).toBeInTheDocument();
  });

  it('unfolds the breakdown per passenger type with boarding fees and commissions', async () => {
    const kit = setUpResults(['LATAM']);
    const Placed = placed(kit, FlightCardMobile);
    const group = groupOf(latam.pricedFlights[0]);
    render(<Placed group={group} mode={ValueExibition.charged} />);
    // The folded breakdown is absent from the document, not merely hidden.
    expect(screen.queryByTestId('taxes-resume')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Detalhes do preço' }));
    const taxes = screen.getByTestId('taxes-resume');
    const going = group.inboundGroup![0];
    const back = group.outboundGroup[0];
    expect(taxes).toHaveTextContent(`2 adultos`);
    // Text content joins label and amount without a space, so the expected string does the same.
    expect(taxes).toHaveTextContent(`Tarifa por adulto${group.getAdultsValueText(ValueExibition.charged, going, back)}`);
    expect(taxes).toHaveTextContent(`Taxa de Embarque por criança${group.getBoardingFeeText(ValueExibition.charged, going, back)}`);
    expect(taxes).toHaveTextContent('Taxa de Embarque por bebêR$ 0,00');
    expect(taxes).toHaveTextContent('Comissão por bebêR$ 0,00');
    expect(taxes).toHaveTextContent(`Comissão por adulto${group.getAdultsComissionText()}`);
    // A literal total, unlike the adult commission above, so it pins the figure and not just
    // agreement with the model.
    expect(taxes).toHaveTextContent(`Comissão totalR$ 150,00`);
  });

  it.each([
    [ValueExibition.miles, 'milesFlight', 'Milhas totais', false],
    [ValueExibition.priced, 'pricedMilesFlight', 'Preço total', true],
  ] as const)('in the %s mode reads %s', async (mode, list, label, budget) => {
    const kit = setUpResults(['AZUL']);
    const Placed = placed(kit, FlightCardMobile);
    // Both commission fields are zeroed so that the breakdown can be checked for leaving
    // commission lines out altogether.
    render(<Placed group={groupOf(azul[list][0], { comission: 0, comissionTotal: 0 })} mode={mode} />);
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Gerar Orçamento' }) !== null).toBe(budget);
    expect(screen.getByRole('button', { name: 'Ir a companhia' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Detalhes do preço' }));
    const taxes = screen.getByTestId('taxes-resume');
    // The passenger count runs straight into the next label, giving "1 adultosMilhas por adulto"
    // in miles mode and "1 adultosTarifa por adulto" in priced mode.
    expect(taxes).toHaveTextContent(`1 adultos${mode === ValueExibition.miles ? 'Milhas' : 'Tarifa'} por adulto`);
    expect(taxes).not.toHaveTextContent('Comissão');
  });

  it('"Gerar Orçamento" opens the quote sheet with the calculator alone', async () => {
    const kit = setUpResults(['LATAM']);
    const Placed = placed(kit, FlightCardMobile);
    render(<OverlayHost />);
    render(<Placed group={groupOf(latam.pricedFlights[0])} mode={ValueExibition.charged} />);
    // String names are case-sensitive: the button has a capital O in "Orçamento", the sheet's
    // heading a small one.
    await userEvent.click(screen.getByRole('button', { name: 'Gerar Orçamento' }));
    expect(screen.getByRole('heading', { name: 'Gerar orçamento' })).toBeInTheDocument();
    expect(screen.getByTestId('commission-calculator')).toBeInTheDocument();
    expect(kit.events.map(([name]) => name)).toContain('Abre Gerar Orçamento');
  });
});
