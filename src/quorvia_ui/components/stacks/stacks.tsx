import { Children, Fragment, type CSSProperties, type ReactNode } from 'react';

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
  style?: CSSProperties;
}

const justify: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const align: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

function Stack({ direction, spacing, mainAxisAlignment = 'start', mainAxisSize = 'max', crossAxisAlignment = 'center', children, className, style }: StackProps & { direction: 'row' | 'column' }) {
  const gap: CSSProperties = direction === 'row' ? { width: spacing, flex: '0 0 auto' } : { height: spacing, flex: '0 0 auto' };
  const items = Children.toArray(children);
  // A block-level flex box already takes the width it is given; min shrinks it to the children.
  const full = mainAxisSize === 'max';
  return (
    <div
      className={className}
      style={{
        display: full ? 'flex' : 'inline-flex',
        flexDirection: direction,
        justifyContent: justify[mainAxisAlignment],
        alignItems: align[crossAxisAlignment],
        ...style,
      }}
    >
      {items.map((child, index) => (
        <Fragment key={index}>
          {index > 0 ? <div aria-hidden="true" data-stack-gap="" style={gap} /> : null}
          {child}
        </Fragment>
      ))}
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
