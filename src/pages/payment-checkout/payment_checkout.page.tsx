/*
 * Runs the checkout in two stages on one form: the CPF and birth date are checked first, then the
 * card fields appear and the subscription can be sent. CheckoutForm holds the fields and their
 * rules, while CheckoutController holds the plan, the running status and whether the CPF is
 * validated. The page creates the form and shares it with both arrangements, so a change of window
 * width keeps what was typed. Contact data from the address is filled in and locked after the
 * first render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import backIcon from '../../assets/icons/back_outlined.svg';
import { Button } from '../../components/buttons/button';
import { ToBuilder } from '../../components/form-error/to_builder';
import { ResponsivePage } from '../../components/responsive-page/responsive-page';
import { CardInfoForm } from '../../components/update_card/card_info_form';
import { CheckoutController } from '../../controllers/checkout/checkout.controller';
import { readContactHandoff } from '../../controllers/checkout/checkout_rules';
import { navigator, useFind, useLoad } from '../../framework';
import { logError } from '../../helpers/log';
import { InputFormatterExtension } from '../../helpers/input_formatter';
import { Masks } from '../../helpers/masks';
import { CustomForm, type CustomFormState } from '../../quorvia_ui/components/form/custom_form';
import { TextFormInput } from '../../quorvia_ui/components/form/text_form_input';
import { DoubleFormatter } from '../../quorvia_ui/helpers/formatters';
import { RoutePaths } from '../../routes/paths';
import { TandelAppBar } from '../../shell/app-bar/tandel_app_bar';
import forms from '../../styles/forms.module.css';
import { CheckoutForm } from './checkout_form';
import styles from './payment_checkout.module.css';

/**
 * Drops everything but digits and keeps the first 11 before masking, so pasted text with signs or
 * extra digits is cut to size: "(11) 91234-56789" is reduced to 11912345678.
 */
const phoneDigits = (text: string): string => Masks.phoneMask(text.replace(/\D/g, '').slice(0, 11));

/** Back to the page before; with none, the sign-in. */
function GoBackLink() {
  const back = (): void => {
    // A stack of one has no page to return to, as when the checkout was opened straight from a
    // link.
    if (navigator.stack.length > 1) navigator.back();
    else void navigator.offNamed(RoutePaths.login);
  };
  return (
    <Button variant="bare" className={styles.back} leadingIcon={backIcon} onPressed={back}>
      Voltar
    </Button>
  );
}

function PaymentFormUserFields({ form, spacing }: { form: CheckoutForm; spacing: number }) {
  return (
    // The caller's spacing is a run-time value.
    <div className={styles.fields} style={{ gap: spacing }}>
      <TextFormInput label="Nome Completo" hint="" controller={form.name} errorBuilder={ToBuilder.builder} autoComplete="name" />
      <TextFormInput label="Telefone" hint="" controller={form.phone} errorBuilder={ToBuilder.builder} inputFormatters={[InputFormatterExtension.toInputFormatter(phoneDigits)]} inputMode="tel" autoComplete="tel" />
      <TextFormInput label="E-mail" hint="" controller={form.email} errorBuilder={ToBuilder.builder} inputMode="email" autoComplete="email" />
      <div className={forms.pair} style={{ gap: spacing }}>
        <TextFormInput label="CPF" hint="" controller={form.cpf} errorBuilder={ToBuilder.builder} inputFormatters={[InputFormatterExtension.toInputFormatter(Masks.cpfVisibleMask)]} inputMode="numeric" />
        <TextFormInput label="Data de Nascimento" hint="" controller={form.birthdate} errorBuilder={ToBuilder.builder} inputFormatters={[InputFormatterExtension.toInputFormatter(Masks.birthdateMask)]} inputMode="numeric" />
      </div>
    </div>
  );
}

