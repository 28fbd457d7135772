import closeIcon from '../../assets/icons/close.svg';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import styles from './dropzone.module.css';
import { Button } from '../buttons/button';

/** The error line and the shown file with its remove button, shared by both drop zones. */
export function PickedFile({ error, fileName, onRemove, errorId }: { error: string | null; fileName: string | null; onRemove: () => void; errorId: string }) {
  return (
    <>
      {error ? (
        <p className={styles.error} id={errorId} role="alert">
          {error}
        </p>
      ) : null}
      {fileName ? (
        <div className={styles.file}>
          <span className={styles.fileName} title={fileName}>
            {fileName}
          </span>
          <Button variant="bare" className={styles.remove} aria-label={`Remover ${fileName}`} onPressed={onRemove}>
            <CustomPicture path={closeIcon} size={16} />
          </Button>
        </div>
      ) : null}
    </>
  );
}

/** The button that opens the file picker; red while the zone shows an error. */
export function PickButton({ error, errorId, onPressed }: { error: string | null; errorId: string; onPressed: () => void }) {
  return (
    <Button
      variant="outlined"
      tone={error ? 'danger' : 'primary'}
      size="mobile"
      height={10}
      label="ESCOLHA UM ARQUIVO"
      aria-describedby={error ? errorId : undefined}
      onPressed={onPressed}
    />
  );
}
