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

function sectionParts(section: GrowSection): string[] {
  return [section.heading, section.intro, ...section.points];
}

function laneParts(lane: GrowTopicBlueprintLane): string[] {
  return [lane.intro, ...lane.sections.flatMap((section) => [section.title, ...section.points])];
}

function toolParts(tool: GrowActivity): string[] {
  return [
    tool.title,
    tool.summary,
    tool.whatThisIs,
    tool.whyItWorks,
    ...tool.steps,
    tool.makeItStick,
    ...tool.deepSections.flatMap((deep) => [deep.title, deep.body]),
  ];
}

function buildHaystack(chapter: GrowChapter, tools: readonly GrowActivity[]): string {
  const parts = [
    chapter.title,
    chapter.subtitle,
    chapter.shortTerm.intro,
    ...chapter.shortTerm.points,
    ...chapter.sections.flatMap(sectionParts),
  ];
  const blueprint = growTopicBlueprintForChapter(chapter.id);
  if (blueprint) {
    parts.push(
      blueprint.recognition,
      blueprint.whyItMatters,
      blueprint.rightNowIntro,
      ...blueprint.rightNowMoves,
      blueprint.spotItEarlyIntro,
      ...blueprint.warningSigns,
      ...laneParts(blueprint.understand),
      ...laneParts(blueprint.transform),
      ...laneParts(blueprint.useInLife),
      ...laneParts(blueprint.whenItGoesWrong),
    );
  }
  for (const tool of tools) parts.push(...toolParts(tool));
  parts.push(...(_growSearchSynonyms.get(chapter.id) ?? []));
  return parts.join(' ').toLowerCase();
}

type Memo = { readonly tools: readonly GrowActivity[]; readonly text: string };

// The library is constant, so a chapter's text only changes with the tools passed beside it.
// The search runs on every keystroke; building all texts afresh each time would cost a frame.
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
  const pieces = query
    .split(/\s+/)
    .map((piece) => piece.trim())
    .filter((piece) => piece.length > 0);
  if (pieces.length === 0) return true;
  const haystack = _growSearchHaystack(chapter, tools);
  return pieces.every((piece) => haystack.includes(piece));
}
