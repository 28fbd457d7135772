import type { ReactNode } from 'react';
import importantIcon from '../../assets/icons/important.svg';
import styles from './dialog-modal.module.css';
import { Button } from '../buttons/button';

export interface DialogModalProps {
  children: ReactNode;
  /** The blue strip with the warning icon at the left. */
  sideStrip?: boolean;
  onClose: () => void;
}

/** A dialog box: a close button at the top right, the content below, an optional side strip. */
export function DialogModal({ children, sideStrip = false, onClose }: DialogModalProps) {
  return (
    <div className={styles.dialog}>
      {sideStrip && (
        <div className={styles.strip} data-testid="dialog-strip">
          <img src={importantIcon} alt="" />
        </div>
      )}
      <div className={styles.column}>
        <Button variant="bare" className={styles.close} aria-label="Fechar" onPressed={onClose}>
          ×
        </Button>
        <div className={styles.content}>{children}</div>
      </div>
    </div>
  );
}
