/*
 * Builds the table of all tools when the module loads and hands out each chapter's share of it.
 * Hand-written tools are collected from the chapter records and sorted by id into their stored
 * order; the generator then looks at what each chapter already has and fills the gaps from the
 * chapter's own sections. The hand-written list must exist before the generated one, which is
 * computed from it. Both tables are frozen, and readers get sorted copies through
 * activitiesForChapter.
 */
import { kGrowChapterRecords } from './chapters';
import { kGrowChapters } from './growChapters';
import {
  GrowActivityLane,
  growActivityLaneIndex,
  type GrowActivity,
  type GrowActivityDeepSection,
  type GrowChapter,
  type GrowSection,
} from './types';

/**
 * The suffix group matches even when no letter is there, so "em-10" captures an empty string and
 * not undefined. That empty string is looked up in SUFFIX_ORDER.
 */
const HAND_WRITTEN_ID = /^(em|fn|bh)-(\d+)([bcd]?)$/;
/**
 * The position in this list is the sort rank, so its order decides the order of the stored table.
 */
const PREFIX_ORDER = ['em', 'fn', 'bh'];
const SUFFIX_ORDER = ['', 'b', 'c', 'd'];

/**
 * Where a hand-written id sits in the stored table: the first three families of each prefix,
 * then the rest, each prefix in turn and each family in suffix order. Unknown ids go last.
 */
function storedOrderKey(id: string): readonly number[] {
  const match = HAND_WRITTEN_ID.exec(id);
  // The leading 2 is larger than the 0 or 1 of a known id. Unknown ids all get the same key, and
  // as the sort is stable they keep the order of the records.
  if (!match) return [2, 0, 0, 0];
  // Compared as a number, family 10 comes after 9; as text it would come before 4.
  const family = Number(match[2]);
  // "bh-3d" gives [0, 2, 3, 3] and "em-4" gives [1, 0, 4, 0]. The first number already differs, so
  // bh-3d comes before em-4 although its prefix ranks later.
  return [
    family <= 3 ? 0 : 1,
    PREFIX_ORDER.indexOf(match[1]),
    family,
    SUFFIX_ORDER.indexOf(match[3]),
  ];
}

/**
 * The first position that differs decides. Both keys must have the same length, which holds
 * because storedOrderKey returns four numbers in either case.
 */
function compareKeys(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < a.length; i++) {
    if (a[i] !== b[i]) return a[i] - b[i];
  }
  return 0;
}

/** The 112 hand-written tools in their stored order. */
export const kGrowHandWrittenActivities: readonly GrowActivity[] = Object.freeze(
  kGrowChapterRecords
    .flatMap((record) => record.tools)
    .map((tool) => ({ tool, key: storedOrderKey(tool.id) }))
    .sort((a, b) => compareKeys(a.key, b.key))
    .map(({ tool }) => tool),
);

/** The tool order inside a chapter: chapter, core first, lane, then title by code unit. */
export function _compareActivities(a: GrowActivity, b: GrowActivity): number {
  if (a.chapterId !== b.chapterId) return a.chapterId - b.chapterId;
  // At this point exactly one of the two is core, so looking at a alone is enough.
  if (a.isCore !== b.isCore) return a.isCore ? -1 : 1;
  // The lane index comes before the title, so a chapter's "Reset" is listed ahead of its "Control
  // Plan" although C sorts before R.
  const lane = growActivityLaneIndex(a.lane) - growActivityLaneIndex(b.lane);
  if (lane !== 0) return lane;
  // Without this line two equal titles would compare as 1 in both directions, which breaks the
  // contract of a sort function.
  if (a.title === b.title) return 0;
  return a.title < b.title ? -1 : 1;
}

/**
 * Joins with a blank line, the separator by which the content tests tell paragraphs apart.
 */
const paragraphs = (...texts: string[]): string => texts.join('\n\n');

/**
 * The callers pass the letter with the space and hyphen, such as "B -", so a heading that merely
 * starts with the same letter does not match. The first match wins, and none gives undefined.
 */
