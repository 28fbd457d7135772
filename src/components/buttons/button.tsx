import type { ButtonHTMLAttributes, CSSProperties, MouseEvent, ReactNode, Ref } from 'react';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import styles from './button.module.css';
import { Spinner } from './spinner';

/**
 * filled: the tone is the fill; outlined: the tone is the caption and the border; gradient: blue to cyan;
 * bare: no look of its own, the caller's class draws it (a text link, an icon, a row).
 */
export type ButtonVariant = 'filled' | 'outlined' | 'gradient' | 'bare';
/** The colour of the button, one of the design tokens. */
export type ButtonTone = 'primary' | 'action' | 'login' | 'danger' | 'success' | 'plain' | 'neutral';
/**
 * desktop: the main call to action (14.5 corners, 49 high); mobile: its phone form (caption 17); block: the 57 high
 * full-width button of phone forms; compact: as wide as its content, for the small buttons inside cards and bars.
 */
export type ButtonSize = 'desktop' | 'mobile' | 'block' | 'compact';

/** Native props (type, aria-*, title, form, ...) pass through to the <button>. */
export interface ButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'children' | 'onClick'> {
  ref?: Ref<HTMLButtonElement>;
  label?: string;
  /** Content shown instead of the caption. */
  children?: ReactNode;
  variant?: ButtonVariant;
  tone?: ButtonTone;
  size?: ButtonSize;
  /** Both the minimum height and the padding above and below the caption. */
  height?: number;
  elevated?: boolean;
  disabled?: boolean;
  /** A spinner instead of the content; the button is inactive meanwhile. */
  loading?: boolean;
  leadingIcon?: string;
  trailingIcon?: string;
  trailing?: ReactNode;
  onPressed?: (event: MouseEvent<HTMLButtonElement>) => void;
}

const tones: Record<ButtonTone, string> = {
  primary: styles.primary,
  action: styles.action,
  login: styles.login,
  danger: styles.danger,
  success: styles.success,
  plain: styles.plain,
  neutral: styles.neutral,
};

/** The application's one button; the named buttons below are its presets. */
export function Button({
  label,
  children,
  variant = 'filled',
  tone = 'primary',
  size = 'desktop',
  height,
  elevated = false,
  disabled = false,
  loading = false,
  leadingIcon,
  trailingIcon,
  trailing,
  onPressed,
  type = 'button',
  className: extraClass,
  style,
  ...native
}: ButtonProps) {
  const bare = variant === 'bare';
  const looks = bare ? [styles.bare] : [styles.button, styles[size], styles[variant], tones[tone], elevated && styles.elevated, disabled && styles.disabled];
  const className = [...looks, extraClass].filter(Boolean).join(' ');
  // The caller's height is a number of its own: the one style computed at run time.
  const padding = height === undefined ? style : ({ ...style, '--button-padding': `${height}px`, '--button-min-height': `${height}px` } as CSSProperties);
  // Icons take the caption colour only on an active button; otherwise their own colours.
  const iconTint = onPressed ? 'currentColor' : undefined;
  const caption = (
    <>
      {leadingIcon ? <CustomPicture path={leadingIcon} color={iconTint} size={20} /> : null}
      {label !== undefined ? <span className={styles.caption}>{label}</span> : null}
      {children}
      {trailingIcon ? <CustomPicture path={trailingIcon} color={iconTint} size={20} /> : null}
      {trailing}
    </>
  );
  return (
    <button
      {...native}
      type={type}
      className={className}
      style={padding}
      disabled={disabled || loading || (!onPressed && type !== 'submit')}
      aria-busy={loading || undefined}
      onClick={onPressed}
    >
      {loading && bare ? (
        <Spinner size="small" />
      ) : loading ? (
        // The caption stays, unseen, under the spinner: the button keeps its size and its name while busy.
        <>
          <span className={`${styles.content} ${styles.unseen}`}>{caption}</span>
          <span className={styles.busy}>
            <Spinner size="small" />
          </span>
        </>
      ) : bare ? (
        <>
          {label}
          {children}
        </>
      ) : (
        <span className={styles.content}>{caption}</span>
      )}
    </button>
  );
}

export type DesktopButtonProps = Omit<ButtonProps, 'size'>;

/** The main call to action of every area. */
export function DesktopButton(props: DesktopButtonProps) {
  return <Button {...props} size="desktop" />;
}

/** The phone variant of the call to action. */
export function MobileButton(props: DesktopButtonProps) {
  return <Button {...props} size="mobile" />;
}

export interface MyElevatedButtonProps {
  enabled: boolean;
  useGradient?: boolean;
  onPressed?: () => void;
  /** "submit" makes it its form's button, so Enter (a phone keyboard's go key) presses it. */
  type?: 'button' | 'submit';
  children: ReactNode;
}

/** The full-width button of phone forms; enabled with the gradient it shows blue to cyan, disabled it is grey. */
export function MyElevatedButton({ enabled, useGradient = false, onPressed, type = 'button', children }: MyElevatedButtonProps) {
  return (
    <div className={`${styles.blockBox} ${useGradient && enabled ? styles.gradientBox : ''}`}>
      <Button size="block" variant={useGradient ? 'gradient' : 'filled'} disabled={!enabled} onPressed={onPressed} type={type}>
        {children}
      </Button>
    </div>
  );
}
