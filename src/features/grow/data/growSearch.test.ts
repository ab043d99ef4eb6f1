import { activitiesForChapter } from './growActivities';
import { chapterById } from './growChapters';
import { _clearGrowSearchMemo, _growSearchHaystack, _matchesGrowQuery } from './growSearch';
import { fixtureChapter, fixtureTool, GrowActivityLane } from './testing/fixtures';

// Id 99 has no blueprint and no synonyms, so the fixture's own texts are all there is.
const chapter = fixtureChapter(99, {
  title: 'Night Owl Habits',
  subtitle: 'Why SLEEP slips and SHAME follows.',
  shortTerm: { heading: 'A - Short-term fixes', intro: 'First aid.', points: ['Dim lights.'] },
});
const tools = [
  {
    ...fixtureTool(99, 'Wind Down', GrowActivityLane.useNow, true),
    deepSections: [{ title: 'Deep title', body: 'Melatonin timing.' }],
  },
];

describe('_matchesGrowQuery', () => {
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
    expect(_matchesGrowQuery(chapter, [], 'melatonin')).toBe(false);
    expect(_matchesGrowQuery(chapter, tools, 'melatonin')).toBe(true);
  });
});

describe('_growSearchHaystack', () => {
  it('collects the texts in order, lower-cased, without section A’s heading', () => {
    expect(_growSearchHaystack(chapter, tools)).toMatch(
      /^night owl habits why sleep slips and shame follows\. first aid\. dim lights\. b - heading b intro b\./,
    );
    expect(_growSearchHaystack(chapter, tools)).toMatch(
      /wind down summary\. .* deep title melatonin timing\.$/,
    );
  });

  it('includes the merged lanes and synonyms of a shipped chapter', () => {
    const six = chapterById(6);
    const text = _growSearchHaystack(six, activitiesForChapter(6));
    expect(text).toContain('non-clinical approaches that demonstrably reduce executive paralysis.');
    expect(text.endsWith('procrastination stuck frozen cant start')).toBe(true);
  });

  it('gives the same text whether remembered or built afresh', () => {
    const ids = [1, 4, 29];
    const warm = ids.map((id) => _growSearchHaystack(chapterById(id), activitiesForChapter(id)));
    _clearGrowSearchMemo();
    expect(ids.map((id) => _growSearchHaystack(chapterById(id), activitiesForChapter(id)))).toEqual(
      warm,
    );
  });
});
