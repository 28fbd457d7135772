/*
 * Edits the agent's registration data in the desktop account area. A CredentialForm holds the
 * values and decides whether saving is possible; the inputs write to it and the observer wrapper
 * redraws from it. Results of a save go to the Notifier, while field messages come from
 * useProblemLines and appear beside their inputs. Cancelling the account is left to the parent
 * through a callback.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import arrowDownGrey from '../../../assets/icons/arrow-down-grey.svg';
import saveIcon from '../../../assets/icons/save.svg';
import { Button } from '../../../components/buttons/button';
import { Input } from '../../../components/input/input';
import { Notifier } from '../../../controllers/notifier';
import { CredentialForm } from '../../../controllers/edit_profile/credential_form';
import { desktopGenders, profileMessages } from '../../../controllers/edit_profile/profile_rules';
import { useFind } from '../../../framework';
import styles from '../my_account.module.css';
import { useProblemLines } from './use_problem_lines';

export interface CredentialDataProps {
  /** A cancellation is already running: "Cancelar conta" is grey and does nothing. */
  cancellationInProgress: boolean;
  /**
   * Called on a click only while no cancellation is in progress; the parent decides what opens.
   */
  onCancelAccount: () => void;
}

/** "Dados cadastrais": filled from the store each time the panel is created. */
export const CredentialData = observer(function CredentialData({ cancellationInProgress, onCancelAccount }: CredentialDataProps) {
  const notifier = useFind(Notifier);
  // One form per mounted panel: redraws keep the edits, while mounting the panel again starts from
  // a new form.
  const [form] = useState(() => new CredentialForm());
  // Saves and announces the outcome; the fields keep their own error lines apart from this notice.
  const save = async (): Promise<void> => {
    const result = await form.save();
    // Null means there is no outcome to announce, so the agent gets no notice.
    if (result === null) return;
    if (result.kind === 'saved') notifier.notify({ tone: 'success', title: profileMessages.saved });
    else notifier.notify({ tone: 'error', title: profileMessages.failedTitle, message: result.reason ?? profileMessages.failed });
  };
  // Ties the visible label to the select through aria-labelledby. The id is a fixed string, so two
  // of these panels on one page would share it.
  const genderLabelId = 'gender-label';
  // A stored gender outside desktopGenders selects the disabled "Selecionar" option; once a listed
  // one is chosen, that option is no longer rendered.
  const { edit, errorOf } = useProblemLines(form);
  return (
    <form
      className={styles.credentials}
      noValidate
      onSubmit={(event) => {
        // The browser's own submit would reload the page and discard the form's state.
        event.preventDefault();
        void save();
      }}
    >
      <div className={styles.half}>
        <Input label="CPF" hint="***.***.502-**" value={form.cpf} enabled={false} />
      </div>
      <Input
        label="Nome completo"
        hint="Nome completo"
        value={form.name}
        onChanged={(text) => {
          // Lets the name's message show from the first change on, instead of after a refused
          // save.
          edit('name');
          form.setName(text);
        }}
        autoComplete="name"
        error={errorOf('name')}
      />
      <div className={styles.pair}>
        <Input
          label="Data de nascimento "
          hint="01/01/2000"
          value={form.birthdate}
          inputMode="numeric"
          onChanged={(text) => {
            // The date is typed as text here, so a partly typed one such as 01/0 can already bring
            // up its message.
            edit('birthdate');
            form.setBirthdate(text);
          }}
          error={errorOf('birthdate')}
        />
        <div className={styles.select}>
          <span id={genderLabelId} className={styles.selectLabel}>
            Gênero
          </span>
          <div className={styles.selectBox}>
            <select aria-labelledby={genderLabelId} value={desktopGenders.some((g) => g === form.gender) || form.gender === '' ? form.gender : ''} onChange={(event) => form.setGender(event.target.value)}>
              {form.gender === '' || !desktopGenders.some((g) => g === form.gender) ? (
                <option value="" disabled>
                  Selecionar
                </option>
              ) : null}
              {desktopGenders.map((gender) => (
                <option key={gender} value={gender}>
                  {gender}
                </option>
              ))}
            </select>
            <img src={arrowDownGrey} alt="" />
          </div>
        </div>
      </div>
      <Input
        label="Número do Celular "
        hint="(00) 00000-0000"
        value={form.phone}
        inputMode="numeric"
        autoComplete="tel-national"
        onChanged={(text) => {
          // Without this mark a problem with the phone would stay hidden until form.showProblems
          // is true.
          edit('phone');
          form.setPhone(text);
        }}
        error={errorOf('phone')}
      />
      <div className={styles.formActions}>
        <button
          type="button"
          className={`${styles.cancelAccount} ${cancellationInProgress ? styles.cancelInProgress : ''}`}
          aria-disabled={cancellationInProgress || undefined}
          onClick={cancellationInProgress ? undefined : onCancelAccount}
        >
          Cancelar conta
        </button>
        <div className={styles.fit}>
          <Button type="submit" label="SALVAR" leadingIcon={saveIcon} disabled={!form.saveEnabled} loading={form.saving} />
        </div>
      </div>
    </form>
  );
});
