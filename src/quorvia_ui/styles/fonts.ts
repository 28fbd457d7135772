import type { TextStyle } from '../../styles/fonts';

function style(fontSize: number, fontWeight = 400, extra: Partial<TextStyle> = {}): TextStyle {
  // "Sofia Pro" is not bundled; the fallbacks keep the same proportions close.
  return Object.freeze({ fontFamily: "'Sofia Pro', 'Montserrat', sans-serif", color: '#232629', lineHeight: 1, fontSize, fontWeight, ...extra });
}

/** The component package's text styles. */
export class QuorviaUiFonts {
  static readonly head1 = style(21, 700);
  static readonly head2 = style(19, 700);
  static readonly subtitle2 = style(17);
  static readonly subtitle1 = style(17, 700);
  static readonly value2 = style(16, 700);
  static readonly body1 = style(15);
  static readonly body2 = style(15, 700);
  static readonly body3 = style(13);
  static readonly body3Link = style(13, 400, { textDecoration: 'underline' });
  static readonly body4 = style(13, 700);
  static readonly button1 = style(14);
  static readonly button2 = style(14, 700);
  static readonly button3 = style(12);
  static readonly caption1 = style(11);
  static readonly caption2 = style(11, 700);
}
