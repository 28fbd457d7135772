/*
 * Text inputs and the issue-type choice of the quote settings, laid out in rows for the desktop
 * and stacked for the phone. The inputs are controlled: a value is read from form.texts, a
 * keystroke goes to form.setText under that field's name, and the observer then redraws with the
 * new value. Hints and the radio group are shared by both layouts, so their wording cannot drift
 * apart.
 */
import { observer } from 'mobx-react-lite';
import { RadioGroup } from '../../../components/choice/radio-group';
import { Input } from '../../../components/input/input';
import { PersonalizedBudgetController, type TicketTypeOption } from '../../../controllers/personalized_budget/personalized_budget.controller';
import type { QuoteSettingsForm } from '../../../controllers/personalized_budget/quote_settings_form';
import styles from '../personalized_budget.module.css';

const ticketTypeLabel = 'Exibir o tipo de emissão (Tarifado ou por Milhas)';
/**
 * Keyed like the form's texts. These are passed as hints, not values, so they are never written
 * into the form from here.
 */
const hints = {
  title: 'Orçamento de passagens',
  subtitle: 'Aqui estão os dados  referentes as passagens que você selecionou:',
  observation: 'Sua observação aqui...',
  footer: 'Inserir aqui as informações como: CNPJ, COPYRIGHT, etc.',
};

/**
 * Wrapped in its own observer, so a change of ticketTypeOption can redraw the radio group without
 * redrawing the text inputs around it.
 */
const TicketTypeChoice = observer(function TicketTypeChoice({ form }: { form: QuoteSettingsForm }) {
  // The cast is a compile-time promise with no check at run time. It relies on RadioGroup handing
  // back one of the names in ticketTypeOptions.
  return (
    <RadioGroup
      label={ticketTypeLabel}
      options={PersonalizedBudgetController.ticketTypeOptions}
      value={form.ticketTypeOption}
      onChanged={(name) => form.setTicketTypeOption(name as TicketTypeOption)}
    />
  );
});

/** The four texts and the issue-type choice of the desktop card. */
export const PDFForm = observer(function PDFForm({ form }: { form: QuoteSettingsForm }) {
  // Taken from the form during render, inside the observer, so the field reads below are tracked
  // and an edit redraws the inputs.
  const { texts } = form;
  return (
    <div className={styles.formRows}>
      <div className={styles.formRow}>
        <div className={styles.half}>
          <Input label="Título" hint={hints.title} value={texts.title} onChanged={(text) => form.setText('title', text)} />
        </div>
        <div className={styles.half}>
          <Input label="Subtítulo" hint={hints.subtitle} value={texts.subtitle} onChanged={(text) => form.setText('subtitle', text)} />
        </div>
      </div>
      <Input label="Observações" hint={hints.observation} value={texts.observation} onChanged={(text) => form.setText('observation', text)} />
      <div className={styles.formRow}>
        <div className={styles.twoThirds}>
          <Input label="Informações do rodapé" hint={hints.footer} value={texts.footer} onChanged={(text) => form.setText('footer', text)} />
        </div>
        <div className={styles.third}>
          <TicketTypeChoice form={form} />
        </div>
      </div>
    </div>
  );
});

/** The same texts one below the other, then the issue-type choice. */
export const PDFFormMobile = observer(function PDFFormMobile({ form }: { form: QuoteSettingsForm }) {
  // The field names given to setText must match those of the desktop layout; otherwise an edit
  // made on the phone would land in another text.
  const { texts } = form;
  return (
    <>
      <Input label="Título" hint={hints.title} value={texts.title} onChanged={(text) => form.setText('title', text)} />
      <Input label="Subtítulo" hint={hints.subtitle} value={texts.subtitle} onChanged={(text) => form.setText('subtitle', text)} />
      <Input label="Observações" hint={hints.observation} value={texts.observation} onChanged={(text) => form.setText('observation', text)} />
      <Input label="Informações do rodapé" hint={hints.footer} value={texts.footer} onChanged={(text) => form.setText('footer', text)} />
      <TicketTypeChoice form={form} />
    </>
  );
});
