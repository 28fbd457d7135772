import type { CSSProperties, ReactNode } from 'react';
import styles from './stacks.module.css';

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';
export type MainAxisSize = 'min' | 'max';

export interface StackProps {
  spacing: number;
  mainAxisAlignment?: MainAxisAlignment;
  mainAxisSize?: MainAxisSize;
  crossAxisAlignment?: CrossAxisAlignment;
  children?: ReactNode;
  className?: string;
}

function Stack({ direction, spacing, mainAxisAlignment = 'start', mainAxisSize = 'max', crossAxisAlignment = 'center', children, className }: StackProps & { direction: 'row' | 'column' }) {
  // A block-level flex box already takes the width it is given; min shrinks it to the children.
  const classes = [styles[direction], styles[`main-${mainAxisAlignment}`], styles[`cross-${crossAxisAlignment}`], mainAxisSize === 'min' && styles.min, className]
    .filter(Boolean)
    .join(' ');
  // The spacing is the caller's number: the one style computed at run time.
  const gap: CSSProperties = { gap: spacing };
  return (
    <div className={classes} style={gap}>
      {children}
    </div>
  );
}

/** A row with `spacing` between consecutive children and none at the ends. */
export function HStack(props: StackProps) {
  return <Stack direction="row" {...props} />;
}

/** A column with `spacing` between consecutive children and none at the ends. */
export function VStack(props: StackProps) {
  return <Stack direction="column" {...props} />;
}
