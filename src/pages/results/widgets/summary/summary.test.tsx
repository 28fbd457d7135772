/*
 * Exercises the financial summary through its modal and its phone sheet, with groups built from
 * recorded airline answers. The cases cover the figures listed per display mode, the arithmetic
 * and field behaviour of the commission calculator, the hand-over to the quote controller and the
 * narrow-window forms. Each test calls buildTestApp before rendering or looking up a controller,
 * and spies are undone after each test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PersonalizedBudgetController } from '../../../../controllers/personalized_budget/personalized_budget.controller';
import { locator, OverlayHost, snackbar, windowSize } from '../../../../framework';
import { CombinedFlights } from '../../../../models/combined_flights';
import { ValueExibition } from '../../../../models/enum/value_exibition';
import type { JsonObject } from '../../../../models/json_reader';
import { AmplitudeService } from '../../../../services/analytics/amplitude.app';
import { buildTestApp } from '../../../../test/test_app';
import latam from '../fixtures/latam_round_trip_answer.json';
import azul from '../fixtures/azul_one_way_answer.json';
import { FlightFinancialResumeDialog } from './flight_financial_resume.dialog';
import { FlightFinancialResumeModal } from './flight_financial_resume.modal';

/**
 * Replaces the analytics call with a recorder and returns the live array, so it must be called
 * before the action whose events are to be read.
 */
function events(): [string, unknown][] {
  const sent: [string, unknown][] = [];
  vi.spyOn(AmplitudeService.prototype, 'sendEvent').mockImplementation((name, options) => void sent.push([name, options?.data]));
  return sent;
}

/** A fare group of the fixture with some figures changed. */
function groupOf(json: unknown, fields: JsonObject = {}): CombinedFlights {
  // The changed fields are spread last so that they win over the fixture's, and the copy leaves
  // the shared fixture untouched for the next test.
  return CombinedFlights.fromJson({ ...(json as JsonObject), ...fields });
}

/**
 * The going flight is taken from inboundGroup and the return from outboundGroup. A fixture without
 * an inboundGroup would throw here.
 */
function itinerary(group: CombinedFlights, roundTrip = true) {
  return { group, going: group.inboundGroup![0], back: roundTrip ? group.outboundGroup[0] : null };
}

/**
 * Finds a field by its accessible name, which CommissionField supplies through a visually hidden
 * label.
 */
const field = (name: string): HTMLInputElement => screen.getByRole('textbox', { name }) as HTMLInputElement;
const commissionText = (): string => (screen.getByRole('textbox', { name: 'Valor total da comissão' }) as HTMLInputElement).value;

/**
 * Goes through the whole life of an edit: the click focuses the field and clears a 0,00, the
 * digits fill it from the cents up ("1000" reads 10,00), and the tab key leaves it.
 */
async function typeInto(name: string, digits: string): Promise<void> {
  await userEvent.click(field(name));
  await userEvent.keyboard(digits);
  await userEvent.tab();
}

// Spies on prototypes and on window outlive a test unless they are restored.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('financial summary', () => {
  it('in the miles mode shows miles and boarding fees per passenger type, and the miles total', () => {
    buildTestApp();
    const group = groupOf(latam.milesFlight[0]);
    render(<FlightFinancialResumeModal {...itinerary(group)} mode={ValueExibition.miles} />);
    const adult = screen.getByTestId('passenger-item-adult');
    expect(adult).toHaveTextContent('2 Adultos');
    expect(adult).toHaveTextContent('Milhas por adulto');
    expect(adult).toHaveTextContent('Taxa de embarque por adulto');
    // Money lines must stay out of the miles mode; the boarding fee is the one price expected
    // here.
    expect(adult).not.toHaveTextContent('Tarifa');
    expect(adult).not.toHaveTextContent('Comissão');
    expect(screen.getByTestId('passenger-item-baby')).toHaveTextContent('1 Bebê');
    const totals = screen.getByTestId('summary-totals');
    // Label and value are neighbouring spans with no space between them, so their texts run
    // together in the match.
    expect(totals).toHaveTextContent(/Total por passageiros\d+\.\d+ milhas/);
    expect(totals).toHaveTextContent('Milhas Total124000.0 milhas');
    expect(screen.queryByTestId('commission-calculator')).toBeNull();
    // Several passenger types need the wide modal even without the calculator.
    expect(screen.getByTestId('modal-content')).toHaveStyle({ width: '1000px' });
  });

  it('in the priced mode shows fare and commission lines, the commission total and the final price', () => {
    buildTestApp();
    const group = groupOf(latam.pricedMilesFlight[0]);
    render(<FlightFinancialResumeModal {...itinerary(group)} mode={ValueExibition.priced} />);
    const child = screen.getByTestId('passenger-item-child');
    expect(child).toHaveTextContent('Milhas por criança');
    expect(child).toHaveTextContent('Tarifa por criança');
    // The commission total expected below, 360,00, is three times this 120,00.
    expect(child).toHaveTextContent('Comissão por criançaR$ 120,00');
    const totals = screen.getByTestId('summary-totals');
    expect(totals).toHaveTextContent('Comissão TotalR$ 360,00');
    expect(totals).toHaveTextContent('Preço FinalR$ 3.786,16');
  });

  // The counterpart of the 1000px case: one passenger type and no calculator fit in 600px.
  it('is narrow with one adult and no calculator', () => {
    buildTestApp();
    render(<FlightFinancialResumeModal {...itinerary(groupOf(azul.pricedFlights[0]), false)} mode={ValueExibition.charged} />);
    expect(screen.getByTestId('modal-content')).toHaveStyle({ width: '600px' });
  });
});

