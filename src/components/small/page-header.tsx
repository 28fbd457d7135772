/*
 * Shows a title, a description and, when collapsible, an arrow button that unfolds and refolds the
 * description. Whether it is unfolded lives in the component and starts as folded; the title's
 * text style depends on the window width read during rendering.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import doubleArrow from '../../assets/icons/double-arrow.svg';
import { packageBreakpoints, Responsiveness } from '../../quorvia_ui/helpers/responsiveness';
import { AppTextStyles } from '../../styles/fonts';
import styles from './small.module.css';

export interface PageHeaderProps {
  title: string;
  subtitle: string;
  /**
   * When false there is no button and the whole subtitle shows.
   */
  collapsible: boolean;
}

/** A page title with a description that can be folded to four lines. */
export const PageHeader = observer(function PageHeader({ title, subtitle, collapsible }: PageHeaderProps) {
  const [expanded, setExpanded] = useState(false);
  // A new probe on each render, because a probe keeps the width it read when it was made; storing
  // one would freeze the title size.
  const wide = new Responsiveness().width >= packageBreakpoints.desktop;
  // Drives both the cut text and the fade over it, so the two appear and vanish together. The
  // first condition matters because expanded starts false even for a header that cannot fold.
  const folded = collapsible && !expanded;
  return (
    <header>
      <h1 style={{ ...(wide ? AppTextStyles.montserratHeadExtraLarge : AppTextStyles.montserratHeadLarge), margin: '0 0 10px' }}>{title}</h1>
      <div className={styles.pageHeaderRow}>
        <div className={styles.subtitleBox}>
          <p className={folded ? styles.subtitleCut : undefined} style={{ ...AppTextStyles.montserratTextMedium, margin: 0 }}>
            {subtitle}
          </p>
          {folded && <div className={styles.fade} data-testid="page-header-fade" />}
        </div>
        {collapsible && (
          <div className={styles.arrowCell}>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={expanded ? 'Recolher' : 'Expandir'}
              aria-expanded={expanded}
              onClick={() => setExpanded(!expanded)}
            >
              <img src={doubleArrow} alt="" style={{ transform: `rotate(${expanded ? 3.1 : 0}rad)` }} />
            </button>
          </div>
        )}
      </div>
      <hr className={styles.divider} />
    </header>
  );
});
