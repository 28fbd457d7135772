/*
 * Lays out the wide form: the icon in the strip, and the close button, title, message and actions
 * beside it. The close button calls onClose, which closes the dialog without a value, so the
 * opener's promise resolves with undefined. As an observer reading windowSize.height, the card
 * follows window resizes while open.
 */
import { observer } from 'mobx-react-lite';
import { windowSize } from '../../../framework';
import { QuorviaUiFonts } from '../../styles/fonts';
import styles from './dialogs.module.css';
import { KitIcon } from './kit_icons';
import type { UiDialogViewProps } from './ui_dialog_props';

/** The tablet and desktop form: a wide card with a coloured strip holding the icon on its left. */
export const UiHorizontalDialog = observer(function UiHorizontalDialog({ message, title, icon, color, warning, iconColor, actions, onClose }: UiDialogViewProps) {
  // Three fifths of the window height, with the height counted as at least 360: 1000 gives 600,
  // while 300 gives 216. The limit sits on the whole card here, not on an inner box as in the
  // phone form.
  const maxHeight = (Math.max(windowSize.height, 360) * 3) / 5;
  return (
    <div className={[styles.wide, warning && styles.warning].filter(Boolean).join(' ')} style={{ maxHeight }} data-layout="wide">
      <div className={styles.strip} style={{ background: color }}>
        <span className={styles.stripIcon} style={{ color: iconColor }}>
          {icon}
        </span>
      </div>
      <div className={styles.wideBox}>
        <button type="button" className={styles.close} aria-label="Fechar" onClick={onClose}>
          <KitIcon name="close" />
        </button>
        <h2 className={`${styles.title} ${QuorviaUiFonts.head1}`}>
          {title}
        </h2>
        <p className={`${styles.message} ${styles.wideMessage} ${QuorviaUiFonts.body1}`}>
          {message}
        </p>
        {actions.length > 0 && (
          <div className={styles.wideActions}>
            {actions.map((action, index) => (
              <div key={index} className={styles.wideAction}>
                {action}
              </div>
            ))}
          </div>
        )}
        <div className={styles.closingGap} />
      </div>
    </div>
  );
});