describe('commission calculator', () => {
  // The digits "1000" mean 10,00 in each row. Fixed: 10 × 2 legs × 3 payers = 60,00, and 10 × 1 ×
  // 1 = 10,00. Percentage: 10% of 6.102,56 is 610,256, rounded to 610,26.
  it.each([
    ['fixed 10,00 round trip: 10 × 2 legs × 3 payers', latam.pricedFlights[0], true, 'fixed', '1000', '60,00'],
    ['fixed 10,00 one way, one adult', azul.pricedFlights[0], false, 'fixed', '1000', '10,00'],
    ['percent 10,00 of the fares of 6.102,56', latam.pricedFlights[0], true, 'percent', '1000', '610,26'],
  ])('%s', async (_name, json, roundTrip, kind, digits, expected) => {
    buildTestApp();
    const sent = events();
    // Removes the fixture's own commission so that both fields start at 0,00 and the result comes
    // from the typed digits alone.
    const group = groupOf(json, { comissionType: null, comission: 0 });
    render(<FlightFinancialResumeModal {...itinerary(group, roundTrip)} mode={ValueExibition.charged} showTotal={false} showComission />);
    const other = kind === 'fixed' ? 'Comissão em porcentagem (%)' : 'Comissão em reais (R$)';
    await typeInto(kind === 'fixed' ? 'Comissão em reais (R$)' : 'Comissão em porcentagem (%)', digits);
    expect(commissionText()).toBe(expected);
    // Typing in one field must not spill into the other, which keeps its 0,00.
    expect(field(other).value).toBe('0,00');
    // Reads the last event, as others may have been sent before it.
    expect(sent.at(-1)?.[0]).toBe('Mudou comissão');
    // The total follows only after "APLICAR".
    const without = `R$ ${(group.totalFeeWithNoComission ?? 0).toLocaleString('pt-BR', { minimumFractionDigits: 2 })}`;
    // Before "APLICAR" the total with commission still equals the one without, although the
    // commission amount has already changed.
    expect(screen.getByTestId('total-with-commission')).toHaveTextContent(`TOTAL COM COMISSÃO${without}`);
    await userEvent.click(screen.getByRole('button', { name: 'APLICAR' }));
    // Turns the pt-BR text back into a number: "610,26" becomes 610.26. The first replace drops a
    // thousands dot and the second makes the comma a decimal point.
    const withCommission = (group.totalFeeWithNoComission ?? 0) + Number(expected.replace('.', '').replace(',', '.'));
    expect(screen.getByTestId('total-with-commission')).toHaveTextContent(`R$ ${withCommission.toLocaleString('pt-BR', { minimumFractionDigits: 2 })}`);
    // Applying a commission must leave the total without it unchanged.
    expect(screen.getByTestId('total-without-commission')).toHaveTextContent(`TOTAL SEM COMISSÃO${without}`);
  });

  // The group's kind decides which field is filled: FIXED puts 25 in the reais field, PERCENTAGE
  // puts 12 in the percentage field, and the other one reads 0,00. Without a kind both do.
  it.each([
    ['the group fixed commission', { comissionType: 'FIXED', comission: 25 }, '0,00', '25,00'],
    ['the group percentage', { comissionType: 'PERCENTAGE', commissionPercentage: 12 }, '12,00', '0,00'],
    ['no commission kind', { comissionType: null }, '0,00', '0,00'],
  ])('opens with %s in its field', (_name, fields, percent, fixed) => {
    buildTestApp();
    render(<FlightFinancialResumeModal {...itinerary(groupOf(latam.pricedFlights[0], fields))} mode={ValueExibition.charged} showTotal={false} showComission />);
    expect(field('Comissão em porcentagem (%)').value).toBe(percent);
    expect(field('Comissão em reais (R$)').value).toBe(fixed);
  });

  // Covers focus, blur and the upper limit on one field in turn, so each step starts from the
  // state the previous one left.
  it('a focused 0,00 empties, an empty field left writes 0,00 back; the percentage stops at 100,00', async () => {
    buildTestApp();
    render(<FlightFinancialResumeModal {...itinerary(groupOf(azul.pricedFlights[0]), false)} mode={ValueExibition.charged} showTotal={false} showComission />);
    const percent = field('Comissão em porcentagem (%)');
    await userEvent.click(percent);
    expect(percent.value).toBe('');
    await userEvent.tab();
    expect(percent.value).toBe('0,00');
    await userEvent.click(percent);
    // Read as cents, these digits would be 1.000,00, which is above the limit, so the field must
    // end at 100,00. The trim allows for spaces around the value.
    await userEvent.keyboard('100000');
    expect(percent.value.trim()).toBe('100,00');
  });

  it('hands on the going and return flights and the total with the typed commission, in the tab of the click', async () => {
    buildTestApp();
    events();
    const group = groupOf(latam.pricedFlights[0], { comissionType: null, comission: 0 });
    const { going, back } = itinerary(group);
    const budget = locator.find(PersonalizedBudgetController);
    // The spy sits on the instance the locator hands out, so the calculator has to reach the quote
    // controller through that same instance.
    const generate = vi.spyOn(budget, 'generateBudget').mockResolvedValue('opened');
    const tab = { closed: false, opener: {}, location: { href: '' }, close: vi.fn() };
    const open = vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    render(<FlightFinancialResumeModal group={group} going={going} back={back} mode={ValueExibition.charged} showTotal={false} showComission />);
    await typeInto('Comissão em reais (R$)', '1000');
    await userEvent.click(screen.getByRole('button', { name: 'GERAR ORÇAMENTO' }));
    expect(open).toHaveBeenCalledWith('', '_blank');
    // "APLICAR" was not clicked, yet the typed commission counts: 10 × 2 legs × 3 payers adds 60
    // to 6.428,72.
    expect(generate).toHaveBeenCalledWith(going, back, 6428.72 + 60, { tab });
    // What the quote carries shows as the total with commission.
    expect(screen.getByTestId('total-with-commission')).toHaveTextContent('R$ 6.488,72');
  });

  it('a quote that fails says so', async () => {
    buildTestApp();
    events();
    const group = groupOf(azul.pricedFlights[0]);
    vi.spyOn(locator.find(PersonalizedBudgetController), 'generateBudget').mockResolvedValue('notOpened');
    // A null tab is what a browser returns when it blocks the window; the request still has to run
    // and its failure be reported.
    vi.spyOn(window, 'open').mockReturnValue(null);
    render(<FlightFinancialResumeModal {...itinerary(group, false)} mode={ValueExibition.charged} showTotal={false} showComission />);
    await userEvent.click(screen.getByRole('button', { name: 'GERAR ORÇAMENTO' }));
    // The toast arrives after the awaited outcome, so the test waits for it to be current before
    // rendering the host that draws it.
    await waitFor(() => expect(snackbar.current).not.toBeNull());
    render(<OverlayHost />);
    expect(screen.getByText('Não foi possível gerar o orçamento')).toBeInTheDocument();
  });
});

