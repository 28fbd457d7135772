import { useId } from 'react';
import { useDropzone } from 'react-dropzone';
import { Button } from '../buttons/button';
import type { DropzoneProps } from './dropzone';
import styles from './dropzone.module.css';
import { PickedFile } from './dropzone_parts';
import { useLogoPicker } from './use_logo_picker';

/** The phone logo zone: its title, its error line, the shown file and the button that opens the picker. */
export function DropzoneMobile({ title, onResult }: DropzoneProps) {
  const picker = useLogoPicker(onResult);
  const titleId = useId();
  const errorId = useId();
  const { getInputProps, open } = useDropzone({
    multiple: false,
    // The picker offers PNGs first; whatever comes still meets our own check.
    accept: { 'image/png': ['.png'] },
    noClick: true,
    noKeyboard: true,
    useFsAccessApi: false,
    noDrag: true,
    onDrop: (accepted, rejected) => void picker.take([...accepted, ...rejected.map((rejection) => rejection.file)]),
    onFileDialogCancel: picker.cancelled,
  });
  return (
    <section className={styles.zone} aria-labelledby={titleId}>
      <h3 className={styles.title} id={titleId}>
        {title}
      </h3>
      <input {...getInputProps()} aria-label={title} />
      <PickedFile error={picker.error} fileName={picker.fileName} onRemove={picker.remove} errorId={errorId} />
      <Button
        variant="outlined"
        tone={picker.error ? 'danger' : 'primary'}
        size="mobile"
        height={10}
        label="ESCOLHA UM ARQUIVO"
        aria-describedby={picker.error ? errorId : undefined}
        onPressed={open}
      />
    </section>
  );
}
