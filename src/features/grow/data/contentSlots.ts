/*
 * Flattens the nested content types into plain lists of text, each with a readable path to its
 * place. Small helpers handle a section or a lane, the exported functions handle a chapter, a
 * blueprint or a tool, and recordSlots joins these for a whole record. The word counters at the
 * end work on any such list. Nothing is changed or cached, so each call builds a new list in
 * reading order.
 */
import type {
  GrowActivity,
  GrowChapter,
  GrowChapterRecord,
  GrowSection,
  GrowTopicBlueprint,
  GrowTopicBlueprintLane,
} from './types';

/** One text of the library and where it sits, for checks and reports over the content. */
export type ContentSlot = { readonly path: string; readonly text: string };

/**
 * The caller passes the path so far, so the first point of section B in chapter 6 becomes "chapter
 * 6 B.points[0]". Indexes start at 0.
 */
function sectionSlots(section: GrowSection, at: string): ContentSlot[] {
  return [
    { path: `${at}.heading`, text: section.heading },
    { path: `${at}.intro`, text: section.intro },
    ...section.points.map((text, i) => ({ path: `${at}.points[${i}]`, text })),
  ];
}

/**
 * The short-term section has its letter written in, while the others take theirs from the first
 * character of the heading. Two headings with the same first letter would therefore share their
 * paths.
 */
export function chapterSlots(chapter: GrowChapter): ContentSlot[] {
  const at = `chapter ${chapter.id}`;
  return [
    { path: `${at} title`, text: chapter.title },
    { path: `${at} subtitle`, text: chapter.subtitle },
    ...sectionSlots(chapter.shortTerm, `${at} A`),
    ...chapter.sections.flatMap((section) =>
      sectionSlots(section, `${at} ${section.heading.charAt(0)}`),
    ),
  ];
}

/**
 * The section index follows the lane name directly, as in "blueprint 6 understand[0].points[2]".
 */
function laneSlots(lane: GrowTopicBlueprintLane, at: string): ContentSlot[] {
  return [
    { path: `${at}.intro`, text: lane.intro },
    ...lane.sections.flatMap((section, s) => [
      { path: `${at}[${s}].title`, text: section.title },
      ...section.points.map((text, i) => ({ path: `${at}[${s}].points[${i}]`, text })),
    ]),
  ];
}

/**
 * The content tests pick out moves by the word "rightNowMoves" in the path, so renaming that part
 * changes which paragraphs they compare.
 */
export function blueprintSlots(blueprint: GrowTopicBlueprint): ContentSlot[] {
  const at = `blueprint ${blueprint.chapterId}`;
  return [
    { path: `${at} recognition`, text: blueprint.recognition },
    { path: `${at} whyItMatters`, text: blueprint.whyItMatters },
    { path: `${at} rightNowIntro`, text: blueprint.rightNowIntro },
    ...blueprint.rightNowMoves.map((text, i) => ({ path: `${at} rightNowMoves[${i}]`, text })),
    { path: `${at} spotItEarlyIntro`, text: blueprint.spotItEarlyIntro },
    ...blueprint.warningSigns.map((text, i) => ({ path: `${at} warningSigns[${i}]`, text })),
    ...laneSlots(blueprint.understand, `${at} understand`),
    ...laneSlots(blueprint.transform, `${at} transform`),
    ...laneSlots(blueprint.useInLife, `${at} useInLife`),
    ...laneSlots(blueprint.whenItGoesWrong, `${at} whenItGoesWrong`),
  ];
}

/**
 * Takes hand-written and generated tools alike. The content tests recognise titles by paths that
 * end in "title" or "heading", so those endings must stay.
 */
export function toolSlots(tool: GrowActivity): ContentSlot[] {
  const at = `tool ${tool.id}`;
  return [
    { path: `${at} title`, text: tool.title },
    { path: `${at} summary`, text: tool.summary },
    { path: `${at} whatThisIs`, text: tool.whatThisIs },
    { path: `${at} whyItWorks`, text: tool.whyItWorks },
    ...tool.steps.map((text, i) => ({ path: `${at} steps[${i}]`, text })),
    { path: `${at} makeItStick`, text: tool.makeItStick },
    ...tool.deepSections.flatMap((deep, i) => [
      { path: `${at} deepSections[${i}].title`, text: deep.title },
      { path: `${at} deepSections[${i}].body`, text: deep.body },
    ]),
  ];
}

/** Every text one chapter file holds, titles the product fixes included. */
export function recordSlots(record: GrowChapterRecord): ContentSlot[] {
  // The order is chapter, blueprint, then tools as stored. A report that names the first place of
  // a repeated paragraph depends on it.
  return [
    ...chapterSlots(record.chapter),
    ...blueprintSlots(record.blueprint),
    ...record.tools.flatMap(toolSlots),
  ];
}

export function wordCount(text: string): number {
  // Splitting an empty string gives one empty piece and not an empty list, hence the test on the
  // first word. A dash standing alone counts as a word, so "Step 1 - Name" comes to four.
  const words = text.trim().split(/\s+/);
  return words[0] === '' ? 0 : words.length;
}

export function slotWords(slots: readonly ContentSlot[]): number {
  // Starting from 0 makes an empty list count as zero words; without a start value, reduce would
  // throw on it.
  return slots.reduce((sum, slot) => sum + wordCount(slot.text), 0);
}
