import { useId } from 'react';
import { useDropzone } from 'react-dropzone';
import type { DropzoneResult } from '../../models/dropzone_result';
import { Button } from '../buttons/button';
import styles from './dropzone.module.css';
import { PickedFile } from './dropzone_parts';
import { useLogoPicker } from './use_logo_picker';

export interface DropzoneProps {
  title: string;
  /** A PNG that was accepted, or null when the shown file was removed. */
  onResult: (logo: DropzoneResult | null) => void;
}

/** The desktop logo zone: a file dropped on it is taken exactly like one chosen with the button. */
export function Dropzone({ title, onResult }: DropzoneProps) {
  const picker = useLogoPicker(onResult);
  const titleId = useId();
  const errorId = useId();
  const { getRootProps, getInputProps, open, isDragActive } = useDropzone({
    multiple: false,
    // The picker offers PNGs first; whatever comes still meets our own check.
    accept: { 'image/png': ['.png'] },
    noClick: true,
    noKeyboard: true,
    useFsAccessApi: false,
    // Every file reaches our own check, so a refusal has its own message.
    onDrop: (accepted, rejected) => void picker.take([...accepted, ...rejected.map((rejection) => rejection.file)]),
    onFileDialogCancel: picker.cancelled,
  });
  return (
    <section className={styles.zone} aria-labelledby={titleId}>
      <h3 className={styles.title} id={titleId}>
        {title}
      </h3>
      <div
        {...getRootProps({ className: styles.target })}
        data-over={isDragActive || undefined}
        data-error={picker.error ? true : undefined}
        data-testid="logo-drop-target"
      >
        <input {...getInputProps()} aria-label={title} />
        <p className={styles.hint}>Arraste a imagem PNG até aqui ou</p>
        <div className={styles.pickButton}>
          <Button
            variant="outlined"
            tone={picker.error ? 'danger' : 'primary'}
            size="mobile"
            height={10}
            label="ESCOLHA UM ARQUIVO"
            aria-describedby={picker.error ? errorId : undefined}
            onPressed={open}
          />
        </div>
      </div>
      <PickedFile error={picker.error} fileName={picker.fileName} onRemove={picker.remove} errorId={errorId} />
    </section>
  );
}
