import type { CSSProperties, ReactNode } from 'react';
import { ScaffoldContainer } from '../../components/responsive-page/scaffold_container';
import styles from './scaffold.module.css';

export interface DesktopContentProps {
  blueBand: boolean;
  horizontalInset: number;
  verticalInset: number;
  children: ReactNode;
}

/** The desktop body: an optional blue band behind its top and the content box, at most 1320 wide. */
export function DesktopContent({ blueBand, horizontalInset, verticalInset, children }: DesktopContentProps) {
  // The box width follows the window; the insets are the page's, widened where the box would reach under the social strip.
  const width = ScaffoldContainer.getWidth();
  const box = { width, paddingBlock: verticalInset, '--box-width': `${width}px`, '--box-inset': `${horizontalInset}px` } as CSSProperties;
  return (
    <div className={styles.desktopContent}>
      {blueBand && <div className={styles.band} data-testid="blue-band" />}
      <div className={styles.scrollArea}>
        <div className={styles.contentBox} style={box} data-testid="content-box">
          {children}
        </div>
      </div>
    </div>
  );
}
