/**
 * Draws a thin separator as a CSS gradient through the given colours, pale at the ends and solid
 * in the middle by default.
 */
const fadingGrey = ['rgba(179, 179, 179, 0.04)', '#b3b3b3', 'rgba(179, 179, 179, 0.04)'];

export interface GradientDividerProps {
  colors?: string[];
  height?: number;
  /**
   * In pixels; when left out, the line takes its parent's full width.
   */
  width?: number;
}

/** A line that fades at both ends. */
export function GradientDivider({ colors = fadingGrey, height = 1, width }: GradientDividerProps) {
  return (
    <div
      role="separator"
      style={{ width: width ?? '100%', height, background: `linear-gradient(to bottom left, ${colors.join(', ')})` }}
    />
  );
}
