/*
 * Shows the account's e-mail and, on demand, a form for changing the password. ChangePasswordForm
 * holds the typed values, the messages and the open and saving states, while this component only
 * draws them and passes input back. A save returns a result that desktopChangeNotice turns into a
 * notice for the Notifier.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import saveIcon from '../../../assets/icons/save.svg';
import { Button } from '../../../components/buttons/button';
import { Input } from '../../../components/input/input';
import { InputError } from '../../../components/input/input-error';
import { PasswordInput } from '../../../components/password-input/password-input';
import { Notifier } from '../../../controllers/notifier';
import { ChangePasswordForm } from '../../../controllers/reset_password/change_password_form';
import { useFind, useLoad } from '../../../framework';
import { desktopChangeNotice } from '../../../controllers/reset_password/change_password_notices';
import forms from '../../../styles/forms.module.css';
import styles from '../../../styles/change_password.module.css';

/**
 * An empty message gives undefined, not an empty InputError, so the input receives no error at
 * all.
 */
const errorLine = (message: string) => (message ? <InputError message={message} /> : undefined);

/** The account area's "Alterar senha" panel; a new panel starts closed and fetches the e-mail again. */
export const ChangePassword = observer(function ChangePassword() {
  // Notices go through the shared Notifier instead of being drawn inside the panel.
  const notifier = useFind(Notifier);
  // Created once per mounted panel; building it in the render body would drop the typed passwords
  // on every redraw.
  const [form] = useState(() => new ChangePasswordForm(true));
  useLoad(() => form.loadEmail());
  // The new password and its confirmation show their messages only once they hold text, so a
  // freshly opened form does not greet the agent with errors. The current password shows its
  // message whenever the form has one.
  const save = async (): Promise<void> => {
    const notice = desktopChangeNotice(await form.save());
    // Some results have no notice, and then nothing is announced here.
    if (notice) notifier.notify(notice);
  };
  return (
    <div className={styles.panel}>
      <div className={styles.emailField}>
        <Input label="E-mail" value={form.email} enabled={false} />
      </div>
      <div className={styles.fit}>
        <Button label="Trocar senha" className={form.formOpen ? styles.toggleOpen : undefined} aria-expanded={form.formOpen} onPressed={() => form.toggleForm()} />
      </div>
      {form.formOpen ? (
        <form
          className={styles.panelForm}
          noValidate
          onSubmit={(event) => {
            // Keeps the browser from submitting the form and reloading the page.
            event.preventDefault();
            void save();
          }}
        >
          <PasswordInput label="Senha atual" value={form.current} onChanged={(text) => form.setCurrent(text)} error={errorLine(form.currentPasswordError)} />
          <div className={`${forms.pair} ${styles.newPasswords}`}>
            <PasswordInput
              label="Nova senha de acesso"
              value={form.next}
              onChanged={(text) => form.setNext(text)}
              error={form.next ? errorLine(form.newPasswordError) : undefined}
              autoComplete="new-password"
            />
            <PasswordInput
              label="Confirmar senha de acesso"
              value={form.confirmation}
              onChanged={(text) => form.setConfirmation(text)}
              error={form.confirmation ? errorLine(form.confirmationError) : undefined}
              autoComplete="new-password"
            />
          </div>
          <div className={styles.actions}>
            <div className={styles.fit}>
              <Button label="CANCELAR" variant="outlined" onPressed={() => form.cancel()} />
            </div>
            <div className={styles.fit}>
              <Button type="submit" label="SALVAR" leadingIcon={saveIcon} disabled={form.saveDisabled} loading={form.saving} />
            </div>
          </div>
        </form>
      ) : null}
    </div>
  );
});
