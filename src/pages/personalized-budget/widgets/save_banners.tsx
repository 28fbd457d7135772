/*
 * Shows the result of a save from two form fields: saved for the success banner and message for
 * the error banner. It holds no timer or state, so a banner disappears when the form clears its
 * field.
 */
import { observer } from 'mobx-react-lite';
import checkIcon from '../../../assets/icons/check_white.svg';
import errorIcon from '../../../assets/icons/error-exclamation-outlined.svg';
import type { QuoteSettingsForm } from '../../../controllers/personalized_budget/quote_settings_form';
import { CustomPicture } from '../../../quorvia_ui/components/custom_picture/custom_picture';
import styles from '../personalized_budget.module.css';

/** The outcome of the last save, for three seconds. */
export const SaveBanners = observer(function SaveBanners({ form, withErrorIcon }: { form: QuoteSettingsForm; withErrorIcon: boolean }) {
  // The status container is rendered even with no banner, because screen readers announce text
  // inserted into a live region that already exists. The two conditions are independent, and an
  // empty or null message draws nothing.
  return (
    <div role="status" className={styles.actionsEnd}>
      {form.saved ? (
        <span className={`${styles.banner} ${styles.bannerSuccess}`}>
          <CustomPicture path={checkIcon} color="currentColor" size={18} />
          Configurações salvas com sucesso!
        </span>
      ) : null}
      {form.message ? (
        <span className={`${styles.banner} ${styles.bannerError}`}>
          {withErrorIcon ? <CustomPicture path={errorIcon} color="currentColor" size={18} /> : null}
          {form.message}
        </span>
      ) : null}
    </div>
  );
});
