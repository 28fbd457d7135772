/*
 * Draws a call-to-action button whose colours, corners and height come from props and are written
 * as an inline style. Fill, caption and background are worked out first, each building on the one
 * before, and then go into the style object. Being grey and being inactive are kept apart: the
 * first follows the disabled prop alone, the second also covers loading and a missing action.
 * While loading, a spinner takes the place of the whole content.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import { cssColor, type Color } from '../../styles/colors';
import { AppTextStyles } from '../../styles/fonts';
import styles from './buttons.module.css';
import { Spinner } from './spinner';

export interface DesktopButtonProps {
  label: string;
  elevated?: boolean;
  outlined?: boolean;
  disabled?: boolean;
  leadingIcon?: string;
  trailingIcon?: string;
  /** Both the minimum height and the padding above and below the caption. */
  height?: number;
  radius?: number;
  fontWeight?: number;
  backgroundColor?: Color;
  textColor?: Color;
  borderColor?: Color;
  fontSize?: number;
  loading?: boolean;
  onPressed?: () => void;
  trailing?: ReactNode;
  shadowColor?: Color;
}

/**
 * Shared with the phone button, so a change here recolours both.
 */
export const primaryBlue = '#1250ff';
export const disabledGrey = '#b3b3b3';
/** The theme's page background, the caption colour of a filled button. */
export const pageBackground = 'var(--md-background, #ffffff)';

/** The main call-to-action button. */
export function DesktopButton({
  label,
  elevated = false,
  outlined = false,
  disabled = false,
  leadingIcon,
  trailingIcon,
  height,
  radius = 14.5,
  fontWeight,
  backgroundColor,
  textColor,
  borderColor,
  fontSize,
  loading = false,
  onPressed,
  trailing,
  shadowColor = 0x99000000,
}: DesktopButtonProps) {
  const fill = backgroundColor !== undefined ? cssColor(backgroundColor) : primaryBlue;
  // A given text colour wins. Otherwise an outlined button writes its caption in the fill colour,
  // so with no colours at all it is #1250ff on transparent, while a filled one uses the page
  // background.
  const caption = textColor !== undefined ? cssColor(textColor) : outlined ? fill : pageBackground;
  // Disabled is tested first, so an outlined button that is disabled also gets the solid grey.
  const background = disabled ? disabledGrey : outlined ? 'transparent' : fill;
  // A button without an action cannot be pressed, yet keeps its normal colours because the
  // background looks at disabled only.
  const inactive = disabled || loading || !onPressed;
  // Undefined leaves the icons without a tint when there is no action.
  const iconTint = onPressed ? caption : undefined;
  // The height replaces all three measures at once: 25 gives a minimum height of 25 and paddings
  // of 25, while no height gives 49, 15 and 15. An explicit 0 is kept, since ?? falls back only on
  // null and undefined.
  const style: CSSProperties = {
    minHeight: height ?? 49,
    paddingTop: height ?? 15,
    paddingBottom: height ?? 15,
    borderRadius: radius,
    borderColor: borderColor !== undefined ? cssColor(borderColor) : 'transparent',
    background,
    color: caption,
    boxShadow: elevated ? `0 3px 5px ${cssColor(shadowColor)}` : 'none',
  };
  return (
    <button type="button" className={`${styles.pressable} ${styles.ink} ${styles.desktop}`} style={style} disabled={inactive} aria-busy={loading || undefined} onClick={onPressed}>
      {loading ? (
        <Spinner size={20} stroke={2} color={textColor !== undefined ? cssColor(textColor) : '#ffffff'} />
      ) : (
        <span className={styles.content}>
          {leadingIcon ? <CustomPicture path={leadingIcon} color={iconTint} size={20} /> : null}
          <span style={{ ...AppTextStyles.buttonBodyLarge, color: caption, ...(fontSize !== undefined ? { fontSize } : {}), ...(fontWeight !== undefined ? { fontWeight } : {}) }}>{label}</span>
          {trailingIcon ? <CustomPicture path={trailingIcon} color={iconTint} size={20} /> : null}
          {trailing}
        </span>
      )}
    </button>
  );
}
