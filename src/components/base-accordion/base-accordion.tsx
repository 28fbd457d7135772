/*
 * A card whose header row shows or hides its content, which is mounted only while open. The
 * exported component holds no state; it wraps the stateful card and decides when that state is
 * thrown away.
 */
import { useId, useState, type ReactNode } from 'react';
import arrowDown from '../../assets/icons/arrow_down.svg';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import styles from './base-accordion.module.css';

export interface BaseAccordionProps {
  title: string;
  content: ReactNode;
}

function AccordionCard({ title, content }: BaseAccordionProps) {
  const [open, setOpen] = useState(false);
  const contentId = useId();
  return (
    <div className={`${styles.card} ${open ? styles.open : ''}`}>
      <button type="button" className={styles.row} aria-expanded={open} aria-controls={contentId} onClick={() => setOpen((value) => !value)}>
        <span className={styles.title}>{title}</span>
        <span className={styles.arrow}>
          <CustomPicture path={arrowDown} size={24} />
        </span>
      </button>
      {open ? (
        <div id={contentId}>
          <div className={styles.divider} />
          <div className={styles.content}>{content}</div>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Shared by all accordions, so no key repeats.
 */
let builds = 0;

/** Starts closed each time the page around it renders it again, so it closes on every rebuild. */
export function BaseAccordion(props: BaseAccordionProps) {
  // A changed key makes React mount a new card, also losing state inside the content. The card's
  // own toggle does not render this component, so it keeps the key.
  return <AccordionCard key={++builds} {...props} />;
}
