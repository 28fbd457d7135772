import type { CSSProperties } from 'react';
import styles from './custom_picture.module.css';

export interface CustomPictureProps {
  /** The asset's address, as imported from the assets folder. */
  path: string;
  /** A CSS colour that tints the shape ("currentColor" takes the text colour around it). */
  color?: string;
  size?: number;
  height?: number;
  width?: number;
  className?: string;
}

export function isSvgPath(path: string): boolean {
  return path.includes('.svg') || path.startsWith('data:image/svg');
}

/** An SVG or raster asset, centred and contained; a colour tints its shape (source-in). */
export function CustomPicture({ path, color, size, height, width, className }: CustomPictureProps) {
  const svg = isSvgPath(path);
  const w = svg ? (width ?? size) : width !== undefined ? Math.floor(width) : undefined;
  const h = svg ? (height ?? size) : height !== undefined ? Math.floor(height) : undefined;
  const kind = svg ? 'svg' : 'raster';
  if (color !== undefined) {
    // The asset and its tint are the caller's: the styles computed at run time.
    const mask = `url("${path}") center / contain no-repeat`;
    const tint: CSSProperties = { width: w, height: h, backgroundColor: color, mask, WebkitMask: mask };
    return <span className={`${styles.tinted} ${className ?? ''}`} data-picture={kind} aria-hidden="true" style={tint} />;
  }
  return <img className={`${styles.picture} ${className ?? ''}`} data-picture={kind} src={path} alt="" width={w} height={h} />;
}
