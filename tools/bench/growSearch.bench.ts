import {
  _compareActivities,
  activitiesForChapter,
  kAllGrowActivities,
} from '../../src/features/grow/data/growActivities';
import { kGrowChapters } from '../../src/features/grow/data/growChapters';
import {
  buildGrowSearchIndex,
  type GrowSearchIndex,
  searchGrowIndex,
} from '../../src/features/grow/data/growSearch';
import type { GrowActivity, GrowChapter } from '../../src/features/grow/data/types';
import {
  _forgetGrowSearch,
  growSearchResults,
  prepareGrowSearch,
} from '../../src/features/grow/screens/learn/learnLibrary';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// Collect the previous cold sample's garbage (a megabyte of text) before each timing, so a
// sample times its own work rather than a pause the one before it left behind.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

// A warm keystroke matches texts built before; a cold one builds them first, as a keystroke
// that comes before the Learn tab's idle build does.
const WARM_P95_MS = 4;
const COLD_MEDIAN_MS = 16;
const RUNS = 200;
const WARM_UP = 20;
const INFLATED_WORDS = 170_000;
// The first piece is found early in most chapters; the second is found nowhere, so every
// chapter's whole text is scanned.
const QUERY = 'routine qqzx';

/** A library's two ways to take a keystroke: with its texts built, or building them first. */
type Library = { index: () => GrowSearchIndex; warm: () => unknown; cold: () => unknown };

function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

function timeMs(action: () => unknown): number {
  const start = process.hrtime.bigint();
  action();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const words = (text: string) => text.split(/\s+/).filter(Boolean).length;

const libraryWords = (index: GrowSearchIndex) =>
  index.reduce((sum, { text }) => sum + words(text), 0);

/** The Learn tab's own search over the shipped library. */
const shipped: Library = {
  index: () => prepareGrowSearch(),
  warm: () => growSearchResults(QUERY),
  cold: () => {
    _forgetGrowSearch();
    return growSearchResults(QUERY);
  },
};

/** Every point and step repeated `times` times, with fresh objects so nothing is remembered. */
function inflate(times: number): Library {
  const repeat = (texts: readonly string[]) =>
    Array.from({ length: times }, (_, i) => texts.map((t) => `${t} (${i})`)).flat();
  const chapters: GrowChapter[] = kGrowChapters.map((c) => ({
    ...c,
    shortTerm: { ...c.shortTerm, points: repeat(c.shortTerm.points) },
    sections: c.sections.map((s) => ({ ...s, points: repeat(s.points) })),
  }));
  const tools: GrowActivity[] = kAllGrowActivities.map((t) => ({
    ...t,
    steps: repeat(t.steps),
    whatThisIs: repeat([t.whatThisIs]).join('\n\n'),
  }));
  // Sorted by chapter once, as the Learn tab holds them.
  const byChapter = new Map<number, readonly GrowActivity[]>(
    chapters.map((c) => [
      c.id,
      tools.filter((tool) => tool.chapterId === c.id).sort(_compareActivities),
    ]),
  );
  const build = () => buildGrowSearchIndex(chapters, (id) => byChapter.get(id) ?? []);
  const built = build();
  return {
    index: () => built,
    warm: () => searchGrowIndex(built, QUERY),
    cold: () => searchGrowIndex(build(), QUERY),
  };
}

type Figures = { median: number; p95: number; worst: number };

function measure(keystroke: () => unknown, cold: boolean): Figures {
  for (let i = 0; i < WARM_UP; i++) keystroke();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    if (cold) collectGarbage();
    samples.push(timeMs(keystroke));
  }
  samples.sort((a, b) => a - b);
  return {
    median: samples[samples.length >> 1],
    p95: samples[Math.ceil(samples.length * 0.95) - 1],
    worst: samples[samples.length - 1],
  };
}

it('searches the library within a frame per keystroke, cold and warm', () => {
  expect(activitiesForChapter(29)).toHaveLength(3);
  let times = 1;
  let inflated = inflate(times);
  while (libraryWords(inflated.index()) < INFLATED_WORDS) {
    times++;
    inflated = inflate(times);
  }
  const results: string[] = [];
  const over: string[] = [];
  for (const [name, library] of [
    ['library as is', shipped],
    ['inflated', inflated],
  ] as const) {
    const size = `${libraryWords(library.index()).toLocaleString('en')} words`;
    for (const cold of [true, false]) {
      const { median, p95, worst } = measure(cold ? library.cold : library.warm, cold);
      const label = `${name} (${size}), ${cold ? 'cold' : 'warm'}`;
      results.push(
        `${label}: median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms, ` +
          `worst ${worst.toFixed(2)} ms of ${RUNS}`,
      );
      if (cold && median > COLD_MEDIAN_MS) {
        over.push(`${label}: median ${median.toFixed(2)} ms over ${COLD_MEDIAN_MS} ms`);
      }
      if (!cold && p95 > WARM_P95_MS) {
        over.push(`${label}: p95 ${p95.toFixed(2)} ms over ${WARM_P95_MS} ms`);
      }
    }
  }
  report(`\nGrow search, one keystroke ("${QUERY}"):\n  ${results.join('\n  ')}`);
  expect(over).toEqual([]);
});
