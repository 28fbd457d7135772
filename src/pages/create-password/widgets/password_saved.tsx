/*
 * Draws a fixed confirmation with a Portuguese invitation to the search; the caller supplies the
 * heading and the button's label and tone, and receives the press through onLogin, so neither
 * state nor navigation is kept here.
 */
import sucessCheck from '../../../assets/images/sucess-check.svg';
import { Button } from '../../../components/buttons/button';
import styles from '../create_password.module.css';

export interface PasswordSavedProps {
  title: string;
  buttonLabel: string;
  tone: 'action' | 'primary';
  onLogin: () => void;
}

/** The confirmation after the new password was set. */
export function PasswordSaved({ title, buttonLabel, tone, onLogin }: PasswordSavedProps) {
  return (
    <div className={styles.saved} role="status">
      <img src={sucessCheck} alt="" className={styles.savedImage} />
      <h2 className={styles.savedTitle}>{title}</h2>
      <p className={styles.savedLine}>Aproveite nosso buscador</p>
      <Button label={buttonLabel} tone={tone} onPressed={onLogin} />
    </div>
  );
}
