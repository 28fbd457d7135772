import { useCallback, useRef, useState } from 'react';
import { useDropzone, type DropzoneState } from 'react-dropzone';
import type { DropzoneResult } from '../../models/dropzone_result';
import { noFileMessage, readLogoFile } from './logo_file';

interface LogoPicker {
  error: string | null;
  fileName: string | null;
  take: (files: readonly File[]) => Promise<void>;
  cancelled: () => void;
  remove: () => void;
}

/** The drop zone's own error line and shown file; a refused file keeps the one shown before. */
function useLogoPicker(onResult: (logo: DropzoneResult | null) => void): LogoPicker {
  const [error, setError] = useState<string | null>(null);
  const [fileName, setFileName] = useState<string | null>(null);
  const latest = useRef(onResult);
  latest.current = onResult;

  const take = useCallback(async (files: readonly File[]) => {
    const pick = await readLogoFile(files[0]);
    if (pick.kind === 'refused') {
      setError(pick.message);
      return;
    }
    setError(null);
    setFileName(pick.logo.fileName);
    latest.current(pick.logo);
  }, []);

  const cancelled = useCallback(() => setError(noFileMessage), []);

  const remove = useCallback(() => {
    setFileName(null);
    latest.current(null);
  }, []);

  return { error, fileName, take, cancelled, remove };
}

/** Both drop zones' file input: PNGs offered first, every file (refused ones too) through our own check. */
export function useLogoDropzone(onResult: (logo: DropzoneResult | null) => void, drag: boolean): { picker: LogoPicker; dropzone: DropzoneState } {
  const picker = useLogoPicker(onResult);
  const dropzone = useDropzone({
    multiple: false,
    // The picker offers PNGs first; whatever comes still meets our own check.
    accept: { 'image/png': ['.png'] },
    noClick: true,
    noKeyboard: true,
    noDrag: !drag,
    useFsAccessApi: false,
    // Every file reaches our own check, so a refusal has its own message.
    onDrop: (accepted, rejected) => void picker.take([...accepted, ...rejected.map((rejection) => rejection.file)]),
    onFileDialogCancel: picker.cancelled,
  });
  return { picker, dropzone };
}
