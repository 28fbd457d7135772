import styles from './app-store-button.module.css';

export interface AppStoreButtonProps {
  badge: string;
  /** The store's name, for the button's label. */
  label: string;
  height?: number;
  onTap: () => void;
}

/** A store badge that opens the store's page of the app. */
export function AppStoreButton({ badge, label, height = 82, onTap }: AppStoreButtonProps) {
  return (
    <button type="button" className={styles.button} aria-label={label} onClick={onTap}>
      <img src={badge} alt="" height={height} />
    </button>
  );
}
