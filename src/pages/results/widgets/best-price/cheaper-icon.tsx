import milesCheaper from '../../../../assets/icons/miles-cheaper.svg';
import priceCheaper from '../../../../assets/icons/price-cheaper.svg';
import { InteractiveTooltip } from '../../../../components/interactive-tooltip/interactive-tooltip';
import styles from './best-price.module.css';

export type CheaperKind = 'priced' | 'miles';

/** "priced" when cash is cheaper than the priced miles, else "miles" (equal included). */
export function cheaperOf(priced: number, fare: number): { kind: CheaperKind; amount: number } {
  return { kind: priced - fare > 0 ? 'priced' : 'miles', amount: Math.abs(priced - fare) };
}

/** Which of cash or priced miles is cheaper for the airline, and by how much. */
export function CheaperIcon({ kind, amount, airline }: { kind: CheaperKind; amount: number; airline: string }) {
  const cash = kind === 'priced';
  const content = (
    <span className={styles.tooltipText}>
      {'A opção de voo mais barato em \n'}
      {cash ? 'dinheiro' : 'milhas'}
      {` está R$ ${amount.toFixed(2)}`}
      <strong> mais barato</strong>
      {'\nse comparado ao voo por \n'}
      {cash ? 'milhas' : 'dinheiro'}
      {` da companhia ${airline}`}
    </span>
  );
  return (
    <InteractiveTooltip
      hideOnExit
      backgroundColor={cash ? 'var(--color-brand)' : 'var(--color-success)'}
      child={<img src={cash ? priceCheaper : milesCheaper} alt={cash ? 'Dinheiro mais barato' : 'Milhas mais barato'} width={20} height={20} tabIndex={0} />}
      content={content}
    />
  );
}
