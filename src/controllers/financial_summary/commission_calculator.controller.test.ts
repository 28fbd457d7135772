/*
 * Checks the commission calculator from keystrokes to quote: typed digits pass through the field
 * formatters into the controller, which recomputes the commission, and the total follows when it
 * is applied or a quote is generated. Most cases use mocked budget and analytics objects, so they
 * can assert the total handed on and the events sent. The last case uses the real budget
 * controller and reads the total back from the PDF it makes.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyInputFormatters, valueWithCaretAtEnd } from '../../quorvia_ui/helpers/text_editing';
import { CombinedFlights } from '../../models/combined_flights';
import { flightJson } from '../../models/fixtures/result_fixtures';
import { Flight } from '../../models/flight';
import type { JsonObject } from '../../models/json_reader';
import { AccountPDFServices } from '../../services/account_pdf.services';
import { readPdfAt } from '../../test/read_pdf';
import { createTestApp } from '../../test/test_app';
import { AirportsController } from '../airports/airports.controller';
import { PersonalizedBudgetController } from '../personalized_budget/personalized_budget.controller';
import {
  CommissionCalculatorController,
  fixedFieldFormatters,
  percentFieldFormatters,
  type CommissionField,
} from './commission_calculator.controller';
import { calculatorInputs } from './commission_rules';

const nbsp = '\u00a0';

const fares = { adults: 2000, children: 1500, infants: 200, totalPrice: 2000 };

function flight(passengers: JsonObject, values: JsonObject = fares): Flight {
  return Flight.fromJson(flightJson({ type: 'priced', passengers, values }));
}

interface Setup {
  adults?: number;
  children?: number;
  infants?: number;
  roundTrip?: boolean;
  group?: Partial<ConstructorParameters<typeof CombinedFlights>[0]>;
  /** Each leg's fares, when not the default ones. */
  values?: JsonObject;
}

/**
 * Builds a controller for one itinerary, by default one adult, one way, with 2000 in fares and
 * 2100 including fees. Both legs share the same passengers and fares, and a one-way trip passes
 * null as the return flight, which counts as one leg.
 */
function calculator({ adults = 1, children = 0, infants = 0, roundTrip = false, group = {}, values }: Setup = {}) {
  const going = flight({ adults, children, infants }, values);
  const back = roundTrip ? flight({ adults, children, infants }, values) : null;
  const combined = new CombinedFlights({ totalWithNoComission: 2000, totalFeeWithNoComission: 2100, ...group });
  const budget = { generating: false, generateBudget: vi.fn(async () => 'opened' as const) };
  const analytics = { sendEvent: vi.fn() };
  const controller = new CommissionCalculatorController(calculatorInputs(combined, going, back), budget, analytics);
  return { controller, budget, analytics, going, back };
}

/** Types the characters one by one into the field, through its formatters. */
function type(controller: CommissionCalculatorController, field: CommissionField, keys: string): string[] {
  const formatters = field === 'percent' ? percentFieldFormatters : fixedFieldFormatters;
  const shown: string[] = [];
  for (const key of keys) {
    // Each key is appended to what the field shows now, not to the raw keys so far, because the
    // formatters rewrite the text after every digit. A refused digit leaves the text unchanged, so
    // the same value is recorded twice in a row.
    const old = valueWithCaretAtEnd(controller.textOf(field));
    controller.setText(field, applyInputFormatters(formatters, old, valueWithCaretAtEnd(old.text + key)).text);
    shown.push(controller.textOf(field));
  }
  return shown;
}

