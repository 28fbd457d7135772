/*
 * Lays out the phone version of the logo zone over the same hook and parts as the desktop one,
 * passing the picker's state down to the file row and the button.
 */
import { useId } from 'react';
import type { DropzoneProps } from './dropzone';
import styles from './dropzone.module.css';
import { PickButton, ZoneFile } from './dropzone_parts';
import { useLogoDropzone } from './use_logo_picker';

/** The phone logo zone: its title, its error line, the shown file and the button that opens the picker. */
export function DropzoneMobile({ title, onResult, stored = '', onRemoveStored = () => {} }: DropzoneProps) {
  const titleId = useId();
  const errorId = useId();
  // Dragging is off, so getRootProps is not needed; files come in through the input, which open
  // triggers.
  const {
    picker,
    dropzone: { getInputProps, open },
  } = useLogoDropzone(onResult, false);
  return (
    <section className={styles.zone} aria-labelledby={titleId}>
      <h3 className={styles.title} id={titleId}>
        {title}
      </h3>
      <input {...getInputProps()} aria-label={title} />
      <ZoneFile error={picker.error} fileName={picker.fileName} onRemove={picker.remove} errorId={errorId} stored={stored} onRemoveStored={onRemoveStored} />
      <PickButton error={picker.error} errorId={errorId} onPressed={open} />
    </section>
  );
}
