import type { ReactNode } from 'react';

/** White card with a light-grey border around a row. */
export function BaseCard({ children }: { children: ReactNode }) {
  return (
    <div style={{ background: '#fff', border: '1px solid #dbdbdb', borderRadius: 8, padding: 16, display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
      {children}
    </div>
  );
}
