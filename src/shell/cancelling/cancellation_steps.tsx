/*
 * Renders the three question steps of the cancellation form over one shared controller. The steps
 * keep no answers themselves: each input shows a controller value and sends every change back
 * through a controller method, and the observer wrapper redraws a step when a value it read
 * changes. The error flags also come from the controller and only change how the fields are
 * marked. Two local helpers, the "Outro" row and the counted text area, are plain functions fed by
 * props from the observed steps.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { CancelingWarning } from '../../components/cancellation_form/cancelling_warning';
import styles from '../../components/cancellation_form/cancellation_form.module.css';
import { CancelingController, contactReasonId, maxAnswerLength, otherChoice } from '../../controllers/canceling/canceling.controller';

type Props = { controller: CancelingController };

/**
 * The text holds a real newline, which shows as a line break only if the style of the paragraph
 * preserves white space; otherwise it collapses to a space.
 */
const termsText =
  'Será necessário preencher um pequeno formulário de cancelamento, após o preenchimento do formulário, a assinatura e faturas em aberto serão canceladas de imediato.\n Sobre o estorno, o mesmo pode ser solicitado via web chat ou através do nosso contato disponível em nossa página de inscrição, o estorno estará pendente de análise de acordo com o artigo 49 do TJDFT.';

/** Step "1": the terms and their box. */
export const AboutCancelling = observer(function AboutCancelling({ controller }: Props) {
  // The error flag is turned into undefined when false, so the aria-invalid attribute is left out
  // instead of being written as "false". The other fields here do the same.
  return (
    <div className={styles.step}>
      <h3 className={styles.heading}>Termo e condições de cancelamento</h3>
      <p className={styles.terms}>
        <strong>Sobre o cancelamento:</strong> {termsText}
      </p>
      <label className={`${styles.check} ${controller.termError ? styles.checkError : ''}`}>
        <input type="checkbox" checked={controller.termAccepted} onChange={() => controller.toggleTerm()} aria-invalid={controller.termError || undefined} />
        Declaro que li e aceito o termo de cancelamento
      </label>
    </div>
  );
});

/**
 * The free-text alternative of a radio group. The caller must pass the same name as its other
 * radios, or the browser would not treat them as one group. Focusing the text field also chooses
 * the row, so text is not typed while another option stays selected.
 */
function OtherRow({ name, checked, onChoose, text, onText, error }: { name: string; checked: boolean; onChoose: () => void; text: string; onText: (text: string) => void; error: boolean }) {
  // The row holds two controls, so it is not one label: each input has its own aria-label, and the
  // visible word is hidden from screen readers to avoid hearing it twice.
  return (
    <div className={styles.radioRow}>
      <input type="radio" name={name} aria-label="Outro" checked={checked} onChange={onChoose} />
      <span aria-hidden="true">Outro</span>
      <input
        className={`${styles.otherField} ${error ? styles.fieldError : ''}`}
        type="text"
        aria-label="Motivo do Cancelamento"
        placeholder="Motivo do Cancelamento"
        value={text}
        aria-invalid={error || undefined}
        onChange={(event) => onText(event.target.value)}
        onFocus={onChoose}
      />
    </div>
  );
}

/** Step "2": the main reason, or "Outro" with its text. */
export const ReasonCancel = observer(function ReasonCancel({ controller }: Props) {
  // A generated name keeps this radio group apart from that of the follow-up step, even if both
  // are in the page at once.
  const name = useId();
  // The selected value is either a reason's id or otherChoice, so otherChoice must differ from
  // every id; if they were equal, two radios would count as checked.
  return (
    <div className={styles.step}>
      <fieldset className={styles.radios}>
        <legend className={styles.question}>Qual é o principal motivo para cancelar a assinatura do Quorvia?</legend>
        {controller.reasons.map((reason) => (
          <label key={reason.id} className={styles.radioRow}>
            <input type="radio" name={name} checked={controller.selectedReason === reason.id} onChange={() => controller.chooseReason(reason.id)} />
            {reason.reason}
          </label>
        ))}
        <OtherRow
          name={name}
          checked={controller.selectedReason === otherChoice}
          onChoose={() => controller.chooseReason(otherChoice)}
          text={controller.otherReasonText}
          onText={(text) => controller.setOtherReasonText(text)}
          error={controller.textError}
        />
      </fieldset>
      <CancelingWarning warningIndex={-1} />
    </div>
  );
});

