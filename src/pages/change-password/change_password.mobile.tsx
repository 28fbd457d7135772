/*
 * Lets a signed-in user replace the password from a phone. The typed values live in one form
 * object created at mount; the fields write to it, and the rule list and the save button are
 * worked out from it on each render. Submitting passes the form's outcome through a lookup that
 * gives the notice to show, if there is one.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Button } from '../../components/buttons/button';
import { FlowHeader } from '../../components/flow-header/flow-header';
import { Input } from '../../components/input/input';
import { PasswordInput } from '../../components/password-input/password-input';
import { PasswordValidationFeedback } from '../../components/password-validation-feedback/password-validation-feedback';
import { Notifier } from '../../controllers/notifier';
import { ChangePasswordForm } from '../../controllers/reset_password/change_password_form';
import { mobilePasswordAccepted, passwordRules, ruleState } from '../../controllers/reset_password/password_rules';
import { StorageController } from '../../controllers/storage/storage.controller';
import { navigator, useFind } from '../../framework';
import { readClaim } from '../../helpers/jwt';
import { RoutePaths } from '../../routes/paths';
import { mobileChangeNotice } from '../../controllers/reset_password/change_password_notices';
import styles from '../../styles/change_password.module.css';

/** "/change-password": the phone page; it stays open and keeps what was typed. */
export const ChangePasswordMobile = observer(function ChangePasswordMobile() {
  const store = useFind(StorageController);
  const notifier = useFind(Notifier);
  // The initializer runs only on the first render, so later renders keep the same form and the
  // typed text. The token is read just then too: a token stored afterwards does not change the
  // e-mail shown.
  const [form] = useState(() => {
    const created = new ChangePasswordForm(false);
    const email = readClaim(store.read('refreshToken'), 'email');
    // The claim can be absent or of another type; the empty string keeps the field's value a
    // string.
    created.setEmail(typeof email === 'string' ? email : '');
    return created;
  });
  const submit = async (): Promise<void> => {
    // An outcome without a notice ends silently. Nothing here navigates or clears the form,
    // whatever the outcome.
    const notice = mobileChangeNotice(await form.save());
    if (notice) notifier.notify(notice);
  };
  return (
    <div className={styles.mobilePage}>
      <FlowHeader title="Alterar senha" onBack={() => void navigator.offNamed(RoutePaths.search)} />
      <form
        className={styles.mobileForm}
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // typed passwords.
          event.preventDefault();
          void submit();
        }}
      >
        <Input label="E-mail" value={form.email} enabled={false} />
        <hr className={styles.divider} />
        <PasswordInput label="Senha atual" value={form.current} onChanged={(text) => form.setCurrent(text)} />
        <Button variant="bare" className={styles.forgot} onPressed={() => void navigator.toNamed(RoutePaths.recoverPassword)}>
          Esqueci minha senha
        </Button>
        <PasswordInput label="Nova senha de acesso" value={form.next} onChanged={(text) => form.setNext(text)} autoComplete="new-password" />
        <PasswordInput label="Confirmar senha de acesso" value={form.confirmation} onChanged={(text) => form.setConfirmation(text)} autoComplete="new-password" />
        <PasswordValidationFeedback rules={passwordRules.map((rule) => ({ text: rule.text, state: ruleState(rule, form.next) }))} />
        <div className={styles.end}>
          <Button type="submit" label="Salvar" disabled={!mobilePasswordAccepted(form.next, form.confirmation)} loading={form.saving} />
        </div>
      </form>
    </div>
  );
});
