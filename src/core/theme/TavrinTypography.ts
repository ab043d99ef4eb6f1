import { type Color, lerpColor } from './color';

export type TavrinTypographyFields = {
  readonly accentText: Color;
  readonly mutedText: Color;
};

/** Text colours beside the main text colour. */
export class TavrinTypography implements TavrinTypographyFields {
  static readonly light = new TavrinTypography({ accentText: '#5D7F63', mutedText: '#8C7C6C' });
  static readonly dark = new TavrinTypography({ accentText: '#86B094', mutedText: '#85776A' });

  readonly accentText: Color;
  readonly mutedText: Color;

  constructor(fields: TavrinTypographyFields) {
    this.accentText = fields.accentText;
    this.mutedText = fields.mutedText;
    Object.freeze(this);
  }

  /** Against anything but another set of text colours, this set stays as it is. */
  lerp(other: unknown, t: number): TavrinTypography {
    if (!(other instanceof TavrinTypography)) return this;
    return new TavrinTypography({
      accentText: lerpColor(this.accentText, other.accentText, t),
      mutedText: lerpColor(this.mutedText, other.mutedText, t),
    });
  }
}
