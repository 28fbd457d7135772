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
