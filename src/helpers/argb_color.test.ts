/*
 * Checks the conversions between a packed ARGB number and the RGBA, hex, HSV and HSL forms,
 * including the rounding of alpha.
 */
import { describe, expect, it } from 'vitest';
import { argbOfHex, argbOfRgba, hexOfArgb, hslOfArgb, hsvOfArgb, rgbaOfArgb } from './argb_color';

describe('ARGB colours in the pickers forms', () => {
  it.each([
    [0xff1250ff, { r: 0x12, g: 0x50, b: 0xff, a: 1 }],
    [0x801250ff, { r: 0x12, g: 0x50, b: 0xff, a: 0.5 }],
    [0x00000000, { r: 0, g: 0, b: 0, a: 0 }],
  ])('0x%s goes to RGBA and back', (color, rgba) => {
    expect(rgbaOfArgb(color)).toEqual(rgba);
    // The trip back works for half alpha because both steps round: 0x80 is 128, 128 / 255 gives
    // 0.5, and 0.5 * 255 = 127.5 rounds up to 128.
    expect(argbOfRgba(rgba)).toBe(color);
  });

  it('keeps the alpha byte given to a hex text, any case; refuses other texts', () => {
    expect(argbOfHex('#ABCDEF', 0x80)).toBe(0x80abcdef);
    expect(hexOfArgb(0x80abcdef)).toBe('#abcdef');
    for (const text of ['abcdef', '#abc', '#abcdeg', '#abcdef00', '']) expect(argbOfHex(text)).toBeNull();
  });

  it('shows the values in HSV and HSL', () => {
    expect(hsvOfArgb(0xffff0000)).toEqual({ h: 0, s: 100, v: 100 });
    // Blue is the largest channel, so the hue is ((18 - 80) / 237 + 4) * 60, about 224.
    expect(hslOfArgb(0xff1250ff)).toEqual({ h: 224, s: 100, l: 54 });
    expect(hsvOfArgb(0xff808080)).toEqual({ h: 0, s: 0, v: 50 });
  });
});
