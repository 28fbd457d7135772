import { DesktopButton } from '../../../../components/buttons/button';
import styles from './filter.module.css';

/** The current filters leave nothing: say so and offer to clear them. */
export function NoFilterResults({ onClear }: { onClear: () => void }) {
  return (
    <div className={styles.noFilterResults}>
      <p className={styles.noFilterText}>De acordo com os filtros aplicados, não há voos disponíveis</p>
      <div className={styles.noFilterButton}>
        <DesktopButton label="LIMPAR FILTROS" tone="action" onPressed={onClear} />
      </div>
    </div>
  );
}
