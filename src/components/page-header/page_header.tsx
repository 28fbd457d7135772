/*
 * Shows a page title and a subtitle that can be folded. Folding only swaps a class, so the whole
 * subtitle stays in the document in both states.
 */
import { useId, useState } from 'react';
import doubleArrow from '../../assets/icons/double-arrow.svg';
import { Button } from '../buttons/button';
import styles from './page_header.module.css';

export interface PageHeaderProps {
  title: string;
  subtitle: string;
  /** Four lines of the subtitle until the toggle opens the rest. */
  collapsible?: boolean;
}

/** A page's title over its explanation. */
export function PageHeader({ title, subtitle, collapsible = false }: PageHeaderProps) {
  // Without a toggle nothing could unfold the text, so it starts open. `collapsible` is read here
  // on the first render only; changing it later leaves `open` as it was.
  const [open, setOpen] = useState(!collapsible);
  const id = useId();
  return (
    <header className={styles.header}>
      <h1 className={styles.title}>{title}</h1>
      <p id={id} className={`${styles.subtitle} ${open ? '' : styles.clamped}`}>
        {subtitle}
      </p>
      {collapsible ? (
        <Button variant="bare" className={styles.toggle} aria-expanded={open} aria-controls={id} aria-label={open ? 'Mostrar menos' : 'Mostrar mais'} onPressed={() => setOpen(!open)}>
          <img src={doubleArrow} alt="" width={18} height={18} className={open ? styles.up : undefined} />
        </Button>
      ) : null}
    </header>
  );
}
