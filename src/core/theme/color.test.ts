/*
 * Pins down the hex parsing, rounding and blending that the themes rely on, with exact strings as
 * results.
 */
import { alphaBlend, formatColor, lerpColor, parseColor, withOpacity } from './color';

describe('colour helpers', () => {
  it('reads and writes six- and eight-digit hex', () => {
    expect(parseColor('#efe5d6')).toEqual({ r: 0xef, g: 0xe5, b: 0xd6, a: 0xff });
    expect(parseColor('#E0A4582E')).toEqual({ r: 0xe0, g: 0xa4, b: 0x58, a: 0x2e });
    expect(formatColor({ r: 239, g: 229, b: 214, a: 255 })).toBe('#EFE5D6');
    // Channels are clamped and rounded: 0.4 and -2 give 00, 300 gives FF, and 18 is hex 12.
    expect(formatColor({ r: 0.4, g: 300, b: -2, a: 18 })).toBe('#00FF0012');
    expect(() => parseColor('rgb(1,2,3)')).toThrow('rgb(1,2,3)');
    expect(() => parseColor('#FFF')).toThrow();
  });

  it('interpolates every channel, alpha included', () => {
    // Alpha runs from 255 to 0, so halfway is 127.5, rounded up to hex 80.
    expect(lerpColor('#000000', '#FFFFFF00', 0.5)).toBe('#80808080');
    expect(lerpColor('#102030', '#FFFFFF', 0)).toBe('#102030');
    expect(lerpColor('#102030', '#FFFFFF', 1)).toBe('#FFFFFF');
  });

  it('replaces opacity and blends over a background', () => {
    expect(withOpacity('#E0A458', 0.18)).toBe('#E0A4582E');
    expect(withOpacity('#E0A45800', 1)).toBe('#E0A458');
    expect(alphaBlend('#FFFFFF80', '#000000')).toBe('#808080');
    // A fully transparent background adds nothing, so the foreground keeps its colour and alpha.
    expect(alphaBlend('#FF000080', '#0000FF00')).toBe('#FF000080');
    expect(alphaBlend('#123456', '#FFFFFF')).toBe('#123456');
  });
});
