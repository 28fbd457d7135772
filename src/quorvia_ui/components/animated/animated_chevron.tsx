import styles from './animated.module.css';

/** The rounded expand-more chevron; it flips upside down (a CSS transition) while `open`. */
export function AnimatedChevron({ open, size = 24 }: { open: boolean; size?: number }) {
  return (
    <svg className={styles.chevron} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-open={open || undefined}>
      <path d="M7 10l5 5 5-5" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
