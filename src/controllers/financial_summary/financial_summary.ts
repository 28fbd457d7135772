// What the financial summary of one itinerary shows: a breakdown per passenger type and
// the totals, in the value mode on show.
import type { CombinedFlights } from '../../models/combined_flights';
import { AgeGroup } from '../../models/enum/age_group';
import { FlightType, flightTypeOf } from '../../models/enum/flight_type';
import { ValueExibition } from '../../models/enum/value_exibition';
import type { Flight } from '../../models/flight';
import { moneyText } from '../../quorvia_ui/helpers/currency_format';
import { IntExt } from '../../quorvia_ui/helpers/formatters';

/**
 * Singular forms: `item` lowercases them for the "por ..." text and adds an "s" for two or more
 * passengers, so a new label must form its plural that way.
 */
const ageGroupLabels: Record<AgeGroup, string> = { [AgeGroup.adult]: 'Adulto', [AgeGroup.child]: 'Criança', [AgeGroup.baby]: 'Bebê' };

export interface SummaryLine {
  /** "Tarifa " */
  label: string;
  /** "por criança", shown small beside the label. */
  perLabel: string;
  /**
   * Already formatted for display; a caller that needs the number has to parse it back.
   */
  value: string;
}

export interface PassengerItem {
  /**
   * Identifies the passenger type without parsing the title, for instance to multiply a line by
   * its passenger count.
   */
  ageGroup: AgeGroup;
  /** "1 Adulto", "3 Bebês". */
  title: string;
  lines: SummaryLine[];
}

export interface SummaryRow {
  label: string;
  value: string;
}

/**
 * Raw numbers behind one item. Apart from `count`, they are amounts for a single passenger over
 * the legs passed in and are never multiplied by the count here.
 */
interface ItemFigures {
  ageGroup: AgeGroup;
  count: number;
  miles: number;
  fare: number;
  boardingFee: number;
  commission: number;
}

/**
 * The fare type decides between miles and fare lines, the boarding fee is unconditional, and the
 * caller decides on the commission. The push order is the display order.
 */
function item(figures: ItemFigures, type: FlightType, showCommission: boolean): PassengerItem {
  const label = ageGroupLabels[figures.ageGroup];
  const perLabel = `por ${label.toLowerCase()}`;
  const lines: SummaryLine[] = [];
  // A priced-miles fare passes both this test and the fare test below, so it gets a miles line and
  // a fare line.
  if (type === FlightType.miles || type === FlightType.milesPriced) {
    lines.push({ label: 'Milhas ', perLabel, value: IntExt.toFormattedWithDot(figures.miles) });
  }
  if (type === FlightType.fare || type === FlightType.milesPriced) lines.push({ label: 'Tarifa ', perLabel, value: moneyText(figures.fare) });
  lines.push({ label: 'Taxa de embarque ', perLabel, value: moneyText(figures.boardingFee) });
  if (showCommission) lines.push({ label: 'Comissão ', perLabel, value: moneyText(figures.commission) });
  return { ageGroup: figures.ageGroup, title: `${figures.count} ${label}${figures.count >= 2 ? 's' : ''}`, lines };
}

/**
 * One item per passenger type the going flight carries. The commission line shows only
 * where the calculator does not, and never in the miles mode.
 */
export function passengerItems(
  group: CombinedFlights,
  going: Flight,
  back: Flight | null,
  mode: ValueExibition,
  { calculatorShown }: { calculatorShown: boolean },
): PassengerItem[] {
  // Only the going flight's type is consulted, so the return flight does not affect which lines
  // appear.
  const type = flightTypeOf(going.type);
  const showCommission = !calculatorShown && mode !== ValueExibition.miles;
  // One amount serves adults and children alike; the infant entry below uses 0 instead.
  const boardingFee = group.getBoardingFee(mode, going, back);
  const adults = going.passengers?.adults ?? 0;
  const children = going.passengers?.children ?? 0;
  const infants = going.passengers?.infants ?? 0;
  // The miles figure is requested in the miles mode whatever mode is on show, while the fare
  // follows `mode`. A priced-miles fare can therefore show 1.500 miles beside a price in reais.
  const figures: ItemFigures[] = [
    { ageGroup: AgeGroup.adult, count: adults, miles: group.getAdultsValue(ValueExibition.miles, going, back), fare: group.getAdultsValue(mode, going, back), boardingFee, commission: group.getAdultsComission() },
    { ageGroup: AgeGroup.child, count: children, miles: group.getChildrenValue(ValueExibition.miles, going, back), fare: group.getChildrenValue(mode, going, back), boardingFee, commission: group.getChildrenComission() },
    { ageGroup: AgeGroup.baby, count: infants, miles: group.getInfantsValue(ValueExibition.miles, going, back), fare: group.getInfantsValue(mode, going, back), boardingFee: 0, commission: group.getInfantsComission() },
  ];
  // Types with no passengers are dropped, so a flight without passenger data yields an empty list.
  return figures.filter((f) => f.count > 0).map((f) => item(f, type, showCommission));
}

/** The totals block: passengers, boarding fees, the commission when there is one, and the final value. */
export function summaryTotals(group: CombinedFlights, going: Flight, back: Flight | null, mode: ValueExibition): { rows: SummaryRow[]; final: SummaryRow } {
  const passengers = going.passengers;
  const rows: SummaryRow[] = [
    { label: 'Total por passageiros', value: group.getTotalPassengersValueText(mode, going, back, passengers) },
    { label: 'Taxa de Embarque Total', value: group.getTotalBoardingFeeText(mode, going, back, passengers) },
  ];
  // The condition looks at the amount alone, not at the mode, so a group with a commission lists
  // it in the miles mode too. A null or zero total adds no row.
  if ((group.comissionTotal ?? 0) > 0) rows.push({ label: 'Comissão Total', value: moneyText(group.comissionTotal ?? 0) });
  // The final value is read from the group in the current mode; it is not added up from the rows.
  return { rows, final: { label: mode === ValueExibition.miles ? 'Milhas Total' : 'Preço Final', value: group.getTotalValueText(mode) } };
}

/** Wide with the calculator or with all three passenger types, else narrow. */
export function summaryModalWidth(going: Flight, showComission: boolean): 600 | 1000 {
  // The empty object stands for absent passenger data, so the three counts become undefined and
  // count as 0 below.
  const { adults, children, infants } = going.passengers ?? {};
  const allTypes = (adults ?? 0) > 0 && (children ?? 0) > 0 && (infants ?? 0) > 0;
  return showComission || allTypes ? 1000 : 600;
}
