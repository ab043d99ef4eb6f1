import {
  _compareActivities,
  activitiesForChapter,
  kAllGrowActivities,
} from '../../src/features/grow/data/growActivities';
import { kGrowChapters } from '../../src/features/grow/data/growChapters';
import {
  _clearGrowSearchMemo,
  _growSearchHaystack,
  _matchesGrowQuery,
} from '../../src/features/grow/data/growSearch';
import type { GrowActivity, GrowChapter } from '../../src/features/grow/data/types';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// Collect the previous cold sample's garbage (a megabyte of text) before each timing, so a
// sample times its own work rather than a pause the one before it left behind.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const FRAME_MS = 16;
const RUNS = 200;
const WARM_UP = 20;
const INFLATED_WORDS = 170_000;
// The first piece is found early in most chapters; the second is found nowhere, so every
// chapter's whole text is scanned.
const QUERY = 'routine qqzx';

type Library = { chapters: readonly GrowChapter[]; tools: readonly GrowActivity[] };

function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

function timeMs(action: () => unknown): number {
  const start = process.hrtime.bigint();
  action();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const words = (text: string) => text.split(/\s+/).filter(Boolean).length;

/** What the Learn tab does for one keystroke: tools by chapter, then every chapter matched. */
function keystroke({ chapters, tools }: Library): number {
  const byChapter = new Map<number, GrowActivity[]>();
  for (const chapter of chapters) {
    byChapter.set(
      chapter.id,
      tools.filter((tool) => tool.chapterId === chapter.id).sort(_compareActivities),
    );
  }
  return chapters.filter((chapter) =>
    _matchesGrowQuery(chapter, byChapter.get(chapter.id) ?? [], QUERY),
  ).length;
}

function libraryWords({ chapters, tools }: Library): number {
  return chapters.reduce(
    (sum, chapter) =>
      sum +
      words(
        _growSearchHaystack(
          chapter,
          tools.filter((t) => t.chapterId === chapter.id),
        ),
      ),
    0,
  );
}

/** Every point and step repeated `times` times, with fresh objects so nothing is remembered. */
function inflate(times: number): Library {
  const repeat = (texts: readonly string[]) =>
    Array.from({ length: times }, (_, i) => texts.map((t) => `${t} (${i})`)).flat();
  const chapters = kGrowChapters.map((c) => ({
    ...c,
    shortTerm: { ...c.shortTerm, points: repeat(c.shortTerm.points) },
    sections: c.sections.map((s) => ({ ...s, points: repeat(s.points) })),
  }));
  const tools = kAllGrowActivities.map((t) => ({
    ...t,
    steps: repeat(t.steps),
    whatThisIs: repeat([t.whatThisIs]).join('\n\n'),
  }));
  return { chapters, tools };
}

function measure(library: Library, cold: boolean): { median: number; worst: number } {
  for (let i = 0; i < WARM_UP; i++) {
    if (cold) _clearGrowSearchMemo();
    keystroke(library);
  }
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    if (cold) {
      _clearGrowSearchMemo();
      collectGarbage();
    }
    samples.push(timeMs(() => keystroke(library)));
  }
  samples.sort((a, b) => a - b);
  return { median: samples[samples.length >> 1], worst: samples[samples.length - 1] };
}

it('searches the library within a frame per keystroke, cold and warm', () => {
  const shipped: Library = { chapters: kGrowChapters, tools: kAllGrowActivities };
  expect(activitiesForChapter(29)).toHaveLength(3);
  let times = 1;
  let inflated = inflate(times);
  while (libraryWords(inflated) < INFLATED_WORDS) {
    times++;
    inflated = inflate(times);
  }
  const results: string[] = [];
  const over: string[] = [];
  for (const [name, library] of [
    ['library as is', shipped],
    ['inflated', inflated],
  ] as const) {
    const size = `${libraryWords(library).toLocaleString('en')} words`;
    for (const cold of [true, false]) {
      const { median, worst } = measure(library, cold);
      const label = `${name} (${size}), ${cold ? 'cold' : 'warm'}`;
      results.push(
        `${label}: median ${median.toFixed(2)} ms, worst ${worst.toFixed(2)} ms of ${RUNS}`,
      );
      if (median >= FRAME_MS || worst >= FRAME_MS) over.push(label);
    }
  }
  report(`\nGrow search, one keystroke ("${QUERY}"):\n  ${results.join('\n  ')}`);
  expect(over).toEqual([]);
});
