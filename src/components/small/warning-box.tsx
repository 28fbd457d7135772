/*
 * Puts an icon and a title above a body that may be plain text or any React content.
 */
import type { ReactNode } from 'react';
import importantIcon from '../../assets/icons/important.svg';
import styles from './small.module.css';

export interface WarningBoxProps {
  title: string;
  /**
   * In pixels; it applies to the title line only, and the body keeps the size it inherits.
   */
  titleFontSize: number;
  text: ReactNode;
}

/** A reminder box with an orange border. */
export function WarningBox({ title, titleFontSize, text }: WarningBoxProps) {
  return (
    <div className={styles.warningBox}>
      <div className={styles.warningTitle} style={{ fontSize: titleFontSize }}>
        <img src={importantIcon} alt="" />
        {title}
      </div>
      <div>{text}</div>
    </div>
  );
}
