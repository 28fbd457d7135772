/*
 * Draws one range of a mileage price table in a desktop and a phone layout, both built on the
 * shared `Fields`. The rows keep no values of their own: edits leave through callbacks and the
 * numbers return as props. The end of a range is reported in two steps, its text on each accepted
 * edit and a commit on blur or Enter, while the price leaves already parsed on each edit, with no
 * commit.
 */
import { Button } from '../buttons/button';
import addIcon from '../../assets/icons/add-blue.svg';
import plusIcon from '../../assets/icons/plus.svg';
import trashRedIcon from '../../assets/icons/trash_red.svg';
import trashIcon from '../../assets/icons/trash.svg';
import { ReaisFormatter } from '../../helpers/reais_formatter';
import { formatPtBrDecimal } from '../../quorvia_ui/helpers/currency_format';
import styles from './pricing_container.module.css';
import { PricingField } from './pricing_field';

export interface PricingRowProps {
  /**
   * Counted from zero; the labels add one, so index 0 reads "Faixa 1".
   */
  index: number;
  isFirst: boolean;
  /**
   * A single row is both first and last: it can add a range but not be deleted, and its end is
   * read-only.
   */
  isLast: boolean;
  milesStart: number;
  milesEnd: number;
  /** Reais per 1000 miles; null when none was given. */
  price: number | null;
  /** The airline's maximum: "Fim" reads "INFINITO" at it. */
  maxValue: number;
  /** A typed end above this is refused. */
  maxTyped: number;
  onEndText: (text: string) => void;
  /**
   * Entering the field already starts a draft, so this also runs when it is left untouched, with
   * no `onEndText` before it. Enter clears the draft, so the blur after it does not commit again
   * unless something more was typed.
   */
  onEndCommit: () => void;
  /**
   * Null stands for an empty text, which is kept apart from a price of 0.
   */
  onPrice: (price: number | null) => void;
  onRemove: () => void;
  onAdd: () => void;
}

/** The money text back as reais; "" is no price. */
const priceOf = (text: string): number | null => (text === '' ? null : ReaisFormatter.toDouble(text));

/**
 * `priceText` is prepared by each layout because they differ on a missing price: the desktop row
 * formats null as 0, the phone row leaves the field blank.
 */
function Fields(props: PricingRowProps & { layout: 'inside' | 'beside'; priceText: string }) {
  const { isLast, milesStart, milesEnd, maxValue, maxTyped, onEndText, onEndCommit, onPrice, layout, priceText } = props;
  return (
    <>
      <PricingField label="Início" value={String(milesStart)} readOnly infiniteAt={maxValue} layout={layout} />
      <PricingField
        label="Fim"
        value={String(milesEnd)}
        readOnly={isLast}
        infiniteAt={maxValue}
        maxTyped={maxTyped}
        onText={onEndText}
        onCommit={onEndCommit}
        layout={layout}
      />
      <PricingField label="Valor 1000 milhas" value={priceText} prefix="R$ " money onText={(text) => onPrice(priceOf(text))} layout={layout} />
    </>
  );
}

/** One range of the desktop editor: its fields, delete on every row but the first, add on the last. */
export function PricingContainer(props: PricingRowProps) {
  const { index, isFirst, isLast, price, onRemove, onAdd } = props;
  return (
    <div className={styles.row} role="group" aria-label={`Faixa ${index + 1}`}>
      <Fields {...props} layout="inside" priceText={formatPtBrDecimal(price ?? 0)} />
      <div className={styles.buttons}>
        {isFirst ? null : (
          <Button variant="bare" className={styles.iconButton} aria-label={`Excluir faixa ${index + 1}`} onPressed={onRemove}>
            <img src={trashRedIcon} alt="" width={22} height={22} />
          </Button>
        )}
        {isLast ? (
          <Button variant="bare" className={`${styles.iconButton} ${styles.round}`} aria-label="Adicionar faixa" onPressed={onAdd}>
            <img src={plusIcon} alt="" width={16} height={16} />
          </Button>
        ) : null}
      </div>
    </div>
  );
}

/** One range of the phone editor: three labelled lines and an action line. */
export function PricingContainerMobile(props: PricingRowProps) {
  const { index, isFirst, isLast, price, onRemove, onAdd } = props;
  const both = !isFirst && isLast;
  // The last of several rows has both actions, so they are set apart. The first row, also when it
  // is the only one, uses `start`; a middle row centres its single delete action.
  const place = both ? styles.apart : isFirst ? styles.start : styles.centre;
  // A first row that is not the last has no action at all, so its divider is left out too.
  return (
    <div className={styles.card} role="group" aria-label={`Faixa ${index + 1}`}>
      <Fields {...props} layout="beside" priceText={price === null ? '' : formatPtBrDecimal(price)} />
      {isFirst && !isLast ? null : <hr className={styles.divider} />}
      <div className={`${styles.actions} ${place}`}>
        {isLast ? (
          <Button variant="bare" className={`${styles.action} ${styles.add}`} onPressed={onAdd}>
            Adicionar <img src={addIcon} alt="" width={18} height={18} />
          </Button>
        ) : null}
        {isFirst ? null : (
          <Button variant="bare" className={`${styles.action} ${styles.remove}`} onPressed={onRemove}>
            Excluir <img src={trashIcon} alt="" width={18} height={18} />
          </Button>
        )}
      </div>
    </div>
  );
}
