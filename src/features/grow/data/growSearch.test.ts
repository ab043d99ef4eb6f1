/*
 * Checks that the two ways of searching chapters give the same answer: matching one chapter with
 * its tools through a remembered text, and filtering an index built beforehand. A made-up chapter
 * and tool supply texts whose every word can be predicted, while the shipped chapters check that
 * both ways agree on real content. The remembered texts live in the search module and carry over
 * from test to test, so a test that needs a cold start has to clear them itself.
 */
import { activitiesForChapter } from './growActivities';
import { chapterById, kGrowChapters } from './growChapters';
import {
  _clearGrowSearchMemo,
  _growSearchHaystack,
  _matchesGrowQuery,
  buildGrowSearchIndex,
  searchGrowIndex,
} from './growSearch';
import { fixtureChapter, fixtureTool, GrowActivityLane } from './testing/fixtures';

// Id 99 has no blueprint and no synonyms, so the fixture's own texts are all there is.
const chapter = fixtureChapter(99, {
  title: 'Night Owl Habits',
  subtitle: 'Why SLEEP slips and SHAME follows.',
  shortTerm: { heading: 'A - Short-term fixes', intro: 'First aid.', points: ['Dim lights.'] },
});
/**
 * The word "melatonin" is put in the body of a deep section, the last text a tool contributes, so
 * finding it proves that the whole tool was read.
 */
const tools = [
  {
    ...fixtureTool(99, 'Wind Down', GrowActivityLane.useNow, true),
    deepSections: [{ title: 'Deep title', body: 'Melatonin timing.' }],
  },
];

describe('_matchesGrowQuery', () => {
  // Queries are written in lower case because matching doesn't lower them. An empty query has no
  // pieces and matches at once; "lee" matches inside "sleep"; "sleep guilt" fails because every
  // piece must occur. "short-term" stands only in section A's heading, which is left out of the
  // text, whereas section B's heading is included.
  it.each([
    ['', true],
    ['sleep', true],
    ['shame sleep', true],
    ['sleep   shame', true],
    ['lee', true],
    ['melatonin', true],
    ['heading b', true],
    ['short-term', false],
    ['sleep guilt', false],
  ])('"%s" matches: %p', (query, expected) => {
    expect(_matchesGrowQuery(chapter, tools, query)).toBe(expected);
  });

  it('only searches the tools it is given', () => {
    // Both calls use the same chapter object, which is the key of the remembered text. The lists
    // have lengths 0 and 1, so each call must rebuild instead of returning the text kept for the
    // other list.
    expect(_matchesGrowQuery(chapter, [], 'melatonin')).toBe(false);
    expect(_matchesGrowQuery(chapter, tools, 'melatonin')).toBe(true);
  });
});

describe('searchGrowIndex', () => {
  // Built once while the tests are being collected and shared by all the rows below; this path
  // doesn't touch the remembered texts.
  const index = buildGrowSearchIndex(kGrowChapters, activitiesForChapter);
  const oneAtATime = (query: string) =>
    kGrowChapters.filter((c) => _matchesGrowQuery(c, activitiesForChapter(c.id), query));

  // What the Learn tab finds is what matching each chapter with its tools finds, in order.
  it.each([
    '',
    'sleep',
    'routine qqzx',
    'cant   start',
    'short-term fixes',
    'mid-term adjustments',
    'adhd tax',
    'café',
    'why it works',
    'partner arguments',
  ])('"%s" finds what matching one chapter at a time finds', (query) => {
    // Comparing id lists catches a wrong order as well as a wrong set. For the empty query the
    // index returns every chapter, since a check over no pieces holds for any text.
    expect(searchGrowIndex(index, query).map((c) => c.id)).toEqual(
      oneAtATime(query).map((c) => c.id),
    );
  });

  it('keeps the order and tools it was built with', () => {
    const other = fixtureChapter(98, { title: 'Melatonin Myths' });
    // Chapter 98 gets no tools and matches by its title, while 99 matches only through its tool,
    // so both sources are covered by one query.
    const withTools = buildGrowSearchIndex([other, chapter], (id) => (id === 99 ? tools : []));
    expect(searchGrowIndex(withTools, 'melatonin')).toEqual([other, chapter]);
    expect(
      searchGrowIndex(
        buildGrowSearchIndex([chapter], () => []),
        'melatonin',
      ),
    ).toEqual([]);
  });
});

describe('_growSearchHaystack', () => {
  it('collects the texts in order, lower-cased, without section A’s heading', () => {
    // "first aid." directly after the subtitle shows that the heading "A - Short-term fixes" was
    // skipped.
    expect(_growSearchHaystack(chapter, tools)).toMatch(
      /^night owl habits why sleep slips and shame follows\. first aid\. dim lights\. b - heading b intro b\./,
    );
    // The tool can end the text only because id 99 has no synonyms; they would be added after the
    // tools.
    expect(_growSearchHaystack(chapter, tools)).toMatch(
      /wind down summary\. .* deep title melatonin timing\.$/,
    );
  });

  it('includes the merged lanes and synonyms of a shipped chapter', () => {
    const six = chapterById(6);
    const text = _growSearchHaystack(six, activitiesForChapter(6));
    expect(text).toContain('non-clinical approaches that demonstrably reduce executive paralysis.');
    // Synonyms come last, joined by single spaces, so the four entries for chapter 6 form the end
    // of the text.
    expect(text.endsWith('procrastination stuck frozen cant start')).toBe(true);
  });

  it('gives the same text whether remembered or built afresh', () => {
    const ids = [1, 4, 29];
    const warm = ids.map((id) => _growSearchHaystack(chapterById(id), activitiesForChapter(id)));
    // Replaces the whole store, so the second pass has to build again. Chapters 4 and 29 have
    // merged lanes that are created anew on each build, and chapter 1 has none.
    _clearGrowSearchMemo();
    expect(ids.map((id) => _growSearchHaystack(chapterById(id), activitiesForChapter(id)))).toEqual(
      warm,
    );
  });
});
