/*
 * Holds the shipped content library to its agreed shape: chapters, blueprints, tools, written
 * texts, search results and moments. Expected titles, ids and counts come from the tables in
 * testing/expectedContent, while form rules such as point ranges and step labels are stated here.
 * The structural checks walk the chapter records and push a readable line per problem into an
 * array, which must end up empty. The text checks work on flat lists of path and text made by
 * recordSlots and toolSlots, so a failure names the exact spot. The records, slots and paragraphs
 * are built once and only read, so the tests do not depend on each other's order.
 */
import { kGrowChapterRecords } from './chapters';
import { recordSlots, toolSlots, type ContentSlot } from './contentSlots';
import {
  activitiesForChapter,
  kAllGrowActivities,
  kGrowHandWrittenActivities,
} from './growActivities';
import { chapterById, kGrowChapters } from './growChapters';
import { GrowMoment, growMomentChapterIds, growMomentLabel, kGrowMoments } from './growMoments';
import { _growSearchSynonyms, _matchesGrowQuery } from './growSearch';
import { kGrowTopicBlueprints } from './growTopicBlueprints';
import { kExpectedBlueprints, kExpectedChapters, kExpectedTools } from './testing/expectedContent';
import type { GrowChapterRecord, GrowSection, GrowTopicBlueprintLane } from './types';

// Each check gathers every problem it finds, so one run lists everything still to mend.

const records = kGrowChapterRecords;
/**
 * Throwing here gives a missing chapter a clear message; passing undefined on to sectionOf would
 * end in a bare TypeError instead.
 */
const recordOf = (id: number): GrowChapterRecord => {
  const record = records.find((r) => r.chapter.id === id);
  if (!record) throw new Error(`No record for chapter ${id}`);
  return record;
};

/**
 * Splits on blank lines, which may hold stray spaces, and drops empty pieces. A single line break
 * does not split, so "a\nb" is one paragraph, "a\n \nb" is two, and a text of nothing but
 * whitespace gives an empty list.
 */
const paragraphsOf = (text: string): string[] =>
  text
    .split(/\n\s*\n/)
    .map((p) => p.trim())
    .filter((p) => p.length > 0);

/**
 * The order counts, because the list is compared as a whole with each chapter's sections. The A
 * heading is absent since that section is held apart, in shortTerm.
 */
const HEADINGS = [
  'B - Mid-term adjustments',
  'C - Long-term life changes',
  'D - Triggers',
  'E - Red flags and warning signs',
  'F - Scripts: explaining it to yourself',
  'G - Scripts: explaining it to others',
  'H - Traditional approaches',
  'I - Alternative methods',
];

/**
 * Chapter id, section letter and exact intro. The list serves twice: these intros must match word
 * for word, and they are exempt from the later check on intros shared between chapters.
 */
const FIXED_INTROS: readonly [number, string, string][] = [
  [4, 'B', 'Rebuilding an accurate self-narrative over weeks and months.'],
  [6, 'H', 'Clinical interventions specifically targeting executive initiation in DOVA.'],
  [6, 'I', 'Non-clinical approaches that demonstrably reduce executive paralysis.'],
  [29, 'D', 'Discipline usually breaks in predictable conditions.'],
  [29, 'E', 'Discipline usually leaks before it collapses.'],
];

/**
 * The keys are also the property names of the four lanes on a blueprint and in the expected table,
 * so renaming one here means renaming it there.
 */
const LANE_TITLES = {
  understand: 'Understand',
  transform: 'Transform',
  useInLife: 'Use in Life',
  whenItGoesWrong: 'When It Goes Wrong',
} as const;
/**
 * Object.keys is typed as plain strings; the cast lets a lane name index the blueprint and the
 * expected titles with type checking.
 */
const LANES = Object.keys(LANE_TITLES) as (keyof typeof LANE_TITLES)[];

/**
 * Captures the step number and demands a title, a full stop, a space and the start of a body, all
 * on one line. "Step 2 - Breathe. Count to four." matches and captures "2", while "Step 2 -
 * Breathe." fails because no body follows.
 */
const STEP = /^Step (\d+) - [^\n]+?\. \S/;

