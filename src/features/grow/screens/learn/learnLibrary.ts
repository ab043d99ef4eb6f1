import { activitiesForChapter } from '../../data/growActivities';
import { kGrowChapters } from '../../data/growChapters';
import { buildGrowSearchIndex, type GrowSearchIndex, searchGrowIndex } from '../../data/growSearch';
import type { GrowActivity, GrowChapter } from '../../data/types';

export type ToolsByChapter = ReadonlyMap<number, readonly GrowActivity[]>;

const NO_TOOLS: readonly GrowActivity[] = Object.freeze([]);

/** Each chapter's sorted tools; chapters without tools have no entry. */
export const kToolsByChapter: ToolsByChapter = new Map(
  kGrowChapters
    .map((chapter) => [chapter.id, Object.freeze(activitiesForChapter(chapter.id))] as const)
    .filter(([, tools]) => tools.length > 0),
);

export function toolsOf(
  toolsByChapter: ToolsByChapter,
  chapterId: number,
): readonly GrowActivity[] {
  return toolsByChapter.get(chapterId) ?? NO_TOOLS;
}

/** The query as the search compares it: trimmed and lower-cased. */
export function normaliseGrowQuery(query: string): string {
  return query.trim().toLowerCase();
}

let indexes = new WeakMap<ToolsByChapter, GrowSearchIndex>();

/** Builds the library's searchable texts unless they are built already. */
export function prepareGrowSearch(
  toolsByChapter: ToolsByChapter = kToolsByChapter,
): GrowSearchIndex {
  let index = indexes.get(toolsByChapter);
  if (!index) {
    index = buildGrowSearchIndex(kGrowChapters, (chapterId) => toolsOf(toolsByChapter, chapterId));
    indexes.set(toolsByChapter, index);
  }
  return index;
}

/** Forgets the built texts, so that the next search builds them again. */
export function _forgetGrowSearch(): void {
  indexes = new WeakMap();
}

/** The chapters that match an already normalised query, in chapter-list order; none for "". */
export function growSearchResults(
  normalisedQuery: string,
  toolsByChapter: ToolsByChapter = kToolsByChapter,
): readonly GrowChapter[] {
  if (normalisedQuery === '') return [];
  return searchGrowIndex(prepareGrowSearch(toolsByChapter), normalisedQuery);
}

/** The saved chapters in chapter-list order; saved ids that name no chapter are left out. */
export function savedGrowChapters(savedIds: ReadonlySet<number>): readonly GrowChapter[] {
  return kGrowChapters.filter((chapter) => savedIds.has(chapter.id));
}

/** The line above the results; the query is shown exactly as typed. */
export function searchSummaryLine(resultCount: number, rawQuery: string): string {
  if (resultCount === 0) return `No Grow topics matched "${rawQuery}".`;
  return `${resultCount} topic${resultCount === 1 ? '' : 's'} matched "${rawQuery}".`;
}
