/*
 * Draws the password form and turns the form object's state into messages under the right fields.
 * Typing goes into that object, which decides validity and the messages; submitting asks it to
 * send, and only an outright failure opens a dialog. The layouts differ in where the messages go.
 */
import { observer } from 'mobx-react-lite';
import { Button } from '../../../components/buttons/button';
import { InputError } from '../../../components/input/input-error';
import { PasswordInput } from '../../../components/password-input/password-input';
import { PasswordValidationFeedback } from '../../../components/password-validation-feedback/password-validation-feedback';
import type { CreatePasswordForm } from '../../../controllers/reset_password/create_password_form';
import { passwordRules, ruleState } from '../../../controllers/reset_password/password_rules';
import { openPasswordErrorModal } from './password_error_modal';
import styles from '../create_password.module.css';

export interface CreatePasswordFieldsProps {
  form: CreatePasswordForm;
  /** The phone layout shows the check under both fields. */
  mobile: boolean;
  buttonLabel: string;
  tone: 'action' | 'primary';
}

/** The two password fields, the live rules and the continue button. */
export const CreatePasswordFields = observer(function CreatePasswordFields({ form, mobile, buttonLabel, tone }: CreatePasswordFieldsProps) {
  const submit = async (): Promise<void> => {
    // Other outcomes need no dialog: the form's own state shows them, such as a refusal's reason
    // under the password.
    if ((await form.submit()) === 'failed') await openPasswordErrorModal();
  };
  // The service's reason for a refused password goes under the password, where it is mended.
  const passwordLine = form.serviceError ?? (mobile ? form.mobileMessage : null);
  // On a phone the form's message stands under both fields, unless the service gave a reason,
  // which then takes its place under the password only. On wide screens this field shows nothing
  // but that reason.
  const passwordError = passwordLine ? <InputError message={passwordLine} /> : undefined;
  const mobileError = mobile && form.mobileMessage ? <InputError message={form.mobileMessage} /> : undefined;
  // Wide screens use the confirmation's own error; phones repeat the shared message and ignore
  // that error.
  const confirmationError = mobile ? mobileError : form.confirmationError ? <InputError message={form.confirmationError} /> : undefined;
  return (
    <form
      className={styles.form}
      noValidate
      onSubmit={(event) => {
        // Keeps the browser from reloading the page, which would lose the form.
        event.preventDefault();
        void submit();
      }}
    >
      <PasswordInput value={form.password} onChanged={(text) => form.setPassword(text)} error={passwordError} autoComplete="new-password" />
      <PasswordInput
        label="Confirmar sua senha"
        value={form.confirmation}
        onChanged={(text) => form.setConfirmation(text)}
        error={confirmationError}
        autoComplete="new-password"
      />
      <PasswordValidationFeedback rules={passwordRules.map((rule) => ({ text: rule.text, state: ruleState(rule, form.password) }))} />
      <Button type="submit" label={buttonLabel} tone={tone} disabled={!form.formValid} loading={form.sending} />
    </form>
  );
});
