import type { ReactNode } from 'react';

/** Scrolls content taller than the area; shorter content is stretched to the area's height. */
export function FullScrollableScreen({ children }: { children: ReactNode }) {
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}
