/*
 * Checks the label and press overlay chosen for a range of button fills, and the contrast measure
 * behind that choice.
 */
import { ButtonColors } from './ButtonColors';

describe('ButtonColors', () => {
  // On #777777 white reaches only about 4.48, just under the 4.5 limit, and the dark label less
  // still, so plain black is used. The faint white fill has about 7% opacity, so the near-black
  // surface decides its label.
  it.each([
    ['white', '#FFFFFF', undefined, '#171B19', '#FFFFFF'],
    ['black', '#000000', undefined, '#FFFFFF', '#000000'],
    ['faint white over near-black', '#FFFFFF12', '#090B0D', '#FFFFFF', '#000000'],
    ['slate', '#7B8FA0', undefined, '#171B19', '#FFFFFF'],
    ['the primary', '#E0A458', undefined, '#171B19', '#FFFFFF'],
    ['mid grey, readable by neither', '#777777', undefined, '#000000', '#FFFFFF'],
    ['transparent over white', '#00000000', '#FFFFFF', '#171B19', '#FFFFFF'],
  ])('%s: label %s', (_name, fill, surface, label, overlay) => {
    expect(ButtonColors.onFill(fill, surface)).toBe(label);
    expect(ButtonColors.interactionOverlay(fill, surface)).toBe(overlay);
  });

  it('measures contrast from 1 to 21, blending the foreground by its opacity', () => {
    expect(ButtonColors.contrast('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    expect(ButtonColors.contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(ButtonColors.contrast('#E0A458', '#E0A458')).toBe(1);
    // A fully transparent foreground blends into the background itself, hence the ratio of 1.
    expect(ButtonColors.contrast('#FFFFFF00', '#000000')).toBe(1);
    const half = ButtonColors.contrast('#FFFFFF80', '#000000');
    expect(half).toBeGreaterThan(1);
    expect(half).toBeLessThan(21);
  });
});
