import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { MilesBounds } from '../../models/miles_range_rules';
import { PricingContainer, PricingContainerMobile } from '../pricing_container/pricing_container';

/** What the rows need of the range editor that owns them. */
export interface EditableRanges {
  readonly editingRanges: readonly (MilesBounds & { readonly price: number | null })[];
  readonly editingMaxMiles: number;
  readonly airlineMaxMiles: number;
  setEndDraft(index: number, text: string): void;
  commitEnd(index: number): void;
  setPrice(index: number, price: number | null): void;
  removeSubinterval(index: number): void;
  addPrice(): boolean;
}

interface RowProps {
  editor: EditableRanges;
  index: number;
  mobile: boolean;
}

/** One range, bound to its editor; nothing is drawn for a row that is gone. */
const RangeEditorRow = observer(function RangeEditorRow({ editor, index, mobile }: RowProps) {
  const range = editor.editingRanges.at(index);
  if (!range) return null;
  const count = editor.editingRanges.length;
  const Row = mobile ? PricingContainerMobile : PricingContainer;
  return (
    <Row
      index={index}
      isFirst={index === 0}
      isLast={index === count - 1}
      milesStart={range.milesStart}
      milesEnd={range.milesEnd}
      price={range.price}
      maxValue={editor.airlineMaxMiles}
      maxTyped={editor.editingMaxMiles}
      onEndText={(text) => editor.setEndDraft(index, text)}
      onEndCommit={() => editor.commitEnd(index)}
      onPrice={(price) => editor.setPrice(index, price)}
      onRemove={() => editor.removeSubinterval(index)}
      onAdd={() => void editor.addPrice()}
    />
  );
});

/** Rows drawn in one frame: an airline with many ranges is drawn over a few frames, never in one long task. */
const rowsPerFrame = 6;

export interface RangeEditorRowsProps {
  editor: EditableRanges;
  mobile: boolean;
  className?: string;
  /** The rows were opened from a button: the keyboard goes on in their first field. */
  focusOnOpen?: boolean;
}

/** The rows of the ranges being edited, on every page that edits them; renumbered whenever a range comes or goes. */
export const RangeEditorRows = observer(function RangeEditorRows({ editor, mobile, className, focusOnOpen = false }: RangeEditorRowsProps) {
  const count = editor.editingRanges.length;
  const [drawn, setDrawn] = useState(rowsPerFrame);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (drawn >= count) return;
    const frame = requestAnimationFrame(() => setDrawn((n) => n + rowsPerFrame));
    return () => cancelAnimationFrame(frame);
  }, [drawn, count]);
  useEffect(() => {
    if (focusOnOpen) box.current?.querySelector<HTMLInputElement>('input:not([readonly])')?.focus();
  }, [focusOnOpen]);
  return (
    <div className={className} ref={box}>
      {Array.from({ length: Math.min(count, drawn) }, (_, index) => (
        <RangeEditorRow key={`${index}-${count}`} editor={editor} index={index} mobile={mobile} />
      ))}
    </div>
  );
});
