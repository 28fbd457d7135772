import { useId } from 'react';
import type { DropzoneResult } from '../../models/dropzone_result';
import styles from './dropzone.module.css';
import { PickButton, ZoneFile } from './dropzone_parts';
import { useLogoDropzone } from './use_logo_picker';

export interface DropzoneProps {
  title: string;
  /** A PNG that was accepted, or null when the shown file was removed. */
  onResult: (logo: DropzoneResult | null) => void;
  /** The link of the logo saved before, shown until a file is picked ("" when none). */
  stored?: string;
  onRemoveStored?: () => void;
}

/** The desktop logo zone: a file dropped on it is taken exactly like one chosen with the button. */
export function Dropzone({ title, onResult, stored = '', onRemoveStored = () => {} }: DropzoneProps) {
  const titleId = useId();
  const errorId = useId();
  const {
    picker,
    dropzone: { getRootProps, getInputProps, open, isDragActive },
  } = useLogoDropzone(onResult, true);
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
          <PickButton error={picker.error} errorId={errorId} onPressed={open} />
        </div>
      </div>
      <ZoneFile error={picker.error} fileName={picker.fileName} onRemove={picker.remove} errorId={errorId} stored={stored} onRemoveStored={onRemoveStored} />
    </section>
  );
}
