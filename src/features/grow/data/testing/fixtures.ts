import {
  GrowActivityLane,
  GrowCategory,
  type GrowActivity,
  type GrowChapter,
  type GrowSection,
} from '../types';

const LETTERS = 'BCDEFGHI'.split('');

/** A section whose texts name its letter, so a test can tell where a text came from. */
export function fixtureSection(letter: string, points = 4): GrowSection {
  return {
    heading: `${letter} - Heading ${letter}`,
    intro: `Intro ${letter}.`,
    points: Array.from({ length: points }, (_, i) => `Point ${letter}${i + 1}.`),
  };
}

/** A chapter with all nine sections, or only the letters given. */
export function fixtureChapter(
  id: number,
  overrides: Partial<GrowChapter> & { letters?: readonly string[] } = {},
): GrowChapter {
  const { letters = LETTERS, ...rest } = overrides;
  return {
    id,
    category: GrowCategory.functional,
    title: `Topic ${id}`,
    subtitle: `Subtitle ${id}.`,
    shortTerm: { ...fixtureSection('A', 5), heading: 'A - Short-term fixes' },
    sections: letters.map((letter) => fixtureSection(letter)),
    ...rest,
  };
}

export function fixtureTool(
  chapterId: number,
  title: string,
  lane: GrowActivityLane,
  isCore: boolean,
): GrowActivity {
  return {
    id: `fx-${chapterId}-${title}`,
    category: GrowCategory.functional,
    title,
    summary: `${title} summary.`,
    whatThisIs: `${title} is.`,
    whyItWorks: `${title} works.`,
    steps: [`Step 1 - First. ${title} step.`],
    makeItStick: `${title} sticks.`,
    deepSections: [],
    lane,
    chapterId,
    isCore,
  };
}

export { GrowActivityLane };
