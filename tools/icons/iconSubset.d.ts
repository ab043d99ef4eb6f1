/**
 * Types the icon-font subsetting helpers for TypeScript callers: an IconSet ties one font's full
 * files to its subset files, and buildSubset turns it into a glyph map and the matching font
 * bytes.
 */
export type GlyphMap = Record<string, number>;

export type IconSet = {
  name: string;
  sources: string[];
  fullFont: string;
  fullGlyphMap: string;
  subsetFont: string;
  subsetGlyphMap: string;
};

export const ICON_SETS: IconSet[];
export function glyphNamesIn(text: string, glyphMap: GlyphMap): Set<string>;
export function usedGlyphs(dirs: string[], glyphMap: GlyphMap): GlyphMap;
export function glyphMapFor(set: IconSet): GlyphMap;
export function buildSubset(set: IconSet): Promise<{ glyphMap: GlyphMap; font: Buffer }>;
export function glyphMapText(glyphMap: GlyphMap): string;
export function readJson(file: string): unknown;
