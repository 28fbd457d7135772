/*
 * Turns each rule's `state` into an icon, its alt text and a class name. The caller works out the
 * states; nothing is checked here.
 */
import checkIcon from '../../assets/icons/check.svg';
import dotIcon from '../../assets/icons/dot.svg';
import errorIcon from '../../assets/icons/error_x.svg';
import styles from './password-validation-feedback.module.css';

export interface PasswordRuleLine {
  /**
   * Also the React key of the line, so two rules in one list must not share a text.
   */
  text: string;
  state: 'empty' | 'met' | 'unmet';
}

/**
 * A new state needs an entry here, one in `stateNames` and a class of the same name.
 */
const icons = { empty: dotIcon, met: checkIcon, unmet: errorIcon } as const;
const stateNames = { empty: '', met: 'atendido', unmet: 'não atendido' } as const;

/** The live list of password rules under a new-password field; it blocks nothing. */
export function PasswordValidationFeedback({ rules }: { rules: readonly PasswordRuleLine[] }) {
  return (
    <ul className={styles.list} aria-label="Requisitos da senha">
      {rules.map((rule) => (
        <li key={rule.text} className={`${styles.line} ${styles[rule.state]}`}>
          <img src={icons[rule.state]} alt={stateNames[rule.state]} className={styles.icon} />
          <span>{`  ${rule.text}`}</span>
        </li>
      ))}
    </ul>
  );
}
