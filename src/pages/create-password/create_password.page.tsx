/*
 * Lets a user choose a password, for a new account or after a recovery link. The page creates one
 * form and passes it to both layouts, and each layout picks its view from that form: saved, link
 * spent, or the fields. Submitting happens in the fields; its outcome changes the form, and the
 * observing layout then swaps the view.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LoginTemplateDesktop } from '../../components/login-template/login-template';
import { LoginTemplateMobile } from '../../components/login-template/login-template-mobile';
import { ResponsivePage } from '../../components/responsive-page/responsive-page';
import { CreatePasswordForm } from '../../controllers/reset_password/create_password_form';
import { navigator } from '../../framework';
import { RoutePaths } from '../../routes/paths';
import { CreatePasswordFields } from './widgets/create_password_fields';
import { LinkSpent } from './widgets/link_spent';
import { PasswordSaved } from './widgets/password_saved';

/**
 * The form is told it is being left before the navigation clears the stack and its page with it.
 * Both layouts' saved views end here.
 */
function goToLogin(form: CreatePasswordForm): void {
  form.leave();
  navigator.offAllNamed(RoutePaths.login);
}

/** "/criar-senha" (create) and "/redefinir-senha": one form for both layouts, so a resize keeps it. */
export function CreatePasswordPage({ create }: { create: boolean }) {
  // The form is held above the responsive switch; created inside a layout, it would be lost when
  // the other one takes over.
  const [form] = useState(() => new CreatePasswordForm());
  return <ResponsivePage mobile={<CreatePasswordMobile form={form} />} desktop={<CreatePasswordDesktop form={form} create={create} />} />;
}

/**
 * The create flag changes only the titles here; the form and its submit are the same for both
 * routes.
 */
export const CreatePasswordDesktop = observer(function CreatePasswordDesktop({ form, create }: { form: CreatePasswordForm; create: boolean }) {
  // Success is tested first, so a saved password shows its confirmation even if the link also
  // counts as spent.
  if (form.passwordSaved) {
    return (
      <LoginTemplateDesktop>
        <PasswordSaved
          title={create ? 'Cadastro de senha concluído' : 'Alteração de senha concluída'}
          buttonLabel="FAZER LOGIN"
          tone="action"
          onLogin={() => goToLogin(form)}
        />
      </LoginTemplateDesktop>
    );
  }
  if (form.linkSpent) {
    return (
      <LoginTemplateDesktop>
        <LinkSpent buttonLabel="PEDIR NOVO LINK" tone="action" />
      </LoginTemplateDesktop>
    );
  }
  return (
    <LoginTemplateDesktop title={create ? 'Crie uma senha' : 'Redefinir senha'}>
      <CreatePasswordFields form={form} mobile={false} buttonLabel="CONTINUAR" tone="action" />
    </LoginTemplateDesktop>
  );
});

/**
 * Takes no create flag, so on a phone both routes show "Crie uma senha" and the same closing
 * title.
 */
export const CreatePasswordMobile = observer(function CreatePasswordMobile({ form }: { form: CreatePasswordForm }) {
  if (form.passwordSaved) {
    return (
      <LoginTemplateMobile>
        <PasswordSaved title="Cadastro de senha concluído" buttonLabel="Ir para o Login" tone="primary" onLogin={() => goToLogin(form)} />
      </LoginTemplateMobile>
    );
  }
  if (form.linkSpent) {
    return (
      <LoginTemplateMobile>
        <LinkSpent buttonLabel="Pedir novo link" tone="primary" />
      </LoginTemplateMobile>
    );
  }
  // The fields are left for last: they show while the password is neither saved nor the link
  // spent.
  return (
    <LoginTemplateMobile title="Crie uma senha">
      <CreatePasswordFields form={form} mobile buttonLabel="Continuar" tone="primary" />
    </LoginTemplateMobile>
  );
});

/** "/criar-senha". */
export function CreatePasswordRoute() {
  return <CreatePasswordPage create />;
}

/** "/redefinir-senha": opened by the recovery e-mail's link. */
export function ResetPasswordRoute() {
  return <CreatePasswordPage create={false} />;
}
