/*
 * Wraps the close icon in a bare button labelled "Fechar" and passes the press to `onPressed`, so
 * the closing itself is the caller's job.
 */
import closeIcon from '../../assets/icons/close.svg';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import styles from './icon_button.module.css';
import { Button } from '../buttons/button';

/** The close icon of dialogs and sheets (no hover colour). */
export function CloseIconButton({ size = 20, onPressed, className }: { size?: number; onPressed: () => void; className?: string }) {
  // The fallback keeps the word "undefined" out of the class list.
  return (
    <Button variant="bare" className={`${styles.iconButton} ${className ?? ''}`} aria-label="Fechar" onPressed={onPressed}>
      <CustomPicture path={closeIcon} size={size} />
    </Button>
  );
}
