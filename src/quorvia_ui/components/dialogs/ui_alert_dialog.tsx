/*
 * Lays out the phone form from the view props, stacking icon, title, message and actions in one
 * box. Being an observer that reads windowSize.height, it recomputes its height limit when the
 * window is resized. It leaves onClose unused and draws no close button, so closing is left to the
 * actions and the overlay.
 */
import { observer } from 'mobx-react-lite';
import { windowSize } from '../../../framework';
import { Responsiveness } from '../../helpers/responsiveness';
import { QuorviaUiFonts } from '../../styles/fonts';
import styles from './dialogs.module.css';
import type { UiDialogViewProps } from './ui_dialog_props';

/** The phone form: a card with a band of the accent colour above the white content. */
export const UiAlertDialog = observer(function UiAlertDialog({ message, title, icon, color, warning, iconColor, actions }: UiDialogViewProps) {
  const spacing = Responsiveness.onBreakpoint(35, 20);
  const padding = Responsiveness.onBreakpoint(36, 20);
  // The floor of 360 applies below a window height of 376, so the limit never drops under 216; a
  // height of 816 gives 0.6 × 800 = 480.
  const maxHeight = 0.6 * Math.max(windowSize.height - 16, 360);
  return (
    <div className={[styles.alert, warning && styles.warning].filter(Boolean).join(' ')} style={{ background: color }} data-layout="phone">
      <div className={styles.alertBox} style={{ padding, maxHeight }}>
        <div className={styles.alertIcon} style={{ color: iconColor }}>
          {icon}
        </div>
        <h2 className={`${styles.title} ${QuorviaUiFonts.subtitle1}`} style={{ marginTop: spacing / 2 }}>
          {title}
        </h2>
        <p className={`${styles.message} ${QuorviaUiFonts.subtitle2}`} style={{ marginTop: spacing }}>
          {message}
        </p>
        {actions.length > 0 && (
          <div className={styles.alertActions} style={{ marginTop: spacing }}>
            {actions.map((action, index) => (
              <div key={index}>{action}</div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
});
