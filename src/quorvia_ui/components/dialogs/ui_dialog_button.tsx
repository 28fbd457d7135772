import styles from './dialogs.module.css';

function KitButton({ label, variant, onPressed }: { label: string; variant: 'text' | 'primary'; onPressed: () => void }) {
  return (
    <button type="button" className={`${styles.button} ${styles[variant]}`} onClick={onPressed}>
      {label}
    </button>
  );
}

/** The two button styles meant for the package's dialog. */
export class UiDialogButton {
  /** Flat red "Fechar", without hover dimming. */
  static text(onPressed: () => void) {
    return <KitButton label="Fechar" variant="text" onPressed={onPressed} />;
  }

  /** The filled call to action, dimmed while hovered. */
  static primary(onPressed: () => void, label = 'Confirmar') {
    return <KitButton label={label} variant="primary" onPressed={onPressed} />;
  }
}