/**
 * A text area with a length counter. The maxLength attribute limits what the user types, not a
 * value set by code, so the controller's text can still be longer. An empty field shows 0 before
 * the slash, and "abc" shows 3. Without a label, the trimmed hint becomes the accessible name.
 */
function Counted({ label, value, onChange, rows, hint, error }: { label?: string; value: string; onChange: (text: string) => void; rows: number; hint: string; error?: boolean }) {
  // The follow-up step can show two of these at once, so a fixed id could tie the label to the
  // wrong text area.
  const id = useId();
  return (
    <div className={styles.counted}>
      {label && (
        <label htmlFor={id} className={styles.label}>
          {label}
        </label>
      )}
      <textarea
        id={id}
        className={`${styles.area} ${error ? styles.fieldError : ''}`}
        rows={rows}
        maxLength={maxAnswerLength}
        placeholder={hint}
        aria-label={label ? undefined : hint.trim()}
        aria-invalid={error || undefined}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
      <span className={styles.counter} aria-hidden="true">{`${value.length}/${maxAnswerLength}`}</span>
    </div>
  );
}

/** Step "3": the reason's follow-up question, its answer and a suggestion. */
export const CancellinQuestion = observer(function CancellinQuestion({ controller }: Props) {
  const name = useId();
  const reason = controller.shownReason;
  // With no reason to show, the step draws nothing. The hook above must stay before this return,
  // because React needs the same hooks on each render.
  if (!reason) return null;
  // Decides the form of the answer. A reason with two options gives two radios plus the "Outro"
  // row; one with none gives a single field, for a phone number when its id is contactReasonId and
  // for free text otherwise. The suggestion box follows in each case.
  const hasOptions = reason.options.length > 0;
  return (
    <div className={styles.step}>
      <fieldset className={styles.radios}>
        <legend className={styles.question}>{reason.question}</legend>
        {reason.options.map((option) => (
          <label key={option.id} className={styles.radioRow}>
            <input type="radio" name={name} checked={controller.selectedOption === option.id} onChange={() => controller.chooseOption(option.id)} />
            {option.option}
          </label>
        ))}
        {hasOptions && (
          <OtherRow
            name={name}
            checked={controller.selectedOption === otherChoice}
            onChoose={() => controller.chooseOption(otherChoice)}
            text={controller.otherOptionText}
            onText={(text) => controller.setOtherOptionText(text)}
            error={controller.textError}
          />
        )}
      </fieldset>
      {!hasOptions &&
        (reason.id === contactReasonId ? (
          <input
            className={`${styles.field} ${controller.answerError ? styles.fieldError : ''}`}
            type="tel"
            inputMode="numeric"
            aria-label="Telefone para contato"
            placeholder="+55 (11) 91234-5678"
            value={controller.contactPhoneText}
            aria-invalid={controller.answerError || undefined}
            onChange={(event) => controller.setContactPhone(event.target.value)}
          />
        ) : (
          <Counted
            value={controller.answerText}
            onChange={(text) => controller.setAnswerText(text)}
            rows={6}
            hint="Deixa aqui o que você não encontrou no sistema "
            error={controller.answerError}
          />
        ))}
      <Counted label="Sugestões?" value={controller.suggestionText} onChange={(text) => controller.setSuggestionText(text)} rows={3} hint="Digite a sua sugestão" />
      <CancelingWarning warningIndex={reason.id} />
    </div>
  );
});
