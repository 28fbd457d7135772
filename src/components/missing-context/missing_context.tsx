import { Button } from '../buttons/button';
import styles from './missing_context.module.css';

export interface MissingContextProps {
  /** What the page needs and where the agent finds it. */
  text: string;
  actionLabel: string;
  onAction: () => void;
}

/** A page opened without what it works on (directly, or after a reload): says so and leads to where it starts. */
export function MissingContext({ text, actionLabel, onAction }: MissingContextProps) {
  return (
    <div className={styles.missing}>
      <p>{text}</p>
      <Button label={actionLabel} variant="outlined" size="mobile" onPressed={onAction} />
    </div>
  );
}
