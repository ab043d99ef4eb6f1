import { growTopicBlueprintForChapter } from './growTopicBlueprints';
import type { GrowActivity, GrowChapter, GrowSection, GrowTopicBlueprintLane } from './types';

/** Extra words people type for a chapter, by chapter id. */
export const _growSearchSynonyms: ReadonlyMap<number, readonly string[]> = new Map([
  [1, ['mood swings', 'big reactions', 'too emotional']],
  [2, ['rejection', 'criticism', 'sensitive', 'took it personally']],
  [4, ['self worth', 'hate myself', 'feel broken']],
  [5, ['depressed', 'flat', 'no motivation', 'cant care']],
  [6, ['procrastination', 'stuck', 'frozen', 'cant start']],
  [7, ['distracted', 'cant focus', 'hyperfocus', 'attention']],
  [8, ['late', 'always late', 'time management']],
  [9, ['forgetful', 'memory', 'keep forgetting']],
  [10, ['disorganised', 'messy', 'planning', 'chaos']],
  [11, ['consistency', 'routine', 'habit', 'streak']],
  [12, ['impulsive', 'spending', 'blurting', 'urge']],
  [13, ['sleep', 'insomnia', 'tired', 'night owl']],
  [14, ['money', 'overspending', 'adhd tax', 'broke']],
  [15, ['relationships', 'communication', 'arguments', 'partner']],
  [18, ['burnout', 'fried', 'overloaded', 'exhausted']],
  [19, ['avoidance', 'dread', 'putting it off']],
  [20, ['all or nothing', 'crash', 'overswing', 'too intense']],
  [21, ['eating', 'food', 'binge', 'dopamine eating']],
  [22, ['self trust', 'cant trust myself', 'broken promises']],
  [23, ['urgency', 'deadline mode', 'last minute']],
  [25, ['diagnosis', 'grief', 'late diagnosed']],
  [28, ['bad week', 'fell off', 'restart', 'rough week']],
  [29, ['discipline', 'self discipline', 'follow through', 'promises to myself', 'self command']],
]);

function pushAll(parts: string[], texts: readonly string[]): void {
  for (const text of texts) parts.push(text);
}

function pushSection(parts: string[], section: GrowSection): void {
  parts.push(section.heading, section.intro);
  pushAll(parts, section.points);
}

function pushLane(parts: string[], lane: GrowTopicBlueprintLane): void {
  parts.push(lane.intro);
  for (const section of lane.sections) {
    parts.push(section.title);
    pushAll(parts, section.points);
  }
}

function pushTool(parts: string[], tool: GrowActivity): void {
  parts.push(tool.title, tool.summary, tool.whatThisIs, tool.whyItWorks);
  pushAll(parts, tool.steps);
  parts.push(tool.makeItStick);
  for (const deep of tool.deepSections) parts.push(deep.title, deep.body);
}

// The parts go into one flat list: a new array per section and tool cost more than the join.
function buildHaystack(chapter: GrowChapter, tools: readonly GrowActivity[]): string {
  const parts = [chapter.title, chapter.subtitle, chapter.shortTerm.intro];
  pushAll(parts, chapter.shortTerm.points);
  for (const section of chapter.sections) pushSection(parts, section);
  const blueprint = growTopicBlueprintForChapter(chapter.id);
  if (blueprint) {
    parts.push(blueprint.recognition, blueprint.whyItMatters, blueprint.rightNowIntro);
    pushAll(parts, blueprint.rightNowMoves);
    parts.push(blueprint.spotItEarlyIntro);
    pushAll(parts, blueprint.warningSigns);
    pushLane(parts, blueprint.understand);
    pushLane(parts, blueprint.transform);
    pushLane(parts, blueprint.useInLife);
    pushLane(parts, blueprint.whenItGoesWrong);
  }
  for (const tool of tools) pushTool(parts, tool);
  pushAll(parts, _growSearchSynonyms.get(chapter.id) ?? []);
  return parts.join(' ').toLowerCase();
}

/** The chapters with their searchable texts, in the order they are listed. */
export type GrowSearchIndex = readonly { readonly chapter: GrowChapter; readonly text: string }[];

/** Builds every chapter's searchable text once, so that a keystroke only matches. */
export function buildGrowSearchIndex(
  chapters: readonly GrowChapter[],
  toolsOf: (chapterId: number) => readonly GrowActivity[],
): GrowSearchIndex {
  return chapters.map((chapter) => ({
    chapter,
    text: buildHaystack(chapter, toolsOf(chapter.id)),
  }));
}

/** The pieces of an already trimmed and lower-cased query, each to be found somewhere. */
function queryPieces(query: string): string[] {
  return query.split(/\s+/).filter((piece) => piece.length > 0);
}

const containsAll = (text: string, pieces: readonly string[]) =>
  pieces.every((piece) => text.includes(piece));

/** The indexed chapters in which every piece of an already normalised query occurs, in order. */
export function searchGrowIndex(index: GrowSearchIndex, query: string): GrowChapter[] {
  const pieces = queryPieces(query);
  const found: GrowChapter[] = [];
  for (const { chapter, text } of index) if (containsAll(text, pieces)) found.push(chapter);
  return found;
}

type Memo = { readonly tools: readonly GrowActivity[]; readonly text: string };

// One chapter matched at a time, with the tools passed beside it; the library's own search
// goes through an index instead.
let memo = new WeakMap<GrowChapter, Memo>();

function sameTools(a: readonly GrowActivity[], b: readonly GrowActivity[]): boolean {
  return a.length === b.length && a.every((tool, i) => tool === b[i]);
}

/** The lower-cased searchable text of a chapter and its sorted tools. */
export function _growSearchHaystack(chapter: GrowChapter, tools: readonly GrowActivity[]): string {
  const known = memo.get(chapter);
  if (known && sameTools(known.tools, tools)) return known.text;
  const text = buildHaystack(chapter, tools);
  memo.set(chapter, { tools: [...tools], text });
  return text;
}

/** Forgets the remembered texts, so a measurement can start cold. */
export function _clearGrowSearchMemo(): void {
  memo = new WeakMap();
}

/** Whether every piece of an already trimmed and lower-cased query occurs in the chapter. */
export function _matchesGrowQuery(
  chapter: GrowChapter,
  tools: readonly GrowActivity[],
  query: string,
): boolean {
  const pieces = queryPieces(query);
  return pieces.length === 0 || containsAll(_growSearchHaystack(chapter, tools), pieces);
}