function sectionWithPrefix(chapter: GrowChapter, prefix: string): GrowSection | undefined {
  return chapter.sections.find((section) => section.heading.startsWith(prefix));
}

/**
 * Takes its steps from the first four short-term points. slice returns a new array and accepts
 * shorter lists, so a chapter with two points gets a reset with two steps.
 */
function _generatedImmediateTool(chapter: GrowChapter): GrowActivity {
  // For use in the middle of a sentence: "Time Blindness" becomes "time blindness". The tool's own
  // title keeps the capitals.
  const lower = chapter.title.toLowerCase();
  return {
    id: `gen-${chapter.id}-reset`,
    category: chapter.category,
    title: `${chapter.title} Reset`,
    summary: 'A first response for when this pattern is active and starting to run the next hour.',
    whatThisIs: paragraphs(
      `This tool is for the moment ${lower} starts taking over your behaviour, judgement, or energy.`,
      'It gives you a short first-response sequence so the state stops deciding the next message, decision, or hour for you.',
    ),
    whyItWorks: paragraphs(
      'DOVA patterns do their most damage when they stay unnamed for too long and turn directly into behaviour.',
      'A reset works because it slows the sequence down, makes the state visible, and gives you one clean way back into control before the blast radius grows.',
    ),
    steps: chapter.shortTerm.points.slice(0, 4),
    makeItStick: paragraphs(
      'Return to this reset early, not only after the damage is obvious.',
      'The real win is recognising the pattern sooner and reducing how much of the day it gets to control.',
    ),
    deepSections: [],
    lane: GrowActivityLane.useNow,
    chapterId: chapter.id,
    isCore: true,
  };
}

function _generatedControlTool(chapter: GrowChapter): GrowActivity {
  const lower = chapter.title.toLowerCase();
  // A chapter without a B section falls back to its short-term points, in which case the control
  // plan has the same steps as the reset.
  const source = sectionWithPrefix(chapter, 'B -') ?? chapter.shortTerm;
  // Only the intro of this section is used, as the makeItStick text, so its points may be empty.
  // When the section is missing, a fixed text takes its place.
  const longTerm = sectionWithPrefix(chapter, 'C -');
  return {
    id: `gen-${chapter.id}-control`,
    category: chapter.category,
    title: `${chapter.title} Control Plan`,
    summary:
      'Turn repeated strain into a workable structure instead of solving it from scratch each time.',
    whatThisIs: paragraphs(
      'This tool is for the stage after the immediate hit, when the bigger question becomes how to stop this pattern costing you the same way again next week.',
      `It helps you build steadier structure around ${lower} so progress does not depend on luck, memory, or a better mood tomorrow.`,
    ),
    whyItWorks: paragraphs(
      'Control improves when the pattern becomes visible, repeatable, and easier to plan around.',
      'A control plan works because it replaces vague good intentions with a small number of structural moves you can actually repeat in real life.',
    ),
    steps: source.points.slice(0, 4),
    makeItStick:
      longTerm?.intro ??
      paragraphs(
        'Keep the plan simple enough that it survives busy weeks, rough moods, and ordinary life.',
        'The goal is not intensity. It is steadier control.',
      ),
    deepSections: [],
    lane: GrowActivityLane.buildControl,
    chapterId: chapter.id,
    isCore: true,
  };
}

/**
 * One frozen array is shared by all generated repair tools, so no reader can change the steps of
 * the others. The numbers are part of the text and must be kept in line with the positions.
 */
const REPAIR_STEPS: readonly string[] = Object.freeze([
  'Step 1 - Name exactly what this pattern cost today. Keep it specific rather than global.',
  'Step 2 - Name the likely impact on you, the task, or the other person involved.',
  'Step 3 - Repair one piece of the damage directly instead of waiting for the perfect mood.',
  'Step 4 - Add one protection move for next time so the repair becomes structural, not only emotional.',
]);

