import exclamation from '../../../../assets/icons/exclamation-mark.svg';
import { InteractiveTooltip } from '../../../../components/interactive-tooltip/interactive-tooltip';
import { StringHelper } from '../../../../helpers/strings';
import { plainDoubleText } from '../../../../models/result_json';
import { moneyText } from '../../../../quorvia_ui/helpers/currency_format';
import styles from './best-price.module.css';
import { withoutCashSearch, withoutMilesSearch } from './not_searched';

/** Why a cell is empty: the airline is not searched that way, or nothing was found. */
function emptyCellText(airline: string, money: boolean): string {
  const notSearched = money ? withoutCashSearch : withoutMilesSearch;
  if (notSearched.includes(airline)) {
    return `Não realizamos a busca de voos ${money ? 'tarifados' : 'em milhas'} \nobtidos através do site da companhia ${StringHelper.formatCapitalize(airline)}`;
  }
  return 'Busca não encontrada, tente novamente ou confira a \ndisponibilidade no site da companhia aérea';
}

/** The same reason on one line, where no tooltip lays it out: the icon's name, the phone's tapped cell. */
export function emptyCellLine(airline: string, money: boolean): string {
  return emptyCellText(airline, money).replace(' \n', ' ').replace('\n', '');
}

/** A cell has no price to show when its value is 0 or absent. */
export const isEmptyValue = (value: number | null): value is 0 | null => value === null || value === 0;

/** Money as "R$ 1.234,56"; miles as the number's plain text ("1500.0"). */
export function bestPriceText(value: number, money: boolean): string {
  return money ? moneyText(value) : plainDoubleText(value);
}

interface BestPriceValueProps {
  value: number | null;
  airline: string;
  money: boolean;
  /** The phone shows the icon alone, without its explanation. */
  withTooltip: boolean;
}

export function BestPriceValue({ value, airline, money, withTooltip }: BestPriceValueProps) {
  if (isEmptyValue(value)) {
    const reason = emptyCellText(airline, money);
    const icon = <img src={exclamation} alt={emptyCellLine(airline, money)} height={16} />;
    if (!withTooltip) return icon;
    return <InteractiveTooltip hideOnExit backgroundColor="var(--color-text)" child={icon} content={<span className={styles.tooltipText}>{reason}</span>} />;
  }
  return <span className={styles.value}>{bestPriceText(value, money)}</span>;
}
