/*
 * Edits the price ranges held in the controller's editor, so the rows, the status line and the
 * save button all work on one shared state. Without ranges, for instance when no airline was
 * chosen first, the page offers the way back to the pricing page instead of an empty editor.
 * Saving goes through the controller, and nothing here navigates afterwards.
 */
import { observer } from 'mobx-react-lite';
import { Button } from '../../components/buttons/button';
import { FlowHeader } from '../../components/flow-header/flow-header';
import { MissingContext } from '../../components/missing-context/missing_context';
import { RangeEditorRows } from '../../components/range_editor/range_editor_rows';
import { RangeEditorStatus } from '../../components/range_editor/range_editor_status';
import { MilesAgeRateController } from '../../controllers/miles_age_rate/miles_age_rate.controller';
import { navigator, useFind } from '../../framework';
import { RoutePaths } from '../../routes/paths';
import { BottomBar } from '../../shell/bottom-bar/bottom_bar';
import { airlineColor } from '../../helpers/company_colors';
import styles from './miles_editing.module.css';

/** "/miles-editing": the phone editor of one airline's ranges; the page stays open after a save. */
export const MilesEditingMobile = observer(function MilesEditingMobile() {
  const controller = useFind(MilesAgeRateController);
  const editor = controller.editor;
  // Shared by the header arrow and the missing-context action, so both lead to the pricing page
  // whatever was open before.
  const back = (): void => void navigator.toNamed(RoutePaths.pricingAndMarkup);
  // A null id means no airline is being edited. The heading is left out then, or when the lookup
  // finds none, while the rows depend on the ranges alone.
  const airline = editor.editingAirlineId === null ? undefined : controller.airline(editor.editingAirlineId);
  // Either flag hides the save button. A zero price therefore cannot be posted from here until it
  // is changed, and a finished save cannot be repeated while isPricingSaved holds.
  const bannerShown = editor.isPricingSaved || editor.hasZeroPrice;
  return (
    <div className={styles.page}>
      <FlowHeader title="Editar Milheiro" onBack={back} backgroundColor="var(--color-white)" bottomBorder />
      <main className={styles.body}>
        {airline ? (
          <h2 className={styles.airline} style={{ color: airlineColor(airline.name) }}>
            {airline.name}
          </h2>
        ) : null}
        {editor.editingRanges.length === 0 ? (
          <MissingContext text="Escolha uma companhia em Milheiro para editar as faixas." actionLabel="Ir para Milheiro" onAction={back} />
        ) : (
          <>
            <RangeEditorRows editor={editor} mobile className={styles.rows} />
            <div className={styles.footer}>
              <RangeEditorStatus editor={editor} zeroTone="warning" zeroText="O valor da precificação não pode ser 0" />
              {bannerShown ? null : <Button label="Salvar Precificação" size="block" loading={editor.isSavingPricing} onPressed={() => void controller.postMilesRatesBulk()} />}
            </div>
          </>
        )}
      </main>
      <BottomBar currentRoute={RoutePaths.pricingAndMarkup} />
    </div>
  );
});
