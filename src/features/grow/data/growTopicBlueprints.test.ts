import { chapterById } from './growChapters';
import {
  _mergeLane,
  _sectionsForPrefixes,
  growTopicBlueprintForChapter,
  kGrowTopicBlueprints,
} from './growTopicBlueprints';
import { fixtureChapter, fixtureSection } from './testing/fixtures';
import type { GrowTopicBlueprint } from './types';

const LANES = ['understand', 'transform', 'useInLife', 'whenItGoesWrong'] as const;
/**
 * An absent blueprint gives four undefined counts, so the comparison fails with a readable
 * difference instead of a thrown error.
 */
const counts = (blueprint: GrowTopicBlueprint | undefined) =>
  LANES.map((lane) => blueprint?.[lane].sections.length);

describe('growTopicBlueprintForChapter', () => {
  it("extends chapter 4's lanes with its reference sections, titled by their intros", () => {
    const merged = growTopicBlueprintForChapter(4)!;
    // The stored lanes hold 4, 3, 3 and 3 sections, and each gains two.
    expect(counts(merged)).toEqual([6, 5, 5, 5]);
    const chapter = chapterById(4);
    // Index 3 is the first place after the lane's three own sections. The chapter's list starts at
    // section B, so its index 0 is the section expected there.
    expect(merged.transform.sections[3]).toEqual({
      title: 'Rebuilding an accurate self-narrative over weeks and months.',
      points: chapter.sections[0].points,
    });
    // Skipping four own sections leaves the two added ones; skipping six of the chapter's eight, B
    // to G, leaves H and I.
    expect(merged.understand.sections.slice(4).map((s) => s.title)).toEqual(
      chapter.sections.slice(6).map((s) => s.intro),
    );
  });

  it("ends chapter 29's last lane with its triggers and red flags", () => {
    // Counting from the end picks the added D and E sections however many the lane has of its own.
    const last = growTopicBlueprintForChapter(29)!.whenItGoesWrong.sections.slice(-2);
    expect(last.map((s) => [s.title, s.points.length])).toEqual([
      ['Discipline usually breaks in predictable conditions.', 8],
      ['Discipline usually leaks before it collapses.', 6],
    ]);
  });

  it("ends chapter 6's understand lane with its two approaches", () => {
    expect(
      growTopicBlueprintForChapter(6)!
        .understand.sections.slice(4)
        .map((s) => s.title),
    ).toEqual([
      'Clinical interventions specifically targeting executive initiation in DOVA.',
      'Non-clinical approaches that demonstrably reduce executive paralysis.',
    ]);
  });

  it('returns the stored lanes for the other chapters', () => {
    // Equal but not identical: the call returns a shallow copy that shares its lanes with the
    // table.
    expect(growTopicBlueprintForChapter(5)).toEqual(kGrowTopicBlueprints.get(5));
    expect(growTopicBlueprintForChapter(5)!.understand.sections).toHaveLength(4);
  });

  // For these ids the chapter lookup throws, the error is caught, and the table's own answer,
  // undefined, is returned. The value 4.5 shows that ids aren't rounded.
  it.each([0, 30, -1, 4.5])('has no blueprint for %p', (id) => {
    expect(growTopicBlueprintForChapter(id)).toBeUndefined();
  });

  it('gives equal results on a repeat and never changes the table', () => {
    // Taken as text before the calls, since a kept reference would change together with the table
    // and hide a mutation.
    const stored = JSON.stringify(kGrowTopicBlueprints.get(4));
    const first = growTopicBlueprintForChapter(4);
    const second = growTopicBlueprintForChapter(4);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(JSON.stringify(kGrowTopicBlueprints.get(4))).toBe(stored);
  });
});

describe('_mergeLane', () => {
  const lane = { title: 'Understand', intro: 'Why.', sections: [{ title: 'Own', points: ['p'] }] };

  it('keeps the lane itself when there is nothing to add', () => {
    // Identity matters here: with no sections to add, no copy is made.
    expect(_mergeLane(lane, [])).toBe(lane);
  });

  it('appends one section per chapter section, in list order', () => {
    const merged = _mergeLane(lane, [fixtureSection('H', 2), fixtureSection('D', 3)]);
    // The added titles are the sections' intros; their headings are dropped.
    expect(merged).toEqual({
      title: 'Understand',
      intro: 'Why.',
      sections: [
        { title: 'Own', points: ['p'] },
        { title: 'Intro H.', points: ['Point H1.', 'Point H2.'] },
        { title: 'Intro D.', points: ['Point D1.', 'Point D2.', 'Point D3.'] },
      ],
    });
    // The lane passed in must keep its single section, because in real use it belongs to the
    // shared table.
    expect(lane.sections).toHaveLength(1);
  });

  it('picks sections by exact heading prefix, in stored order', () => {
    const chapter = fixtureChapter(9, {
      letters: [],
      sections: [
        fixtureSection('I'),
        { ...fixtureSection('D'), heading: 'D-Triggers' },
        fixtureSection('H'),
      ],
    });
    expect(_sectionsForPrefixes(chapter, ['H -', 'I -']).map((s) => s.heading)).toEqual([
      'I - Heading I',
      'H - Heading H',
    ]);
    // "D-Triggers" has no space before its hyphen, so it doesn't begin with "D -" and is left out.
    expect(_sectionsForPrefixes(chapter, ['D -'])).toEqual([]);
  });
});
