/*
 * Puts one airline's range rows, their status messages and a save button in a collapsible section.
 * Rows and status work on the same editor, which holds the ranges and save flags; the panel keeps
 * no state of its own and re-renders as an observer when the editor changes.
 */
import { observer } from 'mobx-react-lite';
import { Button } from '../buttons/button';
import { RangeEditorRows, type EditableRanges } from '../range_editor/range_editor_rows';
import { RangeEditorStatus, type SaveFlags } from '../range_editor/range_editor_status';
import { Collapse } from '../small/collapse';
import styles from './company_priced_list.module.css';

export interface CompanyPricedListProps {
  title: string;
  /** The airline's own range editor, started from its saved rows. */
  editor: EditableRanges & SaveFlags & { readonly isSavingPricing: boolean };
  /**
   * The save is the caller's to run; the panel only shows its progress through `isSavingPricing`.
   */
  onSave: () => void;
}

/** One airline's miles ranges beside the results: edit, add, delete, then "Salvar e Refazer Busca". */
export const CompanyPricedList = observer(function CompanyPricedList({ title, editor, onSave }: CompanyPricedListProps) {
  // Built during the observed render, so the read of `isSavingPricing` is tracked and the button
  // follows it.
  const content = (
    <div className={styles.content}>
      <RangeEditorRows editor={editor} mobile className={styles.rows} />
      <RangeEditorStatus editor={editor} zeroTone="warning" zeroText="O valor da precificação não pode ser 0" />
      <Button label="Salvar e Refazer Busca" size="mobile" loading={editor.isSavingPricing} onPressed={onSave} />
    </div>
  );
  return (
    <section className={styles.panel} aria-label={`Precificação ${title}`}>
      <Collapse title={<span className={styles.title}>{title}</span>} content={content} />
    </section>
  );
});
