/*
 * Holds the signal colours as two fixed sets, one for light and one for dark, and blends between
 * sets for a theme change. Each set is built from named fields and then frozen, so blending gives
 * a new set and leaves both sources alone.
 */
import { type Color, lerpColor } from './color';

export type TavrinSemanticsFields = {
  readonly green: Color;
  readonly amber: Color;
  readonly red: Color;
  readonly blue: Color;
  readonly rose: Color;
};

/** Signal colours: done, attention, danger, information and warmth. */
export class TavrinSemantics implements TavrinSemanticsFields {
  static readonly light = new TavrinSemantics({
    green: '#5D7F63',
    amber: '#C69235',
    red: '#C55D55',
    blue: '#5E7E8A',
    rose: '#D98A7A',
  });

  /**
   * Rose is the same in both sets, so it stays constant throughout a blend.
   */
  static readonly dark = new TavrinSemantics({
    green: '#86B094',
    amber: '#D8A74D',
    red: '#E17970',
    blue: '#85A9B6',
    rose: '#D98A7A',
  });

  readonly green: Color;
  readonly amber: Color;
  readonly red: Color;
  readonly blue: Color;
  readonly rose: Color;

  constructor(fields: TavrinSemanticsFields) {
    this.green = fields.green;
    this.amber = fields.amber;
    this.red = fields.red;
    this.blue = fields.blue;
    this.rose = fields.rose;
    // The light and dark sets are shared by all their users, so a write to one would reach
    // everywhere.
    Object.freeze(this);
  }

  /** Against anything but another set of signal colours, this set stays as it is. */
  lerp(other: unknown, t: number): TavrinSemantics {
    // This test also narrows the unknown argument, so that its colours can be read below.
    if (!(other instanceof TavrinSemantics)) return this;
    return new TavrinSemantics({
      green: lerpColor(this.green, other.green, t),
      amber: lerpColor(this.amber, other.amber, t),
      red: lerpColor(this.red, other.red, t),
      blue: lerpColor(this.blue, other.blue, t),
      rose: lerpColor(this.rose, other.rose, t),
    });
  }
}
