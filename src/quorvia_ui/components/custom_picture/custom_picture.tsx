import type { CSSProperties } from 'react';
import { cssColor, type Color } from '../../../styles/colors';

export interface CustomPictureProps {
  /** The asset's address, as imported from the assets folder. */
  path: string;
  color?: Color;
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
  const box: CSSProperties = { width: w, height: h, flex: '0 0 auto' };
  if (color !== undefined) {
    const mask = `url("${path}") center / contain no-repeat`;
    return (
      <span
        className={className}
        data-picture={svg ? 'svg' : 'raster'}
        aria-hidden="true"
        style={{ ...box, display: 'inline-block', backgroundColor: cssColor(color), mask, WebkitMask: mask }}
      />
    );
  }
  return <img className={className} data-picture={svg ? 'svg' : 'raster'} src={path} alt="" width={w} height={h} style={{ ...box, objectFit: 'contain', objectPosition: 'center' }} />;
}
