/*
 * Takes an e-mail address, asks the controller to send the recovery link and then shows the
 * confirmation. The step is not stored here: both layouts read emailSent from
 * RecoverPasswordController and swap the form for RecoverSuccess when it turns true. Form submits
 * go through sendRecovery and a resend goes through the controller's own method. The layouts
 * differ in when the address is checked and in what going back means.
 */
import { observer } from 'mobx-react-lite';
import type { FormEvent } from 'react';
import leftArrow from '../../assets/icons/left_arrow.svg';
import backArrow from '../../assets/icons/left-arrow.svg';
import { Button } from '../../components/buttons/button';
import { Input } from '../../components/input/input';
import { InputError } from '../../components/input/input-error';
import { LoginTemplateDesktop } from '../../components/login-template/login-template';
import { ResponsivePage } from '../../components/responsive-page/responsive-page';
import { RecoverPasswordController } from '../../controllers/recover-password/recover_password.controller';
import { navigator, useFind } from '../../framework';
import { RoutePaths } from '../../routes/paths';
import { RecoverSuccess } from './widgets/recover_success';
import styles from './recover_password.module.css';

/** "/recuperar-senha": both layouts share the controller, so a resize keeps the e-mail and the step. */
export function RecoverPasswordPage() {
  return <ResponsivePage mobile={<RecoverPasswordMobile />} desktop={<RecoverPasswordDesktop />} />;
}

/** Back to where the agent came from; opened straight from an address, back to the sign-in. */
function leave(): void {
  // A stack of one entry has no page beneath it to return to, hence the named route in the other
  // branch.
  if (navigator.stack.length > 1) navigator.back();
  else void navigator.offNamed(RoutePaths.login);
}

/**
 * An empty or missing message gives undefined, so the input receives no error element at all.
 */
function errorOf(controller: RecoverPasswordController) {
  return controller.emailError ? <InputError message={controller.emailError} /> : undefined;
}

/** The form's submit, by Enter or the button: the controller's request instead of the browser's. */
function sendRecovery(event: FormEvent, controller: RecoverPasswordController): void {
  // Without this the browser would submit the form itself and reload the page, losing the typed
  // address and the step.
  event.preventDefault();
  void controller.handleRecoverPassword();
}

/**
 * Used by both layouts, so the confirmation and its resend are wired to the controller in one
 * place.
 */
function success(controller: RecoverPasswordController) {
  return <RecoverSuccess maskedEmail={controller.maskedEmail} sending={controller.sending} onResend={() => void controller.resendRecoverEmail()} />;
}

export const RecoverPasswordDesktop = observer(function RecoverPasswordDesktop() {
  const controller = useFind(RecoverPasswordController);
  // The whole template is replaced, not just the form, so the "Esqueceu sua senha?" title goes
  // away with it.
  if (controller.emailSent) return <LoginTemplateDesktop>{success(controller)}</LoginTemplateDesktop>;
  return (
    <LoginTemplateDesktop title="Esqueceu sua senha?">
      <form
        className={styles.form}
        noValidate
        onSubmit={(event) => sendRecovery(event, controller)}
      >
        <p className={styles.line}>Informe seu E-mail para recuperar a sua senha</p>
        <Input
          label="E-mail"
          hint="Digite o seu e-mail"
          value={controller.email}
          inputMode="email"
          autoComplete="email"
          onChanged={(text) => {
            // The text is stored and then checked on each change, so on desktop the error follows
            // the typing.
            controller.setEmail(text);
            controller.validateEmail(text);
          }}
          error={errorOf(controller)}
        />
        <div className={styles.row}>
          <Button label="Voltar" variant="outlined" leadingIcon={leftArrow} onPressed={leave} />
          {/* The spinner takes the button's place inside it: nothing moves under a second press. */}
          <Button type="submit" label="Enviar" tone="action" loading={controller.sending} />
        </div>
      </form>
    </LoginTemplateDesktop>
  );
});

/**
 * Unlike the desktop form, typing here only stores the text; the controller is told when the field
 * gains or loses the focus and can act on that.
 */
export const RecoverPasswordMobile = observer(function RecoverPasswordMobile() {
  const controller = useFind(RecoverPasswordController);
  const back = (): void => {
    // The header stays in view in both steps, so its arrow has two meanings: from the confirmation
    // it returns to the form, and from the form it leaves the page.
    if (controller.emailSent) controller.backToForm();
    else leave();
  };
  return (
    <div className={styles.mobilePage}>
      <header className={styles.mobileBar}>
        <Button variant="bare" className={styles.backButton} onPressed={back} aria-label="Voltar">
          <img src={backArrow} alt="" />
        </Button>
        <h1 className={styles.mobileTitle}>Recuperar Senha</h1>
      </header>
      <main className={styles.mobileBody}>
        {controller.emailSent ? (
          success(controller)
        ) : (
          <form
            className={styles.form}
            noValidate
            onSubmit={(event) => sendRecovery(event, controller)}
          >
            <p className={styles.bold}>Para continuar, qual o seu e-mail?</p>
            <p className={styles.line}>Informe seu E-mail para recuperar a sua senha</p>
            <Input
              label="E-mail"
              hint="Digite seu e-mail"
              value={controller.email}
              inputMode="email"
              autoComplete="email"
              onChanged={(text) => controller.setEmail(text)}
              onFocus={() => controller.emailFocusChanged(true)}
              onBlur={() => controller.emailFocusChanged(false)}
              error={errorOf(controller)}
            />
            <Button type="submit" label="Continuar" size="mobile" loading={controller.sending} />
          </form>
        )}
      </main>
    </div>
  );
});