/** The whole form, the same on both arrangements but for its spacing and title. */
const PaymentFormSection = observer(function PaymentFormSection({ form, wide }: { form: CheckoutForm; wide: boolean }) {
  const checkout = useFind(CheckoutController);
  // Gives access to the validation of the whole form; null until the form is mounted, hence the
  // optional calls.
  const formState = useRef<CustomFormState>(null);

  // Resolves to true only when the service accepted the CPF. It serves the submit button, the
  // automatic check and the start of a subscription.
  const checkCpf = async (): Promise<boolean> => {
    // Runs the rules of the whole form, but its result is not used: an empty name does not hold
    // back the CPF check.
    formState.current?.validate();
    // Stops before the request when the CPF or the birth date fails its own rules.
    if (!form.cpfRulesPass()) return false;
    const answer = await checkout.validateCpf(form.cpf.text, form.birthdate.text);
    // A busy answer says nothing about the CPF, so the field's error is left as it is.
    if (answer === 'busy') return false;
    // Removes an error left by an earlier refusal; every answer other than 'accepted' and 'busy'
    // marks the CPF as invalid.
    if (answer === 'accepted') form.cpf.clearError();
    else form.cpf.setError('CPF inválido');
    return answer === 'accepted';
  };
  // Passes four gates in order: nothing running, all fields valid, CPF accepted, request
  // successful. The first failure ends it.
  const subscribe = async (): Promise<void> => {
    // A status that is not null means work is under way, so a second submit is ignored.
    if (checkout.status !== null) return;
    if (!formState.current?.validate()) return;
    // The CPF goes through the check again here, as it may have been edited since it was first
    // accepted.
    if (!(await checkCpf())) return;
    // The card fields are emptied only after success; after a failure they stay filled for another
    // try.
    if (await checkout.checkout(form.user(), form.cardData())) form.card.clear();
  };
  // The effect below runs once per form and would otherwise hold on to the function of the first
  // render. The ref is renewed on each render, so the automatic check calls the current one.
  const checkCpfRef = useRef(checkCpf);
  checkCpfRef.current = checkCpf;
  // onceCpfReady returns its disposer, which React calls as cleanup, so leaving the page early
  // stops the wait.
  useEffect(() => form.onceCpfReady(() => void checkCpfRef.current()), [form]);

  // A running status takes the place of the button's text. Otherwise the text names the stage that
  // a submit will run, matching the choice made in onSubmit.
  const label = checkout.status ?? (checkout.isCpfValidated ? 'Concluir assinatura' : 'Validar CPF');
  return (
    <CustomForm ref={formState} className={styles.form} onSubmit={() => void (checkout.isCpfValidated ? subscribe() : checkCpf())}>
      <h1 className={styles.title}>{wide ? 'Dados do Pagamento' : 'Dados de Pagamento'}</h1>
      <p className={styles.lead}>Conclua seu cadastro fornecendo os dados de pagamento</p>
      {checkout.initialPlan && (
        <p className={styles.plan}>
          {`Plano ${checkout.initialPlan.name}: ${checkout.initialPlan.consultations} consultas por ${DoubleFormatter.toMoney(checkout.initialPlan.price)} / mês`}
        </p>
      )}
      <PaymentFormUserFields form={form} spacing={wide ? 10 : 20} />
      {checkout.isCpfValidated && <CardInfoForm cardForm={form.card} spacing={wide ? 10 : 20} />}
      <Button type="submit" label={label.toUpperCase()} height={14} className={styles.submit} loading={checkout.status !== null} />
    </CustomForm>
  );
});

/** "/checkout": a new agency's contact data, checked CPF and card, sent in one request. */
export const PaymentCheckoutPage = observer(function PaymentCheckoutPage() {
  const checkout = useFind(CheckoutController);
  // Created once and passed down, so its fields outlive redraws and a switch of arrangement.
  const [form] = useState(() => new CheckoutForm());
  // The signal is handed on to the controller so that the load can be tied to the life of this
  // page.
  useLoad((signal) => checkout.loadInitialPlan(signal), [checkout]);
  useEffect(() => {
    const data = navigator.parameters.data ?? '';
    const handoff = readContactHandoff(data);
    // An unreadable parameter is only logged: the fields stay open and the agent can type the
    // data. The logged error leaves out the parameter's content.
    if (handoff) form.applyHandoff(handoff);
    else logError('Error parsing URL params', new Error('unreadable "data"'));
  }, [form]);

  const desktop = (
    <div className={styles.page}>
      <TandelAppBar />
      <div className={styles.desktopArea}>
        <GoBackLink />
        <main className={styles.panel}>
          <PaymentFormSection form={form} wide />
        </main>
      </div>
    </div>
  );
  const mobile = (
    <div className={styles.page}>
      <TandelAppBar />
      <main className={styles.mobileBody}>
        <GoBackLink />
        <PaymentFormSection form={form} wide={false} />
      </main>
    </div>
  );
  return <ResponsivePage mobile={mobile} desktop={desktop} />;
});
