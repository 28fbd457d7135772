import type { ReactNode } from 'react';
import styles from './footer-inline-infos.module.css';

/** A footer block: a bold title and its lines. */
export function FooterInlineInfos({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.block}>
      <h3 className={styles.title}>{title}</h3>
      {children}
    </div>
  );
}