describe('commission of an itinerary', () => {
  // The fixed part is value × legs × payers: 10,00 × 2 × 3 = 60,00. In the mixed row it is 5,55 ×
  // 2 × 3 = 33,30; 1 % gives 2,47 for each adult and 1,23 for the child, so 6,17 per leg and 12,34
  // for both, 45,64 in all. With no passengers there are no fare shares, so the percentage falls
  // back to the base: 1 % of 2000 is 20,00.
  it.each([
    ['round trip, 2 adults 1 child, fixed 10,00', { adults: 2, children: 1, roundTrip: true }, '1000', '', '60,00'],
    ['the same with an infant, who pays none', { adults: 2, children: 1, infants: 1, roundTrip: true }, '1000', '', '60,00'],
    ['one way, 1 adult, fixed 10,00', {}, '1000', '', '10,00'],
    ['percent 10,00 of 2.000,00', {}, '', '1000', '200,00'],
    ['percent 12,50 of 99,99, rounded to cents', { group: { totalWithNoComission: 99.99 }, values: { adults: 99.99 } }, '', '1250', '12,50'],
    // 1 % of 1.234,56 at once would be 12,35: each passenger's share per leg in cents sums to 12,34.
    [
      'fixed 5,55 per passenger and leg plus 1,00 % of each passenger fare, in cents',
      { adults: 2, children: 1, roundTrip: true, group: { totalWithNoComission: 1234.56 }, values: { adults: 246.91, children: 123.46 } },
      '555',
      '100',
      '45,64',
    ],
    ['a percentage of every passenger fare, the infant\'s too', { adults: 1, children: 1, infants: 1, group: { totalWithNoComission: 3700 } }, '', '1000', '370,00'],
    ['no passengers: only the percentage', { adults: 0 }, '1000', '100', '20,00'],
  ])('%s', (_name, setup: Setup, fixedKeys, percentKeys, expected) => {
    const { controller } = calculator(setup);
    // Typing starts from an emptied field, as it does on focus. A field given no keys stays empty
    // and counts as zero.
    controller.clearField('fixed');
    type(controller, 'fixed', fixedKeys);
    controller.clearField('percent');
    type(controller, 'percent', percentKeys);
    expect(controller.commissionText).toBe(expected);
  });

  // 12 % of the 2000 fare is 240,00, and 25,00 fixed for one adult on one leg stays 25,00. Without
  // a type both figures are ignored, even though the group carries them.
  it.each([
    ['PERCENTAGE', { comissionType: 'PERCENTAGE', commissionPercentage: 12 }, '12,00', '0,00', '240,00'],
    ['FIXED', { comissionType: 'FIXED', comission: 25 }, '0,00', '25,00', '25,00'],
    ['no type', { comission: 25, commissionPercentage: 12 }, '0,00', '0,00', '0,00'],
  ])('opens a group of type %s with its own commission applied', (_name, group, percent, fixed, commission) => {
    const { controller, analytics } = calculator({ group });
    expect([controller.percentText, controller.fixedText, controller.commissionText]).toEqual([percent, fixed, commission]);
    expect(controller.totalComComissao).toBe(2100 + controller.commission);
    expect(controller.hasUnappliedCommission).toBe(false);
    // The constructor computes the commission, which sends this event, before it applies it; that
    // is why the total with commission is still 0 here.
    expect(analytics.sendEvent).toHaveBeenCalledWith('Mudou comissão', {
      data: expect.objectContaining({ totalComComissao: 0, totalSemComissao: 2100, comissao: commission }) as unknown,
    });
  });

  it('shows a typed commission at once and moves the total only on APLICAR', () => {
    const { controller, analytics } = calculator({ roundTrip: true });
    controller.clearField('fixed');
    type(controller, 'fixed', '1234');
    // 12,34 for one adult on two legs makes 24,68.
    expect(controller.commissionText).toBe('24,68');
    expect([controller.totalComComissao, controller.hasUnappliedCommission, controller.handOffTotal]).toEqual([2100, true, 2124.68]);
    controller.onApplyCommission();
    expect([controller.totalComComissao, controller.hasUnappliedCommission]).toEqual([2124.68, false]);
    // Applying sends no event of its own, so the last one comes from typing the final digit.
    expect(analytics.sendEvent).toHaveBeenLastCalledWith('Mudou comissão', {
      data: expect.objectContaining({ comissaoDinheiro: `${nbsp}12,34`, comissaoPorcentagem: '0,00', comissao: '24,68' }) as unknown,
    });
  });
});

