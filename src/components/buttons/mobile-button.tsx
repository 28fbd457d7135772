/*
 * Draws the phone call-to-action button from colour and size props, with an inline style picked
 * from two sets: one for a button that can be pressed and one for a faded button. The choice hangs
 * on a single flag, which also sets the native disabled attribute, so look and behaviour cannot
 * disagree. The default fill and the filled caption colour come from the desktop button's
 * constants.
 */
import type { CSSProperties } from 'react';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import { cssColor, type Color } from '../../styles/colors';
import { AppTextStyles } from '../../styles/fonts';
import styles from './buttons.module.css';
import { pageBackground, primaryBlue } from './desktop-button';

export interface MobileButtonProps {
  label: string;
  elevated?: boolean;
  outlined?: boolean;
  disabled?: boolean;
  leadingIcon?: string;
  height?: number;
  radius?: number;
  fontWeight?: number;
  backgroundColor?: Color;
  textColor?: Color;
  borderColor?: Color;
  fontSize?: number;
  onPressed?: () => void;
}

/** The phone variant of the call-to-action button. */
export function MobileButton({
  label,
  elevated = false,
  outlined = false,
  disabled = false,
  leadingIcon,
  height,
  radius = 14.5,
  fontWeight = 700,
  backgroundColor,
  textColor,
  borderColor,
  fontSize = 17,
  onPressed,
}: MobileButtonProps) {
  const fill = backgroundColor !== undefined ? cssColor(backgroundColor) : primaryBlue;
  // With no text colour, an outlined caption takes the fill only if a background colour was given,
  // and dark #232629 otherwise; it does not fall back to the default blue. A filled button writes
  // in the page background colour.
  const caption = textColor !== undefined ? cssColor(textColor) : outlined ? (backgroundColor !== undefined ? fill : '#232629') : pageBackground;
  // A missing action fades the button just as disabled does, and the faded set ignores the
  // caller's background, text and border colours.
  const inactive = disabled || !onPressed;
  // No grey of its own: an inactive button takes the toolkit's faded look.
  const style: CSSProperties = inactive
    ? { background: outlined ? 'transparent' : 'rgba(29, 27, 32, 0.12)', color: 'rgba(29, 27, 32, 0.38)', borderColor: 'rgba(29, 27, 32, 0.12)' }
    : { background: outlined ? 'transparent' : fill, color: caption, borderColor: borderColor !== undefined ? cssColor(borderColor) : fill };
  // The icon and the caption set their own colour, so the faded one has to be handed to them
  // explicitly. The cast holds because the inactive style sets its colour to a string.
  const shownCaption = inactive ? (style.color as string) : caption;
  return (
    <button
      type="button"
      className={`${styles.pressable} ${styles.ink} ${styles.mobile}`}
      style={{
        ...style,
        minHeight: height ?? 49,
        paddingTop: height ?? 15,
        paddingBottom: height ?? 15,
        borderRadius: radius,
        boxShadow: elevated ? '0 3px 5px rgba(0, 0, 0, 0.6)' : 'none',
      }}
      disabled={inactive}
      onClick={onPressed}
    >
      <span className={styles.content}>
        {leadingIcon ? <CustomPicture path={leadingIcon} color={shownCaption} size={20} /> : null}
        <span style={{ ...AppTextStyles.montserratHeadMedium, fontSize, fontWeight, color: shownCaption }}>{label}</span>
      </span>
    </button>
  );
}
