import { SearchFormDesktop } from '../search/widgets/search_form_desktop';
import styles from './results.module.css';

/** The full search form in the blue band; a search or "Fechar" folds it back into the summary. */
export function SearchFormSlot({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.formSlot}>
      <button type="button" className={styles.formSlotClose} onClick={onClose}>
        Fechar
      </button>
      <SearchFormDesktop onSearch={onClose} />
    </div>
  );
}
