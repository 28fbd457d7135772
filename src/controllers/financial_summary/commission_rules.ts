// How the agent's commission on one itinerary is computed.
import { Formatters } from '../../helpers/formatters.helper';
import type { CombinedFlights } from '../../models/combined_flights';
import type { Flight } from '../../models/flight';
import { roundToCents } from '../../models/result_json';
import { adultsFigure, childrenFigure, commissionModeOf, infantsFigure, percentOf } from '../../models/result_values';

export type CommissionKind = 'PERCENTAGE' | 'FIXED' | 'NONE' | (string & {});

/** What the calculator starts from: the fare group's figures and the chosen flights. */
export interface CalculatorInputs {
  comissaoDefault: number;
  comissaoPorcentagemDefault: number;
  tipoComissaoDefault: CommissionKind;
  /** What the percentage applies to: the fares without boarding fees. */
  percentageBase: number;
  totalSemComissao: number;
  going: Flight;
  back: Flight | null;
}

export function calculatorInputs(group: CombinedFlights, going: Flight, back: Flight | null): CalculatorInputs {
  return {
    comissaoDefault: group.comission ?? 0,
    comissaoPorcentagemDefault: group.commissionPercentage ?? 0,
    tipoComissaoDefault: group.comissionType ?? 'NONE',
    percentageBase: group.totalWithNoComission ?? 0,
    totalSemComissao: group.totalFeeWithNoComission ?? 0,
    going,
    back,
  };
}

/** Adults and children of the going flight; infants pay no commission. */
export function payersOf(going: Flight): number {
  return (going.passengers?.adults ?? 0) + (going.passengers?.children ?? 0);
}

export function legsOf(back: Flight | null): number {
  return back ? 2 : 1;
}

export interface CommissionTerms {
  /** Reais per paying passenger and leg. */
  fixed: number;
  /** Per cent of each passenger's fare. */
  percent: number;
  legs: number;
  payers: number;
  percentageBase: number;
  /** Each chosen flight's fares by passenger type, times the passengers: what a percentage is taken on. */
  legFares?: LegFares[];
}

export interface LegFares {
  /** [fare, passengers] for adults, children and infants. */
  adult: [number, number];
  child: [number, number];
  infant: [number, number];
}

/** The fares of a chosen flight in the reais its list prices, with the going flight's passenger counts. */
export function legFaresOf(flight: Flight, going: Flight): LegFares {
  const mode = commissionModeOf(flight);
  const { adults, children, infants } = going.passengers ?? {};
  return {
    adult: [adultsFigure(flight.values, mode), adults ?? 0],
    child: [childrenFigure(flight.values, mode), children ?? 0],
    infant: [infantsFigure(flight.values, mode), infants ?? 0],
  };
}

/**
 * Fixed per paying passenger and leg plus the percentage of each passenger's fare on each leg,
 * every passenger's share in cents as the service takes it, so that the total is their sum.
 * Without fares to take it on, the percentage applies to the base.
 */
export function commissionFor({ fixed, percent, legs, payers, percentageBase, legFares = [] }: CommissionTerms): number {
  const shares = legFares.flatMap((leg) => [leg.adult, leg.child, leg.infant]).filter(([fare, count]) => fare > 0 && count > 0);
  const percentage = shares.length === 0 ? percentOf(percentageBase, percent) : shares.reduce((sum, [fare, count]) => sum + percentOf(fare, percent) * count, 0);
  return roundToCents(roundToCents(fixed) * legs * payers + percentage);
}

/** The fields' opening texts: the group's own commission in its kind's field, "0,00" elsewhere. */
export function initialFieldTexts(inputs: Pick<CalculatorInputs, 'tipoComissaoDefault' | 'comissaoDefault' | 'comissaoPorcentagemDefault'>): {
  percentText: string;
  fixedText: string;
} {
  return {
    percentText: inputs.tipoComissaoDefault === 'PERCENTAGE' ? Formatters.convertDoubleToReais(inputs.comissaoPorcentagemDefault) : '0,00',
    fixedText: inputs.tipoComissaoDefault === 'FIXED' ? Formatters.convertDoubleToReais(inputs.comissaoDefault) : '0,00',
  };
}
