import { kGrowChapterRecords } from './chapters';
import { chapterById } from './growChapters';
import type { GrowChapter, GrowSection, GrowTopicBlueprint, GrowTopicBlueprintLane } from './types';

/** Every chapter's blueprint by chapter id, with the lanes as stored. */
export const kGrowTopicBlueprints: ReadonlyMap<number, GrowTopicBlueprint> = new Map(
  kGrowChapterRecords.map((record) => [record.blueprint.chapterId, record.blueprint]),
);

// These chapters carry their reference sections inside the blueprint's lanes.
const MERGED_CHAPTERS: ReadonlySet<number> = new Set([4, 6, 29]);

/** The lane followed by one section per chapter section, titled by that section's intro. */
export function _mergeLane(
  lane: GrowTopicBlueprintLane,
  sections: readonly GrowSection[],
): GrowTopicBlueprintLane {
  if (sections.length === 0) return lane;
  return {
    title: lane.title,
    intro: lane.intro,
    sections: [
      ...lane.sections,
      ...sections.map((section) => ({ title: section.intro, points: section.points })),
    ],
  };
}

/** The chapter's sections B to I whose heading begins exactly with one of the prefixes. */
export function _sectionsForPrefixes(
  chapter: GrowChapter,
  prefixes: readonly string[],
): GrowSection[] {
  return chapter.sections.filter((section) =>
    prefixes.some((prefix) => section.heading.startsWith(prefix)),
  );
}

/** The chapter's blueprint, or absent; built afresh at each call, never changing the table. */
export function growTopicBlueprintForChapter(id: number): GrowTopicBlueprint | undefined {
  const stored = kGrowTopicBlueprints.get(id);
  let chapter: GrowChapter;
  try {
    chapter = chapterById(id);
  } catch {
    return stored;
  }
  if (!stored) return undefined;
  if (!MERGED_CHAPTERS.has(id)) return { ...stored };
  return {
    ...stored,
    understand: _mergeLane(stored.understand, _sectionsForPrefixes(chapter, ['H -', 'I -'])),
    transform: _mergeLane(stored.transform, _sectionsForPrefixes(chapter, ['B -', 'C -'])),
    useInLife: _mergeLane(stored.useInLife, _sectionsForPrefixes(chapter, ['F -', 'G -'])),
    whenItGoesWrong: _mergeLane(
      stored.whenItGoesWrong,
      _sectionsForPrefixes(chapter, ['D -', 'E -']),
    ),
  };
}