/**
 * Finds a section by its letter and gives undefined when the chapter lacks it, so callers use
 * optional chaining and decide for themselves what absence means.
 */
function sectionOf(record: GrowChapterRecord, letter: string): GrowSection | undefined {
  if (letter === 'A') return record.chapter.shortTerm;
  return record.chapter.sections.find((s) => s.heading.startsWith(`${letter} -`));
}

describe('the chapters', () => {
  it('are the 29 topics with their ids, categories, titles and subtitles', () => {
    // Only these four fields are compared, but as an ordered list, so a swapped pair of chapters
    // fails as well as a changed title.
    expect(
      kGrowChapters.map(({ id, category, title, subtitle }) => ({ id, category, title, subtitle })),
    ).toEqual(kExpectedChapters);
    // The chapters inside the records and the separately exported list must agree in order and in
    // full content, since the tests below move between the two.
    expect(records.map((r) => r.chapter)).toEqual(kGrowChapters);
  });

  it('hold the nine sections with their headings, intros and point counts', () => {
    const problems: string[] = [];
    for (const { chapter } of records) {
      const at = `chapter ${chapter.id}`;
      if (chapter.shortTerm.heading !== 'A - Short-term fixes') problems.push(`${at} A heading`);
      // Chapters 22 to 28 have four short-term points and the others five, so 21 and 29 both
      // expect five.
      const aPoints = chapter.id >= 22 && chapter.id <= 28 ? 4 : 5;
      if (chapter.shortTerm.points.length !== aPoints) {
        problems.push(`${at} A has ${chapter.shortTerm.points.length} points, not ${aPoints}`);
      }
      const headings = chapter.sections.map((s) => s.heading);
      // Comparing the serialised lists checks number, order and wording in one step, and yields a
      // message to collect instead of stopping at the first bad chapter.
      if (JSON.stringify(headings) !== JSON.stringify(HEADINGS)) {
        problems.push(`${at} headings: ${headings.join(' | ')}`);
      }
      for (const section of [chapter.shortTerm, ...chapter.sections]) {
        // The letter is read from the heading itself, so "B - Mid-term adjustments" is reported as
        // B.
        const letter = section.heading.charAt(0);
        if (section.intro.trim() === '' || section.intro.includes('\n')) {
          problems.push(`${at} ${letter} intro is not one line`);
        }
        if (section.points.some((p) => p.trim() === ''))
          problems.push(`${at} ${letter} empty point`);
        // The A section has had its exact count checked above, so the looser range below is not
        // applied to it.
        if (letter === 'A') continue;
        const n = section.points.length;
        // Only D and E of chapter 29 have a set count. For its other letters the lookup gives
        // undefined, and they fall back to the range of 3 to 11 like the rest: seven points in E
        // of chapter 29 are reported, seven in E of chapter 28 are fine.
        const fixed = chapter.id === 29 ? { D: 8, E: 6 }[letter] : undefined;
        if (fixed !== undefined && n !== fixed)
          problems.push(`${at} ${letter} has ${n}, not ${fixed}`);
        else if (n < 3 || n > 11) problems.push(`${at} ${letter} has ${n} points`);
      }
    }
    // A missing section yields undefined here, which differs from the intro and is therefore
    // reported too.
    for (const [id, letter, intro] of FIXED_INTROS) {
      if (sectionOf(recordOf(id), letter)?.intro !== intro) {
        problems.push(`chapter ${id} ${letter} intro is not "${intro}"`);
      }
    }
    // Chapter 29's first sections become the steps of its generated tools.
    for (const letter of ['A', 'B']) {
      for (const point of sectionOf(recordOf(29), letter)?.points ?? []) {
        // Wants a capital letter, a title free of full stops, then a body on the same line that
        // ends in a full stop, as in "Pause first. Put the phone down."
        if (!/^[A-Z][^.\n]*\. \S[^\n]*\.$/.test(point)) {
          problems.push(`chapter 29 ${letter} point is not "Title. Body.": ${point}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });
});

describe('the blueprints', () => {
  it('exist for every chapter under its own id', () => {
    // Map keys come in insertion order, hence the sort. The numeric comparison matters, as the
    // default one compares as text and would put 10 before 2.
    expect([...kGrowTopicBlueprints.keys()].sort((a, b) => a - b)).toEqual(
      kGrowChapters.map((c) => c.id),
    );
    // The map key and the id inside the blueprint are separate values, so a blueprint filed under
    // the wrong chapter would pass the key check above.
    for (const [id, blueprint] of kGrowTopicBlueprints) expect(blueprint.chapterId).toBe(id);
  });

  it('hold the recognition, moves, signs and lanes in their forms and counts', () => {
    const problems: string[] = [];
    const pointCounts: number[] = [];
    for (const { blueprint } of records) {
      const at = `blueprint ${blueprint.chapterId}`;
      const expected = kExpectedBlueprints[blueprint.chapterId];
      const recognition = paragraphsOf(blueprint.recognition);
      if (recognition.length < 4 || recognition.length > 5) {
        problems.push(`${at} recognition has ${recognition.length} paragraphs`);
      }
      // The prefix ends at "who" without a space after it, which is what lets "whose" through as
      // well.
      if (!blueprint.recognition.startsWith('This is for the man who')) {
        problems.push(`${at} recognition does not open "This is for the man who"/"whose"`);
      }
      for (const [name, text] of [
        ['whyItMatters', blueprint.whyItMatters],
        ['rightNowIntro', blueprint.rightNowIntro],
        ['spotItEarlyIntro', blueprint.spotItEarlyIntro],
      ]) {
        if (text.trim() === '') problems.push(`${at} ${name} is empty`);
      }
      if (blueprint.rightNowMoves.length !== expected.moves) {
        problems.push(`${at} has ${blueprint.rightNowMoves.length} moves, not ${expected.moves}`);
      }
      blueprint.rightNowMoves.forEach((move, i) => {
        // The split wants exactly one blank line. A second paragraph gives three parts, and a line
        // wrap or a third line break leaves a newline inside a part; both are reported.
        const parts = move.split('\n\n');
        if (parts.length !== 2 || parts.some((p) => p.trim() === '' || p.includes('\n'))) {
          problems.push(`${at} move ${i + 1} is not headline, blank line, body`);
        }
      });
      if (blueprint.warningSigns.length !== expected.signs) {
        problems.push(`${at} has ${blueprint.warningSigns.length} signs, not ${expected.signs}`);
      }
      for (const lane of LANES) {
        // The annotation reads the four lanes through one common type, so the checks below apply
        // to each of them alike.
        const stored: GrowTopicBlueprintLane = blueprint[lane];
        if (stored.title !== LANE_TITLES[lane])
          problems.push(`${at} ${lane} title ${stored.title}`);
        if (stored.intro.trim() === '') problems.push(`${at} ${lane} intro is empty`);
        // Section titles are compared in order with the expected list for this lane, so a moved
        // section is a problem too.
        const titles = stored.sections.map((s) => s.title);
        if (JSON.stringify(titles) !== JSON.stringify(expected[lane])) {
          problems.push(`${at} ${lane} sections: ${titles.join(' | ')}`);
        }
        for (const section of stored.sections) {
          // Counts are gathered over all blueprints, because the rule on four-point sections
          // further down concerns the library as a whole and not a single chapter.
          pointCounts.push(section.points.length);
          if (section.points.length < 2 || section.points.length > 7) {
            problems.push(`${at} ${lane} "${section.title}" has ${section.points.length} points`);
          }
        }
      }
    }
    const fours = pointCounts.filter((n) => n === 4).length;
    // Sections of four points must be a strict majority: 10 of 20 is reported, 11 of 20 passes.
    if (fours * 2 <= pointCounts.length) {
      problems.push(`only ${fours} of ${pointCounts.length} lane sections have 4 points`);
    }
    expect(problems).toEqual([]);
  });
});

describe('the tools', () => {
  it('are each chapter’s hand-written tools with their ids, lanes, core flags and titles', () => {
    for (const { chapter, tools } of records) {
      // The chapter id is put on both sides only so that a failing comparison shows which chapter
      // it belongs to. A chapter without an entry in the expected table must have no hand-written
      // tools.
      expect({
        chapter: chapter.id,
        tools: tools.map(({ id, lane, isCore, title }) => ({ id, lane, isCore, title })),
      }).toEqual({ chapter: chapter.id, tools: kExpectedTools[chapter.id] ?? [] });
    }
  });

  it('are stored family by family in the table’s order', () => {
    // Families 1 to 3 of each prefix come first, then the remaining ones prefix by prefix: em-1 to
    // em-3, fn-1 to fn-3, bh-1 to bh-3, then em-4 and so on. That makes 9 + 7 + 4 + 8 = 28
    // families.
    const families = [
      ...['em', 'fn', 'bh'].flatMap((p) => [1, 2, 3].map((n) => `${p}-${n}`)),
      ...[4, 5, 6, 7, 8, 9, 10].map((n) => `em-${n}`),
      ...[4, 5, 6, 7].map((n) => `fn-${n}`),
      ...[4, 5, 6, 7, 8, 9, 10, 11].map((n) => `bh-${n}`),
    ];
    // Each family expands to four ids, such as em-1, em-1b, em-1c and em-1d, so 28 families give
    // the 112 hand-written tools.
    expect(kGrowHandWrittenActivities.map((t) => t.id)).toEqual(
      families.flatMap((f) => ['', 'b', 'c', 'd'].map((s) => f + s)),
    );
  });

  it('hold their texts, steps and deep sections in the stated forms', () => {
    // Both tables list exceptions only. A tool not named here must have four steps and no deep
    // sections.
    const stepCounts: Record<string, number> = { 'em-1': 3, 'em-2': 6 };
    const deepCounts: Record<string, number> = { 'em-1': 3 };
    for (const id of ['em-1b', 'em-1c', 'em-1d', 'em-2', 'em-3', 'fn-1', 'fn-2', 'fn-3']) {
      deepCounts[id] = 2;
    }
    for (const id of ['bh-1', 'bh-2', 'bh-3']) deepCounts[id] = 2;
    const problems: string[] = [];
    for (const { chapter, tools } of records) {
      for (const tool of tools) {
        const at = `tool ${tool.id}`;
        if (tool.category !== chapter.category) problems.push(`${at} category ${tool.category}`);
        // Tools are later looked up by chapterId and not by the record that holds them, so a wrong
        // value would make a tool show up under another chapter.
        if (tool.chapterId !== chapter.id) problems.push(`${at} chapterId ${tool.chapterId}`);
        if (tool.summary.trim() === '' || tool.summary.includes('\n')) {
          problems.push(`${at} summary is not one line`);
        }
        // The literal names let the compiler check that each is a text field of the tool.
        for (const name of ['whatThisIs', 'whyItWorks', 'makeItStick'] as const) {
          if (paragraphsOf(tool[name]).length === 0) problems.push(`${at} ${name} is empty`);
        }
        const steps = stepCounts[tool.id] ?? 4;
        if (tool.steps.length !== steps) problems.push(`${at} has ${tool.steps.length} steps`);
        tool.steps.forEach((step, i) => {
          // The captured number must equal the step's position, so a third step labelled "Step 4 -
          // " is reported. A step that does not match at all gives undefined and is reported the
          // same way.
          if (STEP.exec(step)?.[1] !== String(i + 1)) {
            problems.push(`${at} step ${i + 1} is not "Step ${i + 1} - Title. Body"`);
          }
        });
        const deep = deepCounts[tool.id] ?? 0;
        if (tool.deepSections.length !== deep) {
          problems.push(`${at} has ${tool.deepSections.length} deep sections, not ${deep}`);
        }
        for (const section of tool.deepSections) {
          if (section.title.trim() === '' || section.body.trim() === '') {
            problems.push(`${at} has an empty deep section`);
          }
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('come to 115, ending with chapter 29’s generated tools', () => {
    // 112 hand-written tools plus the three generated for chapter 29.
    expect(kAllGrowActivities).toHaveLength(115);
    expect(Object.isFrozen(kAllGrowActivities)).toBe(true);
    // A set drops repeats, so a size below 115 would mean that two tools share an id.
    expect(new Set(kAllGrowActivities.map((t) => t.id)).size).toBe(115);
    expect(
      kAllGrowActivities.slice(-3).map(({ id, title, lane, isCore }) => [id, title, lane, isCore]),
    ).toEqual([
      ['gen-29-reset', 'Discipline Reset', 'useNow', true],
      ['gen-29-control', 'Discipline Control Plan', 'buildControl', true],
      ['gen-29-repair', 'Discipline Repair Plan', 'repair', false],
    ]);
    // Unlike the check inside the records, this one covers the generated tools too and compares
    // them with the chapter their chapterId points to.
    for (const tool of kAllGrowActivities) {
      expect({ id: tool.id, category: tool.category }).toEqual({
        id: tool.id,
        category: chapterById(tool.chapterId).category,
      });
    }
  });

  it('give every chapter two core tools, three in chapter 15', () => {
    // The count runs over the combined table, because chapter 29 gets its two core tools from the
    // generator.
    const cores = kGrowChapters.map((c) => [
      c.id,
      activitiesForChapter(c.id).filter((t) => t.isCore).length,
    ]);
    expect(cores).toEqual(kGrowChapters.map((c) => [c.id, c.id === 15 ? 3 : 2]));
  });

  it('build chapter 29’s tools from its sections', () => {
    const chapter = chapterById(29);
    // Taking the tools apart by position relies on the tool order: the two core ones come first,
    // with the reset's lane ahead of the control plan's, and the non-core repair plan comes last.
    const [reset, control, repair] = activitiesForChapter(29);
    const section = (letter: string) => sectionOf(recordOf(29), letter)!;
    // The points are carried over unchanged, which is why they must already read as "Title. Body."
    expect(reset.steps).toEqual(section('A').points.slice(0, 4));
    expect(control.steps).toEqual(section('B').points.slice(0, 4));
    expect(control.makeItStick).toBe(section('C').intro);
    // The intro of D or E becomes the title of the deep section, not its heading, and the first
    // three points become its paragraphs.
    expect(repair.deepSections).toEqual(
      ['D', 'E'].map((letter) => ({
        title: section(letter).intro,
        body: section(letter).points.slice(0, 3).join('\n\n'),
      })),
    );
    // The title is put in lower case to sit inside a sentence, giving "the moment discipline
    // starts".
    expect(reset.whatThisIs).toContain(`the moment ${chapter.title.toLowerCase()} starts`);
  });
});

describe('the texts', () => {
  // Generated tools are not part of the records, so they are added separately. The filter on
  // "gen-" keeps the hand-written ones, already covered by their records, from being listed twice.
  const allSlots: ContentSlot[] = [
    ...records.flatMap(recordSlots),
    ...kAllGrowActivities.filter((t) => t.id.startsWith('gen-')).flatMap(toolSlots),
  ];

  it('hold no filler, placeholders, percentages, links or markup', () => {
    // None of the patterns may carry the g flag: test would then remember its position from one
    // text to the next and skip matches. The m flag on the last one lets its line-start rules
    // catch a heading or bullet on any line of a text.
    const banned: readonly [string, RegExp][] = [
      ['lorem', /lorem/i],
      ['TODO', /TODO/],
      ['%', /%/],
      ['http', /http/i],
      ['markup', /<[^>]*>|\*\*|__|`|^#+ |\[[^\]]*\]\(|^\s*[-*•] /m],
    ];
    // A text that breaks two rules gives two entries, each with the path and the name of the rule.
    const problems = allSlots.flatMap(({ path, text }) =>
      banned.filter(([, pattern]) => pattern.test(text)).map(([name]) => `${path}: ${name}`),
    );
    expect(problems).toEqual([]);
  });

  /** The written paragraphs of the library, without its titles and headings. */
  const paragraphs = records
    .flatMap(recordSlots)
    .filter(({ path }) => !/(title|heading)$/.test(path))
    .flatMap(({ path, text }) =>
      paragraphsOf(text)
        // A move opens with its headline, a title of its own.
        .slice(path.includes('rightNowMoves') ? 1 : 0)
        .map((paragraph) => ({ path, paragraph })),
    );

  it('hold each written paragraph once across the library', () => {
    // Maps each paragraph to the place where it was first seen. A third copy is therefore reported
    // against the first one, not the second.
    const seen = new Map<string, string>();
    const repeats: string[] = [];
    for (const { path, paragraph } of paragraphs) {
      // The escalation line is meant to read the same in every chapter.
      if (paragraph.includes('Safety in this app')) continue;
      const first = seen.get(paragraph);
      if (first) repeats.push(`${path} repeats ${first}: ${paragraph}`);
      else seen.set(paragraph, path);
    }
    expect(repeats).toEqual([]);
  });

  it('give each chapter intros of its own, and recognitions that open in their own words', () => {
    // Holds a set of chapter ids per intro, so an intro used twice within one chapter still counts
    // as one chapter.
    const chaptersOf = new Map<string, Set<number>>();
    // Set.add returns the set itself, which lets one expression create the set if needed, extend
    // it and store it.
    const note = (text: string, id: number) =>
      chaptersOf.set(text, (chaptersOf.get(text) ?? new Set()).add(id));
    for (const { chapter, blueprint } of records) {
      for (const section of [chapter.shortTerm, ...chapter.sections])
        note(section.intro, chapter.id);
      // Only the first paragraph of a lane intro is compared, so a shared opening is found even
      // when the later paragraphs differ.
      for (const lane of LANES) note(paragraphsOf(blueprint[lane].intro)[0] ?? '', chapter.id);
      note(blueprint.rightNowIntro, chapter.id);
      note(blueprint.spotItEarlyIntro, chapter.id);
    }
    const fixed = new Set(FIXED_INTROS.map(([, , intro]) => intro));
    // Two chapters may share an intro; the third one makes it a problem, unless the wording is one
    // of the fixed intros.
    const shared = [...chaptersOf]
      .filter(([intro, ids]) => ids.size > 2 && !fixed.has(intro))
      .map(([intro, ids]) => `"${intro}" in chapters ${[...ids].join(', ')}`);

    const openings = new Map<string, number[]>();
    for (const { blueprint } of records) {
      // The lookbehind splits after the punctuation and keeps it, so "This is for the man who
      // waits. He knows." opens with "This is for the man who waits."
      const opening = blueprint.recognition.split(/(?<=[.!?])\s/)[0];
      openings.set(opening, [...(openings.get(opening) ?? []), blueprint.chapterId]);
    }
    // The limit is looser than for intros: three chapters may open with the same sentence, and a
    // fourth is reported.
    const sharedOpenings = [...openings]
      .filter(([, ids]) => ids.length > 3)
      .map(([opening, ids]) => `recognition "${opening}" in chapters ${ids.join(', ')}`);
    expect([...shared, ...sharedOpenings]).toEqual([]);
  });

  it('use straight apostrophes', () => {
    // Looks for the left and the right curly single quote; curly double quotes are not covered.
    const curly = allSlots.filter(({ text }) => /[\u2018\u2019]/.test(text)).map((s) => s.path);
    expect(curly).toEqual([]);
  });
});

describe('the search over the shipped library', () => {
  // Trims and lower-cases the query before calling the matcher, then returns the matching ids in
  // chapter order.
  const matches = (query: string): number[] => {
    const q = query.trim().toLowerCase();
    return kGrowChapters
      .filter((c) => _matchesGrowQuery(c, activitiesForChapter(c.id), q))
      .map((c) => c.id);
  };
  const allIds = kGrowChapters.map((c) => c.id);

  // Blanks trim down to an empty query, which finds all chapters. The B heading is found in each
  // of them, whereas the A heading, though each chapter has one as well, brings up only chapter 2.
  it.each([
    ['  ', allIds],
    ['mid-term adjustments', allIds],
    ['short-term fixes', [2]],
  ])('"%s" finds exactly the chapters %j', (query, expected) => {
    expect(matches(query)).toEqual(expected);
  });

  // Other chapters may match as well; these rows only demand that the named one is among the
  // results.
  it.each([
    ['binge', 21],
    ['self command', 29],
    ['rsd', 2],
    ['ADHD tax', 14],
  ])('"%s" finds chapter %d among others', (query, id) => {
    expect(matches(query)).toContain(id);
  });

  // What a man types on a bad day, and the chapter he needs among what it finds.
  it.each([
    ['suicidal', 5],
    ['suicide', 5],
    ["can't start", 6],
    ['procrastinating', 6],
    ["can't focus", 7],
    ['medication', 7],
    ['always late', 8],
    ['lost track of time', 8],
    ['forgot meds', 9],
    ['keep losing my keys', 9],
    ['forgetting', 9],
    ['messy house', 10],
    ["can't stick to habits", 11],
    ['impulse spending', 14],
    ['debt', 14],
    ["can't sleep", 13],
    ['wife', 15],
    ['girlfriend', 15],
    ['wife', 27],
    ['overwhelmed', 18],
    ['burnt out', 18],
    ['lost my job', 18],
    ['panic attack', 3],
    ['snapped at my kids', 1],
    ["i'm so angry", 1],
    ['rejected', 2],
    ['hate myself', 4],
    ['feel like a failure', 4],
    ['no motivation', 5],
    ['picking skin', 17],
    ['nail biting', 17],
    ['dreading emails', 19],
    ['binge eating', 21],
    ["don't trust myself", 22],
    ['deadline panic', 23],
    ['pretending to be normal', 24],
    ['diagnosed late', 25],
    ['asking for help', 26],
    ['bad week', 28],
    ['no discipline', 29],
  ])('"%s" finds chapter %d', (query, id) => {
    // Each row checks one chapter, so a word that should lead to two chapters, such as "wife" for
    // 15 and 27, needs two rows.
    expect(matches(query)).toContain(id);
  });

  it.each(['suicidal', 'suicide'])('"%s" leads to a red flag that sends him to Safety', (query) => {
    // One and the same point in the E section must mention suicide and name Safety with its
    // capital letter. Two separate points that each do half of it do not count.
    const routes = matches(query).filter((id) =>
      sectionOf(recordOf(id), 'E')?.points.some(
        (point) => /suicid/i.test(point) && point.includes('Safety'),
      ),
    );
    // One such chapter among the results is enough.
    expect(routes).not.toEqual([]);
  });

  it('adds synonyms only to the chapters that have them', () => {
    // Lists the chapters without an entry, so the test fails both when a chapter loses its
    // synonyms and when one of these six gains some.
    expect(allIds.filter((id) => !_growSearchSynonyms.has(id))).toEqual([3, 16, 17, 24, 26, 27]);
  });
});

describe('the moments', () => {
  it('list their chapters in display order', () => {
    // Both orders are fixed here, that of the moments and that of the chapters inside each moment.
    expect(kGrowMoments.map((m) => [growMomentLabel(m), growMomentChapterIds(m)])).toEqual([
      ["Can't start", [6, 19, 23, 29, 5, 14, 20, 10, 11]],
      ["Can't stop", [12, 17, 7, 21, 29]],
      ['Emotions too big', [1, 3, 15, 18, 21]],
      ['Rejection sting', [2, 15, 27]],
      ['Drowning in shame', [4, 22, 28, 14, 20, 25, 27]],
      ['Lost the thought', [9]],
      ['Time blindness', [8]],
      ["3am - can't sleep", [13, 3]],
      ['At the edge', [26, 5, 18, 24, 25]],
      ['Understand yourself', [10, 11, 16, 24, 25, 27]],
    ]);
    // Ties the enum value to its position in the list, the eighth, which the label comparison
    // above does not do.
    expect(kGrowMoments[7]).toBe(GrowMoment.threeAmCantSleep);
  });

  it('cover every chapter, 25 and 27 three times and eleven others twice', () => {
    // Counts how many times each chapter id is listed across the moments.
    const times = new Map<number, number>();
    for (const m of kGrowMoments) {
      for (const id of growMomentChapterIds(m)) times.set(id, (times.get(id) ?? 0) + 1);
    }
    // Equality with the full id list rules out a chapter that no moment leads to as well as an id
    // that does not exist.
    expect([...times.keys()].sort((a, b) => a - b)).toEqual(kGrowChapters.map((c) => c.id));
    // Both ids have two digits, so the default text sort puts them in numeric order.
    expect(
      [...times]
        .filter(([, n]) => n === 3)
        .map(([id]) => id)
        .sort(),
    ).toEqual([25, 27]);
    // The lists hold 44 entries in all: two chapters three times, eleven twice and the other
    // sixteen once, or 6 + 22 + 16.
    expect([...times].filter(([, n]) => n === 2)).toHaveLength(11);
  });
});
