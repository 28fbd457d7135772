import { SearchFormDesktop } from '../../shell/search_form/search_form_desktop';
import styles from './results.module.css';
import { Button } from '../../components/buttons/button';

/** The full search form in the blue band; a search or "Fechar" folds it back into the summary. */
export function SearchFormSlot({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.formSlot}>
      <Button variant="bare" className={styles.formSlotClose} onPressed={onClose}>
        Fechar
      </Button>
      <SearchFormDesktop onSearch={onClose} />
    </div>
  );
}
