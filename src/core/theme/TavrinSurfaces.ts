/*
 * Holds the panel colours as two fixed sets, light and dark, and blends one set into another field
 * by field. The sets are frozen once built, so a blend is a new object even when its colours equal
 * those of a source.
 */
import { type Color, lerpColor } from './color';

export type TavrinSurfacesFields = {
  readonly background: Color;
  readonly surface: Color;
  readonly surfaceRaised: Color;
  readonly surfaceMuted: Color;
  readonly outline: Color;
  readonly border: Color;
  readonly shadow: Color;
};

/** Panel colours: backgrounds, panels, outlines, borders and the shadow tint. */
export class TavrinSurfaces implements TavrinSurfacesFields {
  /**
   * The theme test ties these values to others: background must equal the colour scheme's scaffold
   * colour, and body text must reach 4.5:1 on surfaceRaised and surfaceMuted.
   */
  static readonly light = new TavrinSurfaces({
    background: '#EFE5D6',
    surface: '#FBF5EC',
    surfaceRaised: '#F5EDE1',
    surfaceMuted: '#EEE4D5',
    outline: '#B9A68F',
    border: '#D4C3AC',
    shadow: '#6B5543',
  });

  /**
   * Raised panels are lighter than surface here, while in the light set they are slightly darker.
   */
  static readonly dark = new TavrinSurfaces({
    background: '#1A1512',
    surface: '#241D18',
    surfaceRaised: '#352C26',
    surfaceMuted: '#2C241F',
    outline: '#4D4038',
    border: '#574940',
    shadow: '#000000',
  });

  readonly background: Color;
  readonly surface: Color;
  readonly surfaceRaised: Color;
  readonly surfaceMuted: Color;
  readonly outline: Color;
  readonly border: Color;
  readonly shadow: Color;

  constructor(fields: TavrinSurfacesFields) {
    this.background = fields.background;
    this.surface = fields.surface;
    this.surfaceRaised = fields.surfaceRaised;
    this.surfaceMuted = fields.surfaceMuted;
    this.outline = fields.outline;
    this.border = fields.border;
    this.shadow = fields.shadow;
    // Both sets are shared as static members, so freezing keeps one user from recolouring the
    // others.
    Object.freeze(this);
  }

  /** Against anything but another set of surfaces, this set stays as it is. */
  lerp(other: unknown, t: number): TavrinSurfaces {
    if (!(other instanceof TavrinSurfaces)) return this;
    // A colour added to the fields must be blended here as well; the field type makes the compiler
    // ask for it.
    return new TavrinSurfaces({
      background: lerpColor(this.background, other.background, t),
      surface: lerpColor(this.surface, other.surface, t),
      surfaceRaised: lerpColor(this.surfaceRaised, other.surfaceRaised, t),
      surfaceMuted: lerpColor(this.surfaceMuted, other.surfaceMuted, t),
      outline: lerpColor(this.outline, other.outline, t),
      border: lerpColor(this.border, other.border, t),
      shadow: lerpColor(this.shadow, other.shadow, t),
    });
  }

  /**
   * Names two of the seven colours, so two sets that print alike may still differ.
   */
  toString(): string {
    return `TavrinSurfaces(background: ${this.background}, surface: ${this.surface})`;
  }
}
