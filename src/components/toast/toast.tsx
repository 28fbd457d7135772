/*
 * Shows result and error banners by handing the snackbar queue a custom view. Toast.showToast
 * fills in the defaults, picks the phone or wide form and passes a render callback; the queue
 * calls it with a close function that becomes onClose for clicks, Escape and the close button.
 * Both forms share Heading and hold no state, so how long a toast stays is entirely the queue's
 * business.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import closeIcon from '../../assets/icons/close.svg';
import { snackbar } from '../../framework';
import { appBreakpoints, AppResponsiveness } from '../../quorvia_ui/helpers/responsiveness';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import styles from './toast.module.css';
import { Button } from '../buttons/button';

export interface ToastProps {
  /** The accent of the band, a CSS colour. */
  color: string;
  /**
   * Asset path handed to CustomPicture.
   */
  icon: string;
  title: string;
  /**
   * Extra content under the heading; a click inside it closes the toast too, since the handler
   * sits on the outer element.
   */
  description?: ReactNode;
  iconColor?: string;
  onClose: () => void;
}

export interface ShowToastOptions {
  description?: ReactNode;
  /** Milliseconds on screen, 3 seconds when not given. */
  duration?: number;
  iconColor?: string;
  position?: 'top' | 'bottom';
}

export const defaultToastMs = 3000;

/**
 * Handles Escape only, leaving Enter to the focused close button. Key events reach it only while
 * focus is inside the toast.
 */
function closeOnKey(onClose: () => void) {
  return (event: KeyboardEvent): void => {
    if (event.key === 'Escape') onClose();
  };
}

/**
 * The wide form shows its close button in this row; the phone form passes withClose as false and
 * places a separate button after its box.
 */
function Heading({ icon, iconColor, title, withClose, onClose }: Pick<ToastProps, 'icon' | 'iconColor' | 'title' | 'onClose'> & { withClose: boolean }) {
  return (
    <div className={styles.row}>
      <CustomPicture path={icon} size={24} color={iconColor} />
      <span className={styles.title}>{title}</span>
      {withClose ? (
        <Button variant="bare" className={styles.close} aria-label="Fechar" onPressed={onClose}>
          <CustomPicture path={closeIcon} size={18} />
        </Button>
      ) : null}
    </div>
  );
}

/** The toast of wide windows: 500 wide at the right edge. */
export function ToastDesktop({ color, icon, title, description, iconColor, onClose }: ToastProps) {
  return (
    <div className={`${styles.toast} ${styles.desktop}`} data-testid="toast-desktop" onClick={onClose} onKeyDown={closeOnKey(onClose)}>
      <div className={styles.band} style={{ background: color }} />
      <div className={styles.box}>
        <Heading icon={icon} iconColor={iconColor} title={title} withClose onClose={onClose} />
        {description}
      </div>
    </div>
  );
}

/** The toast of phones: a full-width card. */
export function ToastMobile({ color, icon, title, description, iconColor, onClose }: ToastProps) {
  return (
    <div className={`${styles.toast} ${styles.mobile}`} data-testid="toast-mobile" onClick={onClose} onKeyDown={closeOnKey(onClose)}>
      <div className={styles.band} style={{ background: color }} />
      <div className={styles.box}>
        <Heading icon={icon} iconColor={iconColor} title={title} withClose={false} onClose={onClose} />
        {description}
      </div>
      {/* Keyboard users close it here; a tap anywhere closes it too. */}
      <Button variant="bare" className={styles.hiddenClose} aria-label="Fechar" onPressed={onClose} />
    </div>
  );
}

/** The banner through which every area reports results and errors; queued with the snackbars. */
export class Toast {
  /**
   * Can be called from anywhere, not just from components, and returns at once without waiting for
   * the toast to appear or close.
   */
  static showToast(color: string, iconAsset: string, title: string, options: ShowToastOptions = {}): void {
    const { description, duration = defaultToastMs, iconColor, position = 'top' } = options;
    // Read once per call, so a toast waiting in the queue keeps the form chosen when it was
    // requested. At 899 wide that is the phone form, at 900 the desktop one.
    const mobile = new AppResponsiveness().width < appBreakpoints.tablet;
    // Title and message stay empty because render supplies the whole view, title included.
    snackbar.show({
      title: '',
      message: '',
      position,
      durationMs: duration,
      render: (close) => {
        const props: ToastProps = { color, icon: iconAsset, title, description, iconColor, onClose: close };
        return (
          <div className={`${styles.area} ${mobile ? '' : styles.desktopArea}`}>
            {mobile ? <ToastMobile {...props} /> : <ToastDesktop {...props} />}
          </div>
        );
      },
    });
  }
}
