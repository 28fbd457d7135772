import { useId, useState, type ReactNode } from 'react';
import arrowDown from '../../assets/icons/arrow_down.svg';
import upperArrow from '../../assets/icons/upper-arrow.svg';
import { Button } from '../buttons/button';
import styles from './plan_cards.module.css';

export interface AdditionalCardProps {
  title: string;
  summary: ReactNode;
  expandedContent: ReactNode;
  collapsedLink: string;
  expandedLink: string;
  acquired: boolean;
  /** A purchase or change runs: the buy button is busy. */
  busy?: boolean;
  onExpandChange: (expanded: boolean) => void;
  onAcquire: () => void;
  onCancel?: () => void;
  talkToCommercial?: ReactNode;
  /** The gap between the parts of the card. */
  spacing: number;
}

/** The wide card of the plans page: title, summary, details behind a link, and its buttons. */
export function AdditionalCardDesktop({
  title,
  summary,
  expandedContent,
  collapsedLink,
  expandedLink,
  acquired,
  busy = false,
  onExpandChange,
  onAcquire,
  onCancel,
  talkToCommercial,
  spacing,
}: AdditionalCardProps) {
  const [expanded, setExpanded] = useState(false);
  const detailsId = useId();
  const toggleExpanded = (): void => {
    const next = !expanded;
    setExpanded(next);
    onExpandChange(next);
  };
  return (
    // The card's spacing is the caller's number.
    <article className={styles.additionalCard} style={{ gap: spacing }} aria-label={title}>
      <h3 className={styles.cardTitle}>{title}</h3>
      {summary}
      <Button variant="bare" className={styles.link} aria-expanded={expanded} aria-controls={detailsId} onPressed={toggleExpanded}>
        {expanded ? expandedLink : collapsedLink}
        <img src={expanded ? upperArrow : arrowDown} alt="" width={16} height={16} />
      </Button>
      <div id={detailsId} className={styles.expanded} hidden={!expanded}>
        {expanded && expandedContent}
      </div>
      {acquired ? (
        <div className={styles.actionPair}>
          {onCancel && <Button label="CANCELAR" variant="outlined" tone="danger" height={12} onPressed={onCancel} />}
          <Button label="ADQUIRIDO" height={12} className={styles.acquiredButton} disabled />
        </div>
      ) : (
        <Button label="ADQUIRIR" height={12} loading={busy} onPressed={onAcquire} />
      )}
      {!expanded && talkToCommercial}
    </article>
  );
}

/** The narrow form: only its children, the action bar of the page takes the buttons' place. */
export function AdditionalCardMobile({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.narrowCard} aria-label={title} role="group">
      {children}
    </div>
  );
}
