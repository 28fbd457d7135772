/*
 * Lets the agent view and edit the profile on the narrow layout. The inputs write into one
 * MobileProfileForm kept for the life of the component, and the observer wrapper redraws the page
 * as that form changes. Submitting runs the form's save, shows its result in a dialog and then
 * puts the keyboard focus back on the page. The save button is rendered only while the form has
 * changes or a save is running. The account's status, read from AuthController, decides whether
 * the button at the bottom still leads to the cancellation page.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import arrowDown from '../../assets/icons/arrow_down.svg';
import arrowRight from '../../assets/icons/arrow_right.svg';
import backArrow from '../../assets/icons/left-arrow.svg';
import logo from '../../assets/icons/quorvia-logo.svg';
import { Button } from '../../components/buttons/button';
import { Spinner } from '../../components/buttons/spinner';
import { DateController } from '../../components/date-dropdowns/date.controller';
import { DayDropdown, MonthDropdown, YearDropdown } from '../../components/date-dropdowns/date-dropdowns';
import { Input } from '../../components/input/input';
import { AuthController } from '../../controllers/auth/auth.controller';
import { MobileProfileForm } from '../../controllers/edit_profile/mobile_profile_form';
import { mobileGenders } from '../../controllers/edit_profile/profile_rules';
import { navigator, useFind, useLoad } from '../../framework';
import { isCancelledInProgress } from '../../models/user_status';
import { RoutePaths } from '../../routes/paths';
import { UndoCancellingStripHost } from '../../shell/cancelling/undo_cancelling_hosts';
import { openUpdateDialog } from './update_dialog';
import { useProblemLines } from './widgets/use_problem_lines';
import styles from './profile.module.css';

/** "Editar Perfil": the phone page of "/minha-conta". */
export const MyAccountMobile = observer(function MyAccountMobile() {
  // The user info is requested through this controller below, and its userStatus is read on each
  // render.
  const auth = useFind(AuthController);
  // The initializer function runs on the first render only, so later renders keep the same form
  // and what was typed into it.
  const [form] = useState(() => new MobileProfileForm());
  // The three dropdowns share this controller, filled once from the form's date. Later choices
  // reach the form through each dropdown's onChanged, so a new dropdown needs that handler too, or
  // its choice would not get into the save.
  const [dates] = useState(() => {
    const controller = new DateController();
    controller.setDay(form.date.day);
    controller.setMonth(form.date.month);
    controller.setYear(form.date.year);
    return controller;
  });
  useLoad(() => auth.getUserInfo());
  // While this is true the cancel button stays in place and can still take the focus, because it
  // gets aria-disabled instead of disabled, but it has no click handler.
  const inProgress = isCancelledInProgress(auth.userStatus);

  // Null whenever the button is not rendered, which is why the code that moves the focus needs a
  // second target.
  const saveButton = useRef<HTMLButtonElement>(null);
  // The heading has tabIndex -1: a script can focus it, but the Tab key passes it by.
  const heading = useRef<HTMLHeadingElement>(null);
  // Runs the save, then the dialog, then the focus move, strictly in that order.
  const save = async (): Promise<void> => {
    const result = await form.save();
    // A null result has nothing to report, so no dialog opens and the focus stays where it is.
    if (result === null) return;
    // Waiting for the dialog matters: moving the focus earlier would take it away from a dialog
    // that is still open.
    await openUpdateDialog(result);
    // Back to Salvar to try again at once; after a save it is gone, and the form takes the focus.
    (saveButton.current ?? heading.current)?.focus();
  };
  // Both layouts take their error lines from this hook; edit marks a field and errorOf returns its
  // line or undefined.
  const { edit, errorOf } = useProblemLines(form);

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <Button variant="bare" className={styles.back} aria-label="Voltar" onPressed={() => void navigator.offNamed(RoutePaths.search)}>
          <img src={backArrow} alt="" />
        </Button>
        <h1 className={styles.title}>Editar Perfil</h1>
      </header>
      <main className={styles.body}>
        <section className={styles.band}>
          <img src={logo} alt="" width={48} height={48} />
          <p className={styles.bandName}>{form.username}</p>
          <p className={styles.bandEmail}>{form.userEmail}</p>
        </section>
        <UndoCancellingStripHost stripOnTop showUndoLink={false} />
        <form
          className={styles.box}
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the state held here.
            event.preventDefault();
            // The handler cannot wait for the promise, so void marks it as deliberately not
            // awaited.
            void save();
          }}
        >
          <h2 className={styles.heading} ref={heading} tabIndex={-1}>
            Dados Pessoais
          </h2>
          <Input label="CPF" value={form.cpf} enabled={false} />
          <Input
            label="Nome completo"
            hint="Nome Completo"
            value={form.name}
            autoComplete="name"
            onChanged={(text) => {
              // Marks the name as edited so that its message can show while typing; without the
              // mark it would wait for form.showProblems.
              edit('name');
              form.setName(text);
            }}
            error={errorOf('name')}
          />
          <fieldset className={styles.dateRow}>
            <legend className={styles.label}>Data de nascimento</legend>
            <DayDropdown controller={dates} hint="Dia" dayCount={form.maxDays} onChanged={(day) => form.setDay(day)} />
            <MonthDropdown controller={dates} hint="Mês" onChanged={(month) => form.setMonth(month)} />
            <YearDropdown controller={dates} hint="Ano" onChanged={(year) => form.setYear(year)} />
          </fieldset>
          {errorOf('birthdate')}
          <label className={styles.label} htmlFor="profile-gender">
            Genêro
          </label>
          <div className={styles.selectBox}>
            <select id="profile-gender" value={mobileGenders.some((g) => g === form.gender) ? form.gender : ''} onChange={(event) => form.setGender(event.target.value)}>
              <option value="" disabled>
                Selecionar
              </option>
              {mobileGenders.map((gender) => (
                <option key={gender} value={gender}>
                  {gender}
                </option>
              ))}
            </select>
            <img src={arrowDown} alt="" />
          </div>
          <Input
            label="Telefone celular"
            value={form.phone}
            inputMode="numeric"
            autoComplete="tel-national"
            onChanged={(text) => {
              // The same mark for the phone: a half-typed number can show its message before any
              // save is tried.
              edit('phone');
              form.setPhone(text);
            }}
            error={errorOf('phone')}
          />
          {form.profileSaving ? (
            <div className={styles.saving} role="status" aria-label="Salvando">
              <Spinner size="small" />
            </div>
          ) : null}
          {/* Kept while the save runs, so that the focus has a place to come back to. */}
          {form.profileChanged || form.profileSaving ? <Button ref={saveButton} type="submit" label="Salvar" size="mobile" disabled={form.profileSaving} /> : null}
        </form>
        <button
          type="button"
          className={styles.cancelBox}
          aria-disabled={inProgress || undefined}
          onClick={inProgress ? undefined : () => void navigator.toNamed(RoutePaths.cancellation)}
        >
          <span>
            <span className={styles.cancelTitle}>Cancelar conta</span>
            <span className={styles.cancelText}>Se você cancelar a sua conta, não será possivel recuperá-la depois.</span>
          </span>
          <img src={arrowRight} alt="" />
        </button>
      </main>
    </div>
  );
});
