/*
 * Turns a cancellation reason's number into a Portuguese notice and shows it under an "Importante"
 * heading. CancelingWarning takes its text from warningText, so a number without an entry still
 * gets a notice.
 */
import alertIcon from '../../assets/icons/alert.svg';
import styles from './cancellation_form.module.css';

/**
 * The brackets are needed because a negative number cannot stand as a bare property name.
 */
const notices: Record<number, string> = {
  [-1]: 'Descreva para nós o motivo do seu cancelamento, isso pode nos ajudar a melhorar cada vez mais a plataforma.',
  0: 'Gostaríamos de saber o motivo que te fez não precisar da ferramenta',
  1: 'Gostaríamos de saber o motivo pelo qual você não necessita mais da nossa ferramenta.',
  2: 'Qual o motivo de optar pela concorrência?',
  3: 'Por favor, cite o problema técnico que ocorreu durante a utilização da ferramenta e que levou ao cancelamento',
  4: 'Qual foi o motivo que possivelmente prejudicou sua experiência com a nossa ferramenta',
  5: 'Descreva o motivo pelo qual você achou que o preço de utilização da ferramenta não condiz com as utilidades que ela oferece.',
  6: 'Por favor, descreva de forma simples a funcionalidade que faltou no sistema e que o levou a não continuar utilizando nossa plataforma.',
  7: 'Iremos entrar em contato para confirmar sua solicitação',
};

/** The notice of a reason; an unknown reason gets the general one. */
export function warningText(index: number): string {
  // An index of 42 has no entry and gets notice 1, while -1 and 0 find their own. Entry 1 must
  // stay in the table, or unknown numbers would return undefined.
  return notices[index] ?? notices[1];
}

export function CancelingWarning({ warningIndex }: { warningIndex: number }) {
  return (
    <div className={styles.warning}>
      <p className={styles.warningHead}>
        <img src={alertIcon} alt="" width={20} height={20} />
        Importante
      </p>
      <p className={styles.warningText}>{warningText(warningIndex)}</p>
    </div>
  );
}
