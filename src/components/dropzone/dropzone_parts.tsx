import { useState } from 'react';
import closeIcon from '../../assets/icons/close.svg';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import styles from './dropzone.module.css';
import { Button } from '../buttons/button';

/** The error line and the shown file with its remove button, shared by both drop zones. */
function PickedFile({ error, fileName, onRemove, errorId }: { error: string | null; fileName: string | null; onRemove: () => void; errorId: string }) {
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

const storedLogoName = 'Logo salvo';

/** The logo the quotes carry now: its picture (its name where the picture cannot load) and its remove button. */
export function StoredLogo({ link, onRemove }: { link: string; onRemove: () => void }) {
  const [broken, setBroken] = useState(false);
  return (
    <div className={styles.file}>
      {broken ? null : <img className={styles.storedImage} src={link} alt="" onError={() => setBroken(true)} />}
      <span className={styles.fileName}>{storedLogoName}</span>
      <Button variant="bare" className={styles.remove} aria-label={`Remover ${storedLogoName.toLowerCase()}`} onPressed={onRemove}>
        <CustomPicture path={closeIcon} size={16} />
      </Button>
    </div>
  );
}

/** What the zone shows under its title: a file picked now, else the logo stored before. */
export function ZoneFile({ error, fileName, onRemove, errorId, stored, onRemoveStored }: ZoneFileProps) {
  return (
    <>
      <PickedFile error={error} fileName={fileName} onRemove={onRemove} errorId={errorId} />
      {fileName === null && stored ? <StoredLogo link={stored} onRemove={onRemoveStored} /> : null}
    </>
  );
}

interface ZoneFileProps {
  error: string | null;
  fileName: string | null;
  onRemove: () => void;
  errorId: string;
  /** The link of the logo the service keeps, "" when none. */
  stored: string;
  onRemoveStored: () => void;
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
