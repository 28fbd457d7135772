/*
 * Loads the font faces and builds the named text styles that use them. The styles come from one
 * factory, style(), with montserrat() as its shorthand for the main family. The CSS imports
 * register one weight each, so a style with a new family or weight needs its import here too, or
 * the browser falls back to another face or weight.
 */
import '@fontsource/inter/700.css';
import '@fontsource/manrope/400.css';
import '@fontsource/montserrat/300.css';
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/700.css';
import '@fontsource/nunito/400.css';
import '@fontsource/nunito/700.css';
import '@fontsource/plus-jakarta-sans/500.css';
import '@fontsource/plus-jakarta-sans/700.css';
import type { CSSProperties } from 'react';

/** A text style: applied as an inline style, usually spread with one change for one use. */
export type TextStyle = Readonly<
  Pick<CSSProperties, 'fontFamily' | 'fontSize' | 'fontWeight' | 'color' | 'lineHeight' | 'textDecoration'>
>;

const dark = '#232629';

/**
 * The extra fields are spread last, so they win over the defaults: labelMedium passes a color and
 * gets #666666 instead of dark. The result is frozen because screens share the object; a variation
 * has to be a spread copy. React writes the numeric fontSize as pixels.
 */
function style(family: string, fontSize: number, fontWeight: number, extra: Partial<TextStyle> = {}): TextStyle {
  return Object.freeze({ fontFamily: `'${family}', sans-serif`, fontSize, fontWeight, color: dark, ...extra });
}

const montserrat = (size: number, weight = 400, extra: Partial<TextStyle> = {}) => style('Montserrat', size, weight, extra);
/**
 * Held in a constant because montserratRegular and labelLarge are this same object. It must stay
 * above the class, whose static fields are filled as the module loads.
 */
const montserratRegular = montserrat(14);

/** The application's named text styles. */
export class AppTextStyles {
  static readonly montserratTextSmall = montserrat(11);
  static readonly montserratTextMedium = montserrat(13);
  static readonly montserratTextRegular = montserrat(15);
  static readonly montserratTextLarge = montserrat(17);
  static readonly montserratTextExtraLarge = montserrat(23);
  static readonly montserratHeadSmall = montserrat(11, 600);
  static readonly montserratHeadMedium = montserrat(13, 600);
  static readonly montserratHeadRegular = montserrat(15, 600);
  static readonly montserratHeadLarge = montserrat(17, 600);
  static readonly montserratHeadExtraLarge = montserrat(23, 600);
  static readonly montserratThinMedium = montserrat(13, 300);
  static readonly montserratThinRegular = montserrat(15, 300);
  static readonly montserratThinLarge = montserrat(17, 300);
  static readonly montserratMediumBold = montserrat(15, 700);
  static readonly montserratRegular = montserratRegular;
  static readonly labelSmall = montserrat(10, 500);
  static readonly labelMedium = montserrat(12, 400, { color: '#666666' });
  static readonly labelLarge = montserratRegular;
  static readonly titleMedium = montserrat(16);
  static readonly titleLarge = montserrat(22, 700);
  static readonly buttonBodyLarge = montserrat(16, 700);
  static readonly displayMedium = style('Manrope', 42, 400);
  /**
   * A lineHeight without a unit multiplies the font size: 17 × 1.5 gives lines of 25.5px.
   */
  static readonly nunitoRegular = style('Nunito', 17, 400, { lineHeight: 1.5 });
  static readonly nunitoBold = style('Nunito', 17, 700, { lineHeight: 1.5 });
  static readonly jakartaMedium = style('Plus Jakarta Sans', 15, 500);
  static readonly jakartaBold = style('Plus Jakarta Sans', 14, 700);
  static readonly interlabelBold = style('Inter', 24, 700, { color: '#ffffff' });
}