function _generatedRepairTool(chapter: GrowChapter): GrowActivity {
  // Sections stay in chapter order and missing ones are simply left out, so the list may be empty.
  // The intro becomes the title, and up to three points become the paragraphs of the body.
  const deepSections: GrowActivityDeepSection[] = chapter.sections
    .filter((section) => section.heading.startsWith('D -') || section.heading.startsWith('E -'))
    .map((section) => ({ title: section.intro, body: section.points.slice(0, 3).join('\n\n') }));
  return {
    id: `gen-${chapter.id}-repair`,
    category: chapter.category,
    title: `${chapter.title} Repair Plan`,
    summary: 'Use this when the pattern has already created fallout and you need a clean way back.',
    whatThisIs: paragraphs(
      'Sometimes the pattern wins the first round.',
      'This Tavrin tool is for the moment after the miss, the rupture, or the slide, when you need to repair impact without turning the whole thing into another shame spiral.',
    ),
    whyItWorks: paragraphs(
      'Repair goes better when it is specific, accountable, and tied to a structural change.',
      'A repair plan works because it turns the aftermath into something you can learn from instead of something you only feel bad about.',
    ),
    steps: REPAIR_STEPS,
    makeItStick: paragraphs(
      'Use repair quickly and calmly.',
      'The long-term win is faster re-entry, less shame after the hit, and better protection around the next version of the pattern.',
    ),
    deepSections,
    lane: GrowActivityLane.repair,
    chapterId: chapter.id,
    isCore: false,
  };
}

/**
 * Tops up every chapter with fewer than four hand-written tools so that it has a first
 * response, two core tools and a repair tool. Chapters are taken in the order given.
 */
export function _buildGeneratedGrowActivities(
  chapters: readonly GrowChapter[],
  handWritten: readonly GrowActivity[],
): GrowActivity[] {
  const output: GrowActivity[] = [];
  for (const chapter of chapters) {
    const hand = handWritten.filter((tool) => tool.chapterId === chapter.id);
    // Four tools are enough whatever their kind: a chapter with four non-core tools gets nothing
    // added, even without a first response or a repair.
    if (hand.length >= 4) continue;
    const added: GrowActivity[] = [];
    // The tool must be both core and in the useNow lane; a non-core one there still leads to a
    // generated reset.
    if (!hand.some((tool) => tool.isCore && tool.lane === GrowActivityLane.useNow)) {
      added.push(_generatedImmediateTool(chapter));
    }
    // Counted after the reset may have been added, so the order of these steps matters. With one
    // core buildControl tool the reset makes two and no control plan follows; with no tools at all
    // the reset makes one, and the control plan brings it to two.
    const coreCount = [...hand, ...added].filter((tool) => tool.isCore).length;
    if (coreCount < 2) added.push(_generatedControlTool(chapter));
    // Only a non-core tool counts as the repair. A chapter whose repair tool is core still gets a
    // generated repair plan.
    if (!hand.some((tool) => !tool.isCore && tool.lane === GrowActivityLane.repair)) {
      added.push(_generatedRepairTool(chapter));
    }
    // Keeps each chapter's tools together, in the order reset, control, repair.
    output.push(...added);
  }
  return output;
}

/**
 * Every tool: the hand-written ones in stored order, then the generated ones. Built once, when
 * the library is first loaded. A plain frozen array: a lazily filled proxy made every read of
 * it about thirty times slower, which the per-keystroke search could feel.
 */
export const kAllGrowActivities: readonly GrowActivity[] = Object.freeze([
  ...kGrowHandWrittenActivities,
  ..._buildGeneratedGrowActivities(kGrowChapters, kGrowHandWrittenActivities),
]);

/** A fresh list of the chapter's tools in tool order; the caller may reorder it. */
export function activitiesForChapter(chapterId: number): GrowActivity[] {
  // filter returns a new array, so the sort in place works on a copy; sorting the frozen table
  // itself would throw. An id without tools gives an empty list.
  return kAllGrowActivities.filter((tool) => tool.chapterId === chapterId).sort(_compareActivities);
}
