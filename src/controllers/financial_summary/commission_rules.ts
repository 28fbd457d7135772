// How the agent's commission on one itinerary is computed.
import { Formatters } from '../../helpers/formatters.helper';
import type { CombinedFlights } from '../../models/combined_flights';
import type { Flight } from '../../models/flight';
import { roundToCents } from '../../models/result_json';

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
  /** Per cent of the percentage base. */
  percent: number;
  legs: number;
  payers: number;
  percentageBase: number;
}

/** Fixed per passenger and leg plus the percentage of the fares, in cents. */
export function commissionFor({ fixed, percent, legs, payers, percentageBase }: CommissionTerms): number {
  return roundToCents(fixed * legs * payers + (percent / 100) * percentageBase);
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
