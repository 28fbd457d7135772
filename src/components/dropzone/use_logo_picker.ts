import { useCallback, useRef, useState } from 'react';
import type { DropzoneResult } from '../../models/dropzone_result';
import { noFileMessage, readLogoFile } from './logo_file';

export interface LogoPicker {
  error: string | null;
  fileName: string | null;
  take: (files: readonly File[]) => Promise<void>;
  cancelled: () => void;
  remove: () => void;
}

/** The drop zone's own error line and shown file; a refused file keeps the one shown before. */
export function useLogoPicker(onResult: (logo: DropzoneResult | null) => void): LogoPicker {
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
