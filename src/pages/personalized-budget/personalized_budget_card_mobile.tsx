/*
 * Phone layout of the quote settings, working on the same form object as the desktop card. Texts,
 * colours and logos sit in collapsible blocks, while the banners and the two buttons stay outside
 * them, so a save result is visible even with the blocks closed. Saving goes through the desktop
 * card's submitSettings, and the logo zones come from the same logoZones list, so a change to
 * either reaches both layouts.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Button } from '../../components/buttons/button';
import { DropzoneMobile } from '../../components/dropzone/dropzone_mobile';
import type { QuoteSettingsForm } from '../../controllers/personalized_budget/quote_settings_form';
import forms from '../../styles/forms.module.css';
import styles from './personalized_budget.module.css';
import { submitSettings } from './personalized_budget_card';
import { openSampleTab } from './sample_tab';
import { ColorPickerSectionMobile } from './widgets/color_picker_section';
import { LogoNotice } from './widgets/logo_notice';
import { logoZones } from './widgets/logo_zones';
import { PDFFormMobile } from './widgets/pdf_form';
import { SaveBanners } from './widgets/save_banners';

/**
 * A native details element does the folding, so no React state is involved: a block starts closed,
 * and the browser keeps it open or closed afterwards. The children stay mounted while it is
 * closed, so folding a block does not discard its inputs.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <details className={styles.block}>
      <summary className={styles.blockSummary}>{title}</summary>
      <div className={styles.blockBody}>{children}</div>
    </details>
  );
}

/** The phone card: the same settings in three collapsible blocks. Only a logo the agent picks is uploaded. */
export const PersonalizedBudgetCardMobile = observer(function PersonalizedBudgetCardMobile({ form }: { form: QuoteSettingsForm }) {
  // The heading id differs from the desktop card's, and aria-labelledby must keep matching it. As
  // on the desktop, the sample tab is opened while the click is being handled, before
  // downloadSample begins its work.
  return (
    <section className={styles.mobileBox} aria-labelledby="quote-settings-heading-mobile" aria-busy={!form.loaded}>
      <form className={forms.boxless} noValidate onSubmit={(event) => submitSettings(event, form)}>
        <div>
          <h1 className={styles.mobileHeading} id="quote-settings-heading-mobile">
            Personalizar Orçamento
          </h1>
          <p className={styles.lead}>
            Você pode personalizar o seu orçamento e deixar mais <b>parecido com a sua empresa</b>
          </p>
        </div>
        <Block title="Editar textos">
          <PDFFormMobile form={form} />
        </Block>
        <Block title="Editar Cores">
          <ColorPickerSectionMobile form={form} />
        </Block>
        <Block title="Adicionar Imagens">
          <LogoNotice />
          {logoZones(form).map(({ key, ...zone }) => (
            <DropzoneMobile key={key} {...zone} />
          ))}
        </Block>
        <SaveBanners form={form} withErrorIcon={false} />
        <div className={styles.mobileButtons}>
          <Button variant="outlined" size="mobile" label="Baixar" onPressed={() => void form.downloadSample(openSampleTab())} />
          <Button type="submit" size="mobile" label="Salvar" />
        </div>
      </form>
    </section>
  );
});
