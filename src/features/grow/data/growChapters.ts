import { kGrowChapterRecords } from './chapters';
import type { GrowChapter } from './types';

/** The 29 chapters in ascending id order. */
export const kGrowChapters: readonly GrowChapter[] = Object.freeze(
  kGrowChapterRecords.map((record) => record.chapter),
);

const byId: ReadonlyMap<number, GrowChapter> = new Map(kGrowChapters.map((c) => [c.id, c]));

/** The chapter with this id; throws a "No element" error when there is none. */
export function chapterById(id: number): GrowChapter {
  const chapter = byId.get(id);
  if (!chapter) throw new RangeError(`No element: no chapter has the id ${id}`);
  return chapter;
}