describe('phone quote sheet', () => {
  it('holds only the calculator, with wide fields and short totals labels', () => {
    buildTestApp();
    // The size is set before rendering and inside act, because components that observe it may
    // update. The sheet takes 90% of 800, hence the 720px below.
    act(() => windowSize.set(390, 800));
    render(<FlightFinancialResumeDialog {...itinerary(groupOf(latam.pricedFlights[0]))} mode={ValueExibition.charged} />);
    const sheet = screen.getByTestId('bottom-sheet');
    expect(within(sheet).getByRole('heading', { name: 'Gerar orçamento' })).toBeInTheDocument();
    expect(screen.queryByTestId('passenger-item-adult')).toBeNull();
    // Compared through textContent, since toHaveTextContent trims whitespace and would miss the
    // leading space of the short label.
    expect(screen.getByTestId('total-without-commission').firstChild?.textContent).toBe(' SEM COMISSÃO');
    expect(screen.getByTestId('total-with-commission').firstChild?.textContent).toBe(' COM COMISSÃO');
    expect(sheet).toHaveStyle({ height: '720px' });
  });

  it('on a narrow window an info mark opens its text in a dialog closed by "Ok"', async () => {
    buildTestApp();
    // A width of 1000 still falls below the desktop breakpoint, so the mark opens a dialog and not
    // a tooltip.
    act(() => windowSize.set(1000, 800));
    // Layers are drawn by the host, not by the component that opens them, so it has to be on the
    // page for the dialog to appear.
    render(<OverlayHost />);
    render(<FlightFinancialResumeDialog {...itinerary(groupOf(latam.pricedFlights[0]))} mode={ValueExibition.charged} />);
    await userEvent.click(screen.getByRole('button', { name: 'Comissão em reais' }));
    expect(await screen.findByText(/O valor fixo será acrescido/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // queryByText returns null where getByText would throw, which makes it the one to use for an
    // absent text.
    expect(screen.queryByText(/O valor fixo será acrescido/)).toBeNull();
  });
});
