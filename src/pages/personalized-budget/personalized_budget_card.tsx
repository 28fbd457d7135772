/*
 * Desktop layout of the quote settings, drawn from one QuoteSettingsForm that the page creates and
 * passes in. The card keeps no state of its own: the child sections read values from the form and
 * write edits back to it. Pressing the submit button or Enter goes through submitSettings, which
 * starts the save, and SaveBanners shows the outcome from the form's fields. The phone card
 * imports submitSettings as well, so both layouts save in the same way.
 */
import { observer } from 'mobx-react-lite';
import type { FormEvent } from 'react';
import { Button } from '../../components/buttons/button';
import { Dropzone } from '../../components/dropzone/dropzone';
import type { QuoteSettingsForm } from '../../controllers/personalized_budget/quote_settings_form';
import forms from '../../styles/forms.module.css';
import styles from './personalized_budget.module.css';
import { openSampleTab } from './sample_tab';
import { ColorPickerSection } from './widgets/color_picker_section';
import { LogoNotice } from './widgets/logo_notice';
import { logoZones } from './widgets/logo_zones';
import { PDFForm } from './widgets/pdf_form';
import { SaveBanners } from './widgets/save_banners';

/** The settings' save, by the button or by Enter in a text (a phone keyboard's go key). */
export function submitSettings(event: FormEvent, form: QuoteSettingsForm): void {
  // Without this the browser would submit the form natively and reload the page, losing the
  // unsaved edits held in memory.
  event.preventDefault();
  // The promise is not awaited; the outcome reaches the user through form.saved and form.message,
  // which SaveBanners watches.
  void form.save();
}

/** The desktop card: texts, colours, logos, the notice and the two actions. */
export const PersonalizedBudgetCard = observer(function PersonalizedBudgetCard({ form }: { form: QuoteSettingsForm }) {
  // In the download handler openSampleTab() is an argument, so it runs before downloadSample
  // starts and still inside the click. It may give null when the browser refuses the tab. The
  // zone's key is taken out before the spread because React wants key passed on its own.
  return (
    <section className={styles.card} aria-labelledby="quote-settings-heading" aria-busy={!form.loaded}>
      <form className={forms.boxless} noValidate onSubmit={(event) => submitSettings(event, form)}>
        <header>
          <h1 className={styles.heading} id="quote-settings-heading">
            Orçamento personalizado
          </h1>
          <p className={styles.lead}>
            Você pode personalizar o seu orçamento e deixar mais <b>parecido com a sua empresa</b>
          </p>
        </header>
        <hr className={styles.divider} />
        <PDFForm form={form} />
        <ColorPickerSection form={form} />
        <hr className={styles.divider} />
        <div className={styles.logos}>
          {logoZones(form).map(({ key, ...zone }) => (
            <Dropzone key={key} {...zone} />
          ))}
        </div>
        <LogoNotice />
        <div className={styles.actions}>
          <div className={styles.actionButton}>
            <Button variant="outlined" label="BAIXAR PDF" onPressed={() => void form.downloadSample(openSampleTab())} />
          </div>
          <div className={styles.actionsEnd}>
            <SaveBanners form={form} withErrorIcon />
            <div className={styles.actionButton}>
              <Button type="submit" label="SALVAR CONFIGURAÇÃO" />
            </div>
          </div>
        </div>
      </form>
    </section>
  );
});
