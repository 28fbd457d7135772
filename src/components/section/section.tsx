import type { ReactNode } from 'react';
import { cssColor, type Color } from '../../styles/colors';

export interface SectionProps {
  content: ReactNode;
  height?: number;
  backgroundColor: Color;
  /** Drops the fixed height: the block is as high as its content. */
  autoHeight?: boolean;
}

/** Full-width coloured block of the screen's height, or of a given one. */
export function Section({ content, height, backgroundColor, autoHeight = false }: SectionProps) {
  const blockHeight = autoHeight ? undefined : (height ?? '100vh');
  return <section style={{ width: '100%', height: blockHeight, background: cssColor(backgroundColor) }}>{content}</section>;
}
