/** The three families of topics and tools; the order is the sort index. */
export const GrowCategory = {
  emotional: 'emotional',
  functional: 'functional',
  behavioural: 'behavioural',
} as const;

// The kind's value and its type share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type GrowCategory = (typeof GrowCategory)[keyof typeof GrowCategory];

/** How a tool is used: in the moment, to build structure, or after the fallout. */
export const GrowActivityLane = {
  useNow: 'useNow',
  buildControl: 'buildControl',
  repair: 'repair',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type GrowActivityLane = (typeof GrowActivityLane)[keyof typeof GrowActivityLane];

const laneIndex: Readonly<Record<GrowActivityLane, number>> = {
  useNow: 0,
  buildControl: 1,
  repair: 2,
};

export function growActivityLaneIndex(lane: GrowActivityLane): number {
  return laneIndex[lane];
}

/**
 * One reference section of a chapter. `heading` starts with its letter, a blank, a hyphen and a
 * blank ("B - Mid-term adjustments"); each point is one paragraph.
 */
export interface GrowSection {
  readonly heading: string;
  readonly intro: string;
  readonly points: readonly string[];
}

/**
 * A topic. `shortTerm` is the section "A - Short-term fixes"; `sections` holds B to I, in order.
 */
export interface GrowChapter {
  readonly id: number;
  readonly category: GrowCategory;
  readonly title: string;
  readonly subtitle: string;
  readonly shortTerm: GrowSection;
  readonly sections: readonly GrowSection[];
}

export interface GrowActivityDeepSection {
  readonly title: string;
  readonly body: string;
}

/**
 * One guided tool. Paragraph texts are separated by a blank line. A step reads
 * "Step N - Title. Body" as a rule; a few are plain sentences.
 */
export interface GrowActivity {
  readonly id: string;
  readonly category: GrowCategory;
  readonly title: string;
  readonly summary: string;
  readonly whatThisIs: string;
  readonly whyItWorks: string;
  readonly steps: readonly string[];
  readonly makeItStick: string;
  readonly deepSections: readonly GrowActivityDeepSection[];
  readonly lane: GrowActivityLane;
  readonly chapterId: number;
  readonly isCore: boolean;
}

export interface GrowTopicBlueprintSection {
  readonly title: string;
  readonly points: readonly string[];
}

export interface GrowTopicBlueprintLane {
  readonly title: string;
  /** Paragraphs separated by a blank line. */
  readonly intro: string;
  readonly sections: readonly GrowTopicBlueprintSection[];
}

/**
 * A chapter's guided reading. The lanes are titled "Understand", "Transform", "Use in Life" and
 * "When It Goes Wrong". Each move of `rightNowMoves` is a headline, a blank line and a body.
 */
export interface GrowTopicBlueprint {
  readonly chapterId: number;
  readonly recognition: string;
  readonly whyItMatters: string;
  readonly rightNowIntro: string;
  readonly rightNowMoves: readonly string[];
  readonly spotItEarlyIntro: string;
  readonly warningSigns: readonly string[];
  readonly understand: GrowTopicBlueprintLane;
  readonly transform: GrowTopicBlueprintLane;
  readonly useInLife: GrowTopicBlueprintLane;
  readonly whenItGoesWrong: GrowTopicBlueprintLane;
}

/**
 * Everything one chapter file holds; `chapters/chapterNN.ts` exports it as `chapterNN`.
 *
 * `blueprint` is stored with the lanes' own sections only, never merged: for chapters 4, 6 and
 * 29 the lookup appends the chapter's sections B to I to the lanes when it is asked, titled by
 * each section's `intro`. So those chapters' section intros double as lane-section titles.
 *
 * `tools` are the chapter's hand-written tools, in stored order (family in suffix order: "x-n",
 * "x-nb", "x-nc", "x-nd"); chapter 29 has none.
 */
export interface GrowChapterRecord {
  readonly chapter: GrowChapter;
  readonly blueprint: GrowTopicBlueprint;
  readonly tools: readonly GrowActivity[];
}
