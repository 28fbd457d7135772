/*
 * Draws the form's colour rows as pickers, in a desktop and a phone variant that differ in the
 * picker component and the container style. Rows come from form.rows, and a picked colour goes
 * back through form.setColor with the row's id.
 */
import { observer } from 'mobx-react-lite';
import { ColorPicker, ColorPickerMobile } from '../../../components/color-picker/color_picker';
import type { QuoteSettingsForm } from '../../../controllers/personalized_budget/quote_settings_form';
import styles from '../personalized_budget.module.css';

/** The eight colour rows, once loaded; each input writes into its row. */
export const ColorPickerSection = observer(function ColorPickerSection({ form }: { form: QuoteSettingsForm }) {
  // The row id serves as React key and as the handle setColor receives, so it must be unique among
  // the rows. With no rows the labelled group is drawn empty.
  return (
    <div className={styles.colors} role="group" aria-label="Cores do orçamento">
      {form.rows.map((row) => (
        <ColorPicker key={row.id} id={row.id} label={row.name} initialColor={row.color} onChanged={(id, color) => form.setColor(id, color)} />
      ))}
    </div>
  );
});

/**
 * Must offer the same rows and the same write path as the desktop variant, since both edit one
 * form.
 */
export const ColorPickerSectionMobile = observer(function ColorPickerSectionMobile({ form }: { form: QuoteSettingsForm }) {
  return (
    <div className={styles.colorsMobile} role="group" aria-label="Cores do orçamento">
      {form.rows.map((row) => (
        <ColorPickerMobile key={row.id} id={row.id} label={row.name} initialColor={row.color} onChanged={(id, color) => form.setColor(id, color)} />
      ))}
    </div>
  );
});