describe('commission fields', () => {
  it('takes a percentage up to 100,00 typed as cents and refuses the next digit', () => {
    const { controller } = calculator();
    controller.clearField('percent');
    // Digits fill in from the cents. The sixth would make 1.000,00, above the 100,00 limit, so the
    // text stays as it was.
    expect(type(controller, 'percent', '100000')).toEqual(['0,01', '0,10', '1,00', '10,00', '100,00', '100,00'].map((t) => nbsp + t));
  });

  it('stops the fixed value at ten characters, the leading space included', () => {
    const { controller } = calculator();
    controller.clearField('fixed');
    // Seven digits give nine characters plus the leading space. The limiter runs before the reais
    // formatter and sees the eighth digit as an eleventh character.
    expect(type(controller, 'fixed', '12345678').slice(-2)).toEqual([`${nbsp}12.345,67`, `${nbsp}12.345,67`]);
  });

  it('empties a field holding 0,00 on focus and writes 0,00 back when left empty', () => {
    const { controller } = calculator({ group: { comissionType: 'FIXED', comission: 5 } });
    // Only a field showing exactly 0,00 is emptied, so the group's 5,00 survives its own
    // clearField.
    controller.clearField('percent');
    controller.clearField('fixed');
    expect([controller.percentText, controller.fixedText]).toEqual(['', '5,00']);
    controller.setPlaceholderField('percent');
    expect([controller.percentText, controller.commissionText]).toEqual(['0,00', '5,00']);
  });
});

describe('GERAR ORÇAMENTO', () => {
  it('hands on the applied total with the chosen flights', async () => {
    const { controller, budget, analytics, going, back } = calculator({ roundTrip: true, group: { comissionType: 'FIXED', comission: 10 } });
    // The group's commission was applied on construction, 10,00 × 2 legs = 20,00, so nothing typed
    // is left to apply and the total is 2100 + 20.
    expect(await controller.generateBudget()).toEqual({ outcome: 'opened', total: 2120, appliedTypedCommission: false });
    expect(budget.generateBudget).toHaveBeenCalledWith(going, back, 2120, { tab: null });
    expect(analytics.sendEvent).toHaveBeenLastCalledWith('Gerar Orçamento', {
      data: { totalComComissao: 2120, totalSemComissao: 2100, comissao: '20,00', comissaoDinheiro: '10,00', comissaoPorcentagem: '0,00' },
    });
  });

  it('applies a commission typed but not applied instead of leaving it out', async () => {
    const { controller, budget } = calculator();
    controller.clearField('percent');
    // 5,00 % of 2000 is 100. Without the apply step inside generateBudget, the quote would carry
    // 2100 instead of 2200.
    type(controller, 'percent', '500');
    const quote = await controller.generateBudget();
    expect(quote).toEqual({ outcome: 'opened', total: 2200, appliedTypedCommission: true });
    expect(budget.generateBudget).toHaveBeenCalledWith(expect.anything(), null, 2200, { tab: null });
    expect(controller.totalComComissao).toBe(2200);
  });

  it('ends in a document whose total holds the typed commission', async () => {
    const app = await createTestApp();
    app.signIn();
    let link = '';
    // The launcher opens nothing and just keeps the document's address, which the test needs to
    // read the PDF back.
    const documents = new AccountPDFServices(undefined, undefined, { canLaunch: () => true, launch: (url) => void (link = url.href) });
    const budget = new PersonalizedBudgetController(documents, app.find(AirportsController));
    const going = flight({ adults: 2, children: 0, infants: 0 });
    const inputs = calculatorInputs(new CombinedFlights({ totalWithNoComission: 1000, totalFeeWithNoComission: 1080 }), going, null);
    const controller = new CommissionCalculatorController(inputs, budget, { sendEvent: () => {} });
    controller.clearField('fixed');
    // 25,50 for each of two adults on one leg is 51,00, and 1080 + 51 gives the 1.131,00 expected
    // in the document.
    type(controller, 'fixed', '2550');
    expect((await controller.generateBudget()).outcome).toBe('opened');
    const { text } = await readPdfAt(link);
    expect(text).toContain('R$ 1.131,00');
    expect(text).toContain('Recife (REC)');
  });
});
