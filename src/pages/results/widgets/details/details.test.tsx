/*
 * Checks the flight details for desktop and phone, the change-of-times page and the luggage
 * widgets by rendering them and reading the result. Flights come from a stored answer, and variant
 * replaces single values so that each expected amount can be worked out by hand. The fixture
 * groups are built once and shared, so tests must not modify them. The navigator is set up anew
 * before each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { layers, MemoryHistory, navigator, OverlayHost } from '../../../../framework';
import { CombinedFlights } from '../../../../models/combined_flights';
import { ValueExibition } from '../../../../models/enum/value_exibition';
import golAnswer from '../../../../models/fixtures/gol_answer.json';
import { Flight } from '../../../../models/flight';
import type { JsonObject } from '../../../../models/json_reader';
import { Luggage } from '../../../../models/luggage';
import { AmountOfLuggage } from './amount-of-luggage';
import { ChangeReturnDateFragment } from './change-return-date.fragment';
import { FlightDetailsDesktop } from './flight-details.desktop';
import { FlightDetailsMobile } from './flight-details.mobile';
import { LuggageDetails } from './luggage_details';

/**
 * The first cash group and the first miles group of the answer. The cash one has a return leg of
 * three flights, which the change-of-times test relies on.
 */
const cashGroup = CombinedFlights.fromJson(golAnswer.pricedFlights[0]);
const milesGroup = CombinedFlights.fromJson(golAnswer.milesFlight[0]);

/** A flight of the answer with some of its values changed. */
function variant(json: unknown, values: JsonObject = {}, extra: JsonObject = {}): Flight {
  // The spreads copy the objects, so the fixture itself stays as it was. Since values is written
  // last, fare values must go into the second argument; a values key inside extra would be
  // overwritten.
  const flight = json as JsonObject;
  return Flight.fromJson({ ...flight, ...extra, values: { ...(flight.values as JsonObject), ...values } });
}

beforeEach(() => {
  // A memory history keeps the tests off the browser's own history.
  navigator.configure({ routes: [{ name: '/busca', page: () => null }], unknownRoute: { name: '/404', page: () => null }, initialRoute: '/busca', history: new MemoryHistory('/') });
  navigator.start();
});

