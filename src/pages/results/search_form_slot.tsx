import text from '../../styles/app_text_styles.module.css';
import styles from './results.module.css';

/** The place of the full desktop search form in the blue band. */
export function SearchFormSlot({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.formSlot}>
      <span className={text.montserratHeadRegular}>Nova busca</span>
      <button type="button" className={styles.formSlotClose} onClick={onClose}>
        Fechar
      </button>
    </div>
  );
}
