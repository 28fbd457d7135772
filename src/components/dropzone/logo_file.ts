import { DropzoneResult } from '../../models/dropzone_result';

export const noFileMessage = 'Nenhum arquivo selecionado';
export const notPngMessage = 'O arquivo deve ser uma imagem PNG';
export const pickFailedMessage = 'Erro ao selecionar arquivo';

export type LogoPick = { kind: 'picked'; logo: DropzoneResult } | { kind: 'refused'; message: string };

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The part after the last dot, in lower case; the whole name when there is no dot. */
export function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}

/** Standard Base64 with padding and no line breaks. */
export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  return btoa(binary);
}

async function bytesOf(file: Blob): Promise<Uint8Array> {
  if (typeof file.arrayBuffer === 'function') return new Uint8Array(await file.arrayBuffer());
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('leitura falhou'));
    reader.readAsArrayBuffer(file);
  });
}

/**
 * A chosen or dropped logo: a PNG by its name (any case), its declared type and its first
 * bytes, read as the upload record.
 */
export async function readLogoFile(file: File | undefined): Promise<LogoPick> {
  if (!file) return { kind: 'refused', message: noFileMessage };
  if (extensionOf(file.name) !== 'png' || (file.type !== '' && file.type !== 'image/png')) return { kind: 'refused', message: notPngMessage };
  try {
    const bytes = await bytesOf(file);
    if (!pngSignature.every((value, index) => bytes[index] === value)) return { kind: 'refused', message: notPngMessage };
    return { kind: 'picked', logo: new DropzoneResult(file.name, base64Of(bytes)) };
  } catch (error) {
    console.debug('Error on file picker: ', error);
    return { kind: 'refused', message: pickFailedMessage };
  }
}
