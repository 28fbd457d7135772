import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { PricingContainer, PricingContainerMobile } from '../../components/pricing_container/pricing_container';
import type { MilesAgeRateController } from '../../controllers/miles_age_rate/miles_age_rate.controller';

/** One row of the range being edited, bound to the shared editor; nothing is drawn for a row that is gone. */
export const EditorRow = observer(function EditorRow({ controller, index, mobile }: { controller: MilesAgeRateController; index: number; mobile: boolean }) {
  const editor = controller.editor;
  const range = editor.editingRanges.at(index);
  if (!range) return null;
  const count = editor.editingRanges.length;
  const maxValue = controller.airline(range.aeroCompanyId)?.maxMileageRate ?? editor.editingMaxMiles;
  const Row = mobile ? PricingContainerMobile : PricingContainer;
  return (
    <Row
      index={index}
      isFirst={index === 0}
      isLast={index === count - 1}
      milesStart={range.milesStart}
      milesEnd={range.milesEnd}
      price={range.price}
      maxValue={maxValue}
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

/** The rows of the range being edited; they are renumbered whenever a range comes or goes. */
export const EditorRows = observer(function EditorRows({ controller, mobile, className }: { controller: MilesAgeRateController; mobile: boolean; className: string }) {
  const count = controller.editor.editingRanges.length;
  const [drawn, setDrawn] = useState(rowsPerFrame);
  useEffect(() => {
    if (drawn >= count) return;
    const frame = requestAnimationFrame(() => setDrawn((n) => n + rowsPerFrame));
    return () => cancelAnimationFrame(frame);
  }, [drawn, count]);
  return (
    <div className={className}>
      {Array.from({ length: Math.min(count, drawn) }, (_, index) => (
        <EditorRow key={`${index}-${count}`} controller={controller} index={index} mobile={mobile} />
      ))}
    </div>
  );
});
