import { useRef, useState } from 'react';
import { Data } from '../../models/miles_ages_rates';
import { addRange, changeEnd, readPriceText, removeRange } from '../../models/miles_range_rules';
import { Button } from '../buttons/button';
import { PricingContainerMobile } from '../pricing_container/pricing_container';
import { Collapse } from '../small/collapse';
import styles from './company_priced_list.module.css';

export interface CompanyPricedListProps {
  title: string;
  aeroCompanyId: number;
  maxMiles: number;
  /** The airline's saved rows in load order (one default row when it has none); copied, never changed. */
  ranges: readonly Data[];
  userId: number;
  saving: boolean;
  /** Saves the rows; true when the service took them. */
  onSave: (rows: Data[]) => Promise<boolean>;
}

interface Row {
  id: number;
  milesStart: number;
  milesEnd: number;
  price: number | null;
}

const rowsOf = (ranges: readonly Data[]): Row[] =>
  ranges.map((r) => ({ id: r.id, milesStart: r.milesStart, milesEnd: r.milesEnd, price: readPriceText(r.price) }));

/** One airline's miles ranges beside the results: edit, add, delete, then "Salvar e Refazer Busca". */
export function CompanyPricedList({ title, aeroCompanyId, maxMiles, ranges, userId, saving, onSave }: CompanyPricedListProps) {
  const [rows, setRows] = useState(() => rowsOf(ranges));
  // The end typed in a row, applied when the field is left.
  const typedEnds = useRef(new Map<number, string>());

  const commitEnd = (index: number): void => {
    const text = typedEnds.current.get(index);
    if (text === undefined) return;
    typedEnds.current.delete(index);
    setRows((list) => changeEnd(list, index, text === '' ? 0 : Number(text), maxMiles));
  };
  const setPrice = (index: number, price: number | null): void => setRows((list) => list.map((row, k) => (k === index ? { ...row, price } : row)));
  const save = async (): Promise<void> => {
    // An end still being typed counts as committed.
    let list = rows;
    for (const [index, text] of [...typedEnds.current].sort(([a], [b]) => a - b)) list = changeEnd(list, index, text === '' ? 0 : Number(text), maxMiles);
    typedEnds.current.clear();
    setRows(list);
    const now = new Date().toISOString();
    const body = list.map((r) => new Data(r.id, r.milesStart, r.milesEnd, r.price === null ? '' : r.price.toFixed(2), now, now, userId, aeroCompanyId));
    await onSave(body);
  };

  const content = (
    <div className={styles.content}>
      {rows.map((row, index) => (
        <PricingContainerMobile
          key={`${index}-${rows.length}`}
          index={index}
          isFirst={index === 0}
          isLast={index === rows.length - 1}
          milesStart={row.milesStart}
          milesEnd={row.milesEnd}
          price={row.price}
          maxValue={maxMiles}
          maxTyped={maxMiles}
          onEndText={(text) => typedEnds.current.set(index, text)}
          onEndCommit={() => commitEnd(index)}
          onPrice={(price) => setPrice(index, price)}
          onRemove={() => setRows((list) => removeRange(list, index))}
          onAdd={() => setRows((list) => addRange(list, maxMiles, { id: 0, price: list[0]?.price ?? null }))}
        />
      ))}
      <Button label="Salvar e Refazer Busca" size="mobile" loading={saving} onPressed={() => void save()} />
    </div>
  );
  return (
    <section className={styles.panel} aria-label={`Precificação ${title}`}>
      <Collapse title={<span className={styles.title}>{title}</span>} content={content} />
    </section>
  );
}
