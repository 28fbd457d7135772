import { useState, type ReactNode } from 'react';
import upperArrow from '../../assets/icons/upper-arrow.svg';
import styles from './collapse.module.css';
import { Button } from '../buttons/button';

export interface CollapseProps {
  title: ReactNode;
  content: ReactNode;
  /** An SVG picture before the title. */
  icon?: string;
  initiallyOpen?: boolean;
}

/** An expandable section: a tap on the header shows or hides the content. */
export function Collapse({ title, content, icon, initiallyOpen = false }: CollapseProps) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <div>
      <Button variant="bare" className={styles.header} aria-expanded={open} onPressed={() => setOpen(!open)}>
        <span className={styles.title}>
          {icon && <img src={icon} alt="" />}
          {title}
        </span>
        {/* 3.1 rad, not π: the arrow sits a little off vertical when closed. */}
        <img src={upperArrow} alt="" className={open ? undefined : styles.turned} />
      </Button>
      {open && content}
    </div>
  );
}
