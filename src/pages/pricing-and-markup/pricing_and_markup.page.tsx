/*
 * Lets the agency see and edit its price of 1000 miles per airline. One MilesAgeRateController
 * serves both layouts, and its editor holds the ranges being edited. On desktop the card swaps the
 * list for the editor in place, depending on whether the editor has ranges; on phones a successful
 * start opens a separate route. Leaving the desktop editor reads the saved ranges again and
 * returns the focus to the airline's button.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Button } from '../../components/buttons/button';
import { RangeEditorRows } from '../../components/range_editor/range_editor_rows';
import { RangeEditorStatus } from '../../components/range_editor/range_editor_status';
import { MilesAgeRateController } from '../../controllers/miles_age_rate/miles_age_rate.controller';
import { navigator, useFind, useLoad, windowSize } from '../../framework';
import type { AirlineData } from '../../models/airline_data';
import { RoutePaths } from '../../routes/paths';
import { CustomScaffold } from '../../shell/scaffold/custom_scaffold';
import { PageHeader } from '../../components/page-header/page_header';
import { airlineColor } from '../../helpers/company_colors';
import { CompanyCard } from './company_card';
import styles from './pricing_and_markup.module.css';

/**
 * Shared by the desktop paragraph and the phone header's subtitle, so both layouts give the same
 * explanation.
 */
export const milesPageText =
  'Defina o valor do milheiro para que você possa visualizar o valor equivalente das passagens caso possua as milhas em estoque ou acesso à algum balcão de milhas.';

/** The desktop edit mode: the airline's rows, "VOLTAR" and the save. */
const EditPriceAndMarkup = observer(function EditPriceAndMarkup({ controller }: { controller: MilesAgeRateController }) {
  const editor = controller.editor;
  // The comparison with null keeps an id of 0 valid. When no airline is found the title is left
  // out and the rows are still drawn.
  const airline = editor.editingAirlineId === null ? undefined : controller.airline(editor.editingAirlineId);
  return (
    <div className={styles.editMode}>
      {airline ? (
        <h2 className={styles.editTitle} style={{ color: airlineColor(airline.name) }}>
          {airline.name}
        </h2>
      ) : null}
      <RangeEditorRows editor={editor} mobile={false} className={styles.editRows} focusOnOpen />
      <div className={styles.bottomRow}>
        <Button label="VOLTAR" variant="bare" className={styles.textButton} onPressed={() => editor.stopEditing()} />
        <div className={styles.saveGroup}>
          <RangeEditorStatus editor={editor} zeroTone="error" zeroText="Sua precificação não pode ser definida como zero!" />
          <Button label="SALVAR PRECIFICAÇÃO" className={styles.wide} loading={editor.isSavingPricing} onPressed={() => void controller.postMilesRatesBulk({ leaveAfterMs: 2000 })} />
        </div>
      </div>
    </div>
  );
});

/**
 * Holds no mode of its own: "VOLTAR" calls stopEditing on the editor, and the list comes back once
 * editingRanges is empty.
 */
const PricingAndMarkupCard = observer(function PricingAndMarkupCard({ controller }: { controller: MilesAgeRateController }) {
  const editing = controller.editor.editingRanges.length > 0;
  // The airline being edited: its "Editar" takes the focus back when the editor closes.
  const [edited, setEdited] = useState<number | null>(null);
  // The stable callback matters because EditButton's effect lists it as a dependency. Clearing the
  // id here makes the focus return happen once per edit.
  const refocused = useCallback(() => setEdited(null), []);
  const edit = (airline: AirlineData): void => {
    // The airline is remembered only when the controller answers 'editing'; on another answer the
    // list stays and no focus request is left behind.
    if (controller.startEditing(airline.id) === 'editing') setEdited(airline.id);
  };
  // Back in list mode the saved ranges are read again.
  useEffect(() => {
    // The effect also runs on the first mount in list mode, not just after an edit. While rows are
    // being edited it does nothing.
    if (!editing) void controller.fetchMilesAgeRate();
  }, [editing, controller]);
  // The card fills the window less 160, but never drops below 480: a height of 900 gives 740,
  // while 600 would give 440 and is raised to 480.
  return (
    <section className={styles.desktopCard} style={{ height: Math.max(480, windowSize.height - 160) }}>
      <h1 className={styles.heading}>Milheiro</h1>
      <p className={styles.paragraph}>{milesPageText}</p>
      <hr className={styles.divider} />
      {editing ? (
        <EditPriceAndMarkup controller={controller} />
      ) : (
        <>
          <div className={styles.gridArea}>
            <CompanyCard controller={controller} mobile={false} onEdit={edit} refocusAirlineId={edited} onRefocused={refocused} />
          </div>
          <div className={styles.findRow}>
            <Button label="ENCONTRAR PASSAGEM" className={styles.wide} onPressed={() => void navigator.toNamed(RoutePaths.search)} />
          </div>
        </>
      )}
    </section>
  );
});

/**
 * Editing happens on another route here, so no focus request is kept and CompanyCard falls back to
 * its defaults for it.
 */
const PricingAndMarkupCardMobile = observer(function PricingAndMarkupCardMobile({ controller }: { controller: MilesAgeRateController }) {
  const edit = (airline: AirlineData): void => {
    // Navigation waits for the answer 'editing', so the editing route is not opened for an airline
    // whose edit did not start.
    if (controller.startEditing(airline.id) === 'editing') void navigator.toNamed(RoutePaths.milesEditing);
  };
  return (
    <section className={styles.mobile}>
      <PageHeader title="Milheiro" subtitle={milesPageText} collapsible />
      <CompanyCard controller={controller} mobile onEdit={edit} />
    </section>
  );
});

/** "/precos-e-marcacao": the agency's price of 1000 miles by range, per airline sold in miles. */
export const PricingAndMarkupPage = observer(function PricingAndMarkupPage() {
  // Both bodies get this same instance, so an edit begun in one layout is the state the other one
  // reads.
  const controller = useFind(MilesAgeRateController);
  useLoad(() => controller.visitMilesPage(), [controller]);
  return <CustomScaffold blueBand desktopBody={<PricingAndMarkupCard controller={controller} />} mobileBody={<PricingAndMarkupCardMobile controller={controller} />} />;
});