describe('desktop details of a flight', () => {
  it.each([
    ['going', 'Detalhe do Voo de Ida'],
    ['return', 'Detalhe do Voo de Volta'],
  ] as const)('a %s flight is titled %s', (leg, title) => {
    render(<FlightDetailsDesktop flight={leg === 'going' ? cashGroup.inboundGroup![0] : cashGroup.outboundGroup[0]} leg={leg} />);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('a cash fare shows the cash boarding fee per passenger type, without miles', () => {
    // The fixture has 2 adults and 1 child, so 34.04 gives 68,08 and 34,04, while the infant pays
    // 0. The miles fee of 99.9 is there to differ: reading the wrong field would change the
    // amounts.
    const flight = variant(golAnswer.pricedFlights[0].inboundFlight[0], { boardingFee: 34.04, boardingFeeMiles: 99.9 });
    render(<FlightDetailsDesktop flight={flight} leg="going" />);
    const taxes = screen.getByTestId('details-taxes');
    expect(taxes).toHaveTextContent('Taxa embarque (Adulto): R$ 68,08');
    expect(taxes).toHaveTextContent('Taxa embarque (Criança): R$ 34,04');
    expect(taxes).toHaveTextContent('Taxa embarque (Bebê): R$ 0,00');
    expect(taxes).toHaveTextContent('Passagem emitida em dinheiro');
    expect(taxes).not.toHaveTextContent('milhas');
  });

  it('a miles fare shows its miles boarding fee and the miles per passenger type', () => {
    // The reverse of the cash case: the miles fee now holds 34.04 and the cash fee the differing
    // 10.
    const flight = variant(golAnswer.milesFlight[0].inboundFlight[0], { boardingFee: 10, boardingFeeMiles: 34.04 });
    render(<FlightDetailsDesktop flight={flight} leg="going" />);
    const taxes = screen.getByTestId('details-taxes');
    // Uses textContent because toHaveTextContent collapses whitespace, and the two spaces after
    // "Adulto" are part of the expected text.
    expect(taxes.textContent).toContain('Taxa embarque (Adulto): R$ 68,08Adulto  23500.0 milhas');
    expect(taxes.textContent).toContain('Bebê  2400.0 milhas');
    expect(taxes).toHaveTextContent('Passagem emitida com milhas');
  });

  it('lists one block per connection, the later ones with their wait', () => {
    // This outbound flight has two segments. Only the second follows a stop, so only it names a
    // wait and the airport where it happens.
    render(<FlightDetailsDesktop flight={cashGroup.inboundGroup![0]} leg="going" />);
    const blocks = screen.getAllByTestId('flight-block');
    expect(blocks).toHaveLength(2);
    expect(blocks[0]).not.toHaveTextContent('Espera');
    expect(blocks[1]).toHaveTextContent('Espera de 03h05m em POA');
    expect(blocks[1]).toHaveTextContent('Voo Nº: G37970');
    expect(blocks[0]).toHaveTextContent('Quarta-feira, 10 de março');
    expect(blocks[0]).toHaveTextContent('01:53 min de duração');
  });

  it('a direct trip is one block from the trip itself', () => {
    // Emptying the connection list while keeping the rest of the trip forces the block to be built
    // from the trip's own times and duration.
    render(<FlightDetailsDesktop flight={variant(golAnswer.pricedFlights[0].outboundFlight[2], {}, { trip: { ...golAnswer.pricedFlights[0].outboundFlight[2].trip, connection: [] } })} leg="return" />);
    const blocks = screen.getAllByTestId('flight-block');
    expect(blocks).toHaveLength(1);
    expect(blocks[0]).toHaveTextContent('19:05');
    expect(blocks[0]).toHaveTextContent('03:26 min de duração');
  });
});

describe('phone details of a flight', () => {
  it.each([
    ['going', 'Detalhes do Voo de Ida'],
    ['return', 'Detalhes do Voo de Volta'],
  ] as const)('a %s flight is titled %s', (leg, title) => {
    // Both cases render the same flight, so the title can differ only through leg.
    render(<FlightDetailsMobile mode={ValueExibition.charged} flight={cashGroup.outboundGroup[0]} leg={leg} onBack={() => {}} />);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('writes every value as money or miles, never as a raw double', () => {
    // With 2 adults, 33.1 becomes 66,20 and 984.7 becomes 1.969,40; the single child pays 33,10.
    const flight = variant(golAnswer.pricedFlights[0].inboundFlight[0], { boardingFee: 33.1, adults: 984.7 });
    render(<FlightDetailsMobile mode={ValueExibition.charged} flight={flight} leg="going" onBack={() => {}} />);
    const box = screen.getByTestId('mobile-price-box');
    // 33.1 × 3 is 99.30000000000001 in doubles.
    expect(box).toHaveTextContent('Taxa de embarque: R$ 66,20');
    expect(box).toHaveTextContent('Taxa de embarque: R$ 33,10');
    expect(box).toHaveTextContent('Taxa de embarque: R$ 0,00');
    expect(box).toHaveTextContent('Milhas (Adulto): R$ 1.969,40');
    expect(box).toHaveTextContent('Passagem emitida em dinheiro');
    // Rejects a digit, a point and four or more digits, the shape of an unrounded double. A
    // thousands point as in "1.969,40" has three digits after it and passes.
    expect(box.textContent).not.toMatch(/\d\.\d{4,}/);
  });

  it('in the miles mode shows the miles of each passenger type', () => {
    render(<FlightDetailsMobile mode={ValueExibition.miles} flight={milesGroup.inboundGroup![0]} leg="going" onBack={() => {}} />);
    const box = screen.getByTestId('mobile-price-box');
    expect(box).toHaveTextContent('Passagem emitida com milhas');
    // The phone page multiplies by the number of adults, 2 × 23500, where the desktop page shows
    // the miles of a single one.
    expect(box).toHaveTextContent('Milhas (Adulto): 47000.0 milhas');
    expect(box).toHaveTextContent('Milhas (Bebê): 2400.0 milhas');
  });

  it('its back button closes the page', async () => {
    render(<OverlayHost />);
    // The void makes the callback return nothing, so act runs it synchronously and does not wait
    // for the promise of the opened layer.
    act(() => void layers.open((close) => <FlightDetailsMobile mode={ValueExibition.charged} flight={cashGroup.inboundGroup![0]} leg="going" onBack={close} />));
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // The layer list is shared by the whole module, so an empty list shows that the page was
    // really removed.
    expect(layers.layers).toHaveLength(0);
  });
});

describe('change of times', () => {
  it('moves the radio to the tapped flight and tells the card at once', async () => {
    const flights = cashGroup.outboundGroup;
    // A plain mock that never passes a new selected prop back, so the mark can move only through
    // the page's own state.
    const onSelect = vi.fn();
    render(<ChangeReturnDateFragment flights={flights} selected={flights[0]} onSelect={onSelect} onBack={() => {}} />);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => (radio as HTMLInputElement).checked)).toEqual([true, false, false]);
    // The time 19:05 belongs to the third flight. The click lands on text, not on the radio, and
    // works because the label encloses both.
    await userEvent.click(screen.getByText('19:05'));
    expect(onSelect).toHaveBeenCalledWith(flights[2]);
    // The elements found before the click can be read again, because stable keys let React keep
    // the same inputs.
    expect(radios.map((radio) => (radio as HTMLInputElement).checked)).toEqual([false, false, true]);
    expect(screen.getAllByText('1 conexões')).toHaveLength(2);
    expect(screen.getByText('Direto')).toBeInTheDocument();
  });
});

/**
 * Each tuple is type, weight and amount. The weight is text, as the cases with "32.5" need, and
 * each part may be null.
 */
const items = (...specs: [string | null, string | null, number | null][]): Luggage[] => specs.map(([type, weight, amount]) => new Luggage(type, weight, amount));

describe('luggage', () => {
  // The three booleans stand for the hand, hold and heavy hold icons in that order, followed by
  // the badge text or null. A weight of 32 lights the heavy icon, while 23 and "32.5" do not.
  it.each([
    ['hand 10 ×1, hold 23 ×1', items(['hand', '10', 1], ['hold', '23', 1]), [true, true, false], '1'],
    ['hold 32 ×1', items(['hand', '10', 1], ['hold', '32', 1]), [true, true, true], '1'],
    ['two hold items', items(['hold', '23', 1], ['hold', '23', 1]), [false, true, false], '2'],
    ['one hold item of two pieces', items(['hold', '23', 2]), [false, true, false], '2'],
    ['a weight that is no whole number', items(['hold', '32.5', 1]), [false, true, false], '1'],
    ['another type counts as hand, none as neither', items(['cabin', '5', 1], [null, '32', 1]), [true, false, false], null],
    ['nothing', [], [false, false, false], null],
  ])('strip of %s', (_name, luggage, active, badge) => {
    render(<AmountOfLuggage luggage={luggage} />);
    const strip = screen.getByTestId('amount-of-luggage');
    expect([...strip.querySelectorAll('[data-active]')].map((icon) => icon.getAttribute('data-active') === 'true')).toEqual(active);
    // queryByTestId returns null for a missing badge where getByTestId would throw, so the cases
    // without a badge can compare with null.
    expect(within(strip).queryByTestId('luggage-badge')?.textContent ?? null).toBe(badge);
  });

  it('describes the first hand and hold items in sentences', () => {
    // The sentence takes 2 pieces and 23Kg from the first hold item; the 32 item behind it must
    // not replace them.
    const { container } = render(<LuggageDetails luggage={items(['hand', '10', 1], ['hold', '23', 2], ['hold', '32', 1])} />);
    expect(container.textContent).toContain('Você pode levar 1 bagagem de mão de  até 10Kg por passageiro');
    expect(container.textContent).toContain('Inclui bagagem para despachar 2 malas de até 23Kg');
  });

  it('says what the fare does not include', () => {
    // An empty list has to produce both notices, one for hand and one for hold luggage.
    const { container } = render(<LuggageDetails luggage={[]} />);
    expect(container.textContent).toContain(' Atenção essa passagem não inclui bagagem de mão');
    expect(container.textContent).toContain(' Atenção essa passagem não inclui bagagem despachada');
  });
});
