/*
 * Tests the order in which a chapter's tools are listed and the rules by which missing tools are
 * generated. The order tests read the real library, so they change with its content, while the
 * generator tests pass in small made-up chapters and tools to reach cases the library may not
 * contain. The generator gets its input as arguments and returns a new list, so these cases leave
 * the real table alone.
 */
import {
  _buildGeneratedGrowActivities,
  _compareActivities,
  activitiesForChapter,
  kAllGrowActivities,
} from './growActivities';
import { chapterById } from './growChapters';
import { fixtureChapter, fixtureSection, fixtureTool, GrowActivityLane } from './testing/fixtures';

const { useNow, buildControl, repair } = GrowActivityLane;
const titles = (chapterId: number) => activitiesForChapter(chapterId).map((t) => t.title);

describe('the tool order', () => {
  // The rows for chapters 2 and 15 follow core flag and lane before title, which is why they are
  // not alphabetical. The ids 0 and 30 lie just outside the table and give an empty list, not an
  // error.
  it.each([
    [
      2,
      [
        'Fact vs Story Reset',
        'Recover after a rejection sting',
        'Rejection Pattern Map',
        'Repair After the Reaction',
      ],
    ],
    [
      15,
      [
        'Tension Drop Pause',
        'Expectation Clarifier',
        'Repair Conversation Framework',
        'Hard Conversation Prep',
      ],
    ],
    [29, ['Discipline Reset', 'Discipline Control Plan', 'Discipline Repair Plan']],
    [0, []],
    [30, []],
  ])('lists chapter %d as %j', (id, expected) => {
    expect(titles(id)).toEqual(expected);
  });

  it('compares titles by code unit, not by locale', () => {
    // Both tools share chapter, lane and core flag, so the title decides. "Z" has code 90 and "a"
    // has 97, which puts "Zed" first; a locale comparison would put "apple" first.
    const upper = fixtureTool(1, 'Zed', useNow, true);
    const lower = fixtureTool(1, 'apple', useNow, true);
    expect(_compareActivities(upper, lower)).toBeLessThan(0);
    // Equal tools must compare as 0, or a sort would get contradictory answers about them.
    expect(_compareActivities(lower, lower)).toBe(0);
  });

  it('hands out a fresh list each time and keeps the table unmodifiable', () => {
    const first = activitiesForChapter(29);
    // Reversing the returned list in place would spoil the next call if the function handed out a
    // shared array.
    first.reverse();
    expect(titles(29)[0]).toBe('Discipline Reset');
    // The cast only gets the call past the readonly type; it is the frozen array itself that
    // throws at run time.
    expect(() => (kAllGrowActivities as unknown[]).push(first[0])).toThrow(TypeError);
    expect(kAllGrowActivities).toHaveLength(115);
  });

  it('fails to find a chapter outside the table', () => {
    expect(chapterById(29).title).toBe('Discipline');
    // Looking up a single chapter throws for an unknown id, unlike asking for its tools, which
    // gives an empty list.
    expect(() => chapterById(30)).toThrow('No element');
  });
});

describe('the generator', () => {
  // Runs the generator on one chapter and keeps just the ids, in the order the tools were created.
  const ids = (chapter = fixtureChapter(7), tools = [fixtureTool(7, 'x', useNow, false)]) =>
    _buildGeneratedGrowActivities([chapter], tools).map((t) => t.id);

  // Each row shows one rule. In the second, the core first response rules out a reset and the
  // non-core repair rules out a repair plan, but one core tool is short of two, so only the
  // control plan is added. In the third, the reset lifts the core count from one to two, so no
  // control plan follows. With four tools nothing is added, even though none of them is a first
  // response or a repair.
  it.each([
    ['no tools', [], ['gen-7-reset', 'gen-7-control', 'gen-7-repair']],
    [
      'a core first response only, and a non-core repair',
      [
        fixtureTool(7, 'a', useNow, true),
        fixtureTool(7, 'b', repair, false),
        fixtureTool(7, 'c', buildControl, false),
      ],
      ['gen-7-control'],
    ],
    [
      'one core structure tool: the reset brings the core count to two',
      [fixtureTool(7, 'a', buildControl, true)],
      ['gen-7-reset', 'gen-7-repair'],
    ],
    [
      'a core repair tool, which does not count as the repair',
      [fixtureTool(7, 'a', repair, true), fixtureTool(7, 'b', useNow, true)],
      ['gen-7-repair'],
    ],
    ['four tools', ['a', 'b', 'c', 'd'].map((t) => fixtureTool(7, t, buildControl, false)), []],
    [
      "another chapter's tools only",
      [fixtureTool(8, 'a', useNow, true), fixtureTool(8, 'b', repair, false)],
      ['gen-7-reset', 'gen-7-control', 'gen-7-repair'],
    ],
  ])('with %s', (_, tools, expected) => {
    expect(ids(fixtureChapter(7), tools)).toEqual(expected);
  });

  it('builds the three tools from the chapter', () => {
    // A title with capitals shows both uses: it stays as written in tool titles and goes to lower
    // case inside sentences.
    const chapter = fixtureChapter(7, { title: 'Time Blindness', category: 'behavioural' });
    // With no hand-written tools all three are generated, and they arrive in creation order,
    // without the sorting that a chapter's tool list gets.
    const [reset, control, repairTool] = _buildGeneratedGrowActivities([chapter], []);
    // toMatchObject checks only the fields named here, so the longer texts can be tested one by
    // one below.
    expect(reset).toMatchObject({
      title: 'Time Blindness Reset',
      category: 'behavioural',
      chapterId: 7,
      lane: useNow,
      isCore: true,
      steps: ['Point A1.', 'Point A2.', 'Point A3.', 'Point A4.'],
      deepSections: [],
      summary:
        'A first response for when this pattern is active and starting to run the next hour.',
    });
    expect(reset.whatThisIs).toBe(
      'This tool is for the moment time blindness starts taking over your behaviour, judgement, or energy.\n\n' +
        'It gives you a short first-response sequence so the state stops deciding the next message, decision, or hour for you.',
    );
    expect(control).toMatchObject({
      title: 'Time Blindness Control Plan',
      lane: buildControl,
      isCore: true,
      steps: ['Point B1.', 'Point B2.', 'Point B3.', 'Point B4.'],
      makeItStick: 'Intro C.',
    });
    expect(control.whatThisIs).toContain('steadier structure around time blindness so progress');
    expect(repairTool).toMatchObject({
      title: 'Time Blindness Repair Plan',
      lane: repair,
      isCore: false,
    });
    // These steps are the same for each chapter and do not come from its sections.
    expect(repairTool.steps).toHaveLength(4);
    expect(repairTool.steps[3]).toBe(
      'Step 4 - Add one protection move for next time so the repair becomes structural, not only emotional.',
    );
    // The section intro serves as title, and the body stops after three points.
    expect(repairTool.deepSections).toEqual([
      { title: 'Intro D.', body: 'Point D1.\n\nPoint D2.\n\nPoint D3.' },
      { title: 'Intro E.', body: 'Point E1.\n\nPoint E2.\n\nPoint E3.' },
    ]);
  });

  it('falls back when sections are missing or short', () => {
    // The chapter has neither B, C, D nor E, and only two short-term points, so each fallback of
    // the generator is used at once.
    const chapter = fixtureChapter(7, {
      letters: ['F'],
      shortTerm: fixtureSection('A', 2),
    });
    const [reset, control, repairTool] = _buildGeneratedGrowActivities([chapter], []);
    // Taking the first four of two points gives two; the steps are not padded.
    expect(reset.steps).toEqual(['Point A1.', 'Point A2.']);
    // Without a B section, the control plan borrows the short-term points.
    expect(control.steps).toEqual(['Point A1.', 'Point A2.']);
    expect(control.makeItStick).toBe(
      'Keep the plan simple enough that it survives busy weeks, rough moods, and ordinary life.\n\n' +
        'The goal is not intensity. It is steadier control.',
    );
    // With D and E both absent, the repair plan has an empty list of deep sections, not
    // placeholder ones.
    expect(repairTool.deepSections).toEqual([]);
  });

  it('matches headings by their exact prefix', () => {
    // "B- Almost" lacks the space before the hyphen, so it does not count as section B. "C - Long"
    // does count, although it has no points, because only its intro is used.
    const chapter = fixtureChapter(7, {
      letters: [],
      sections: [
        { heading: 'B- Almost', intro: 'Wrong B.', points: ['Wrong.'] },
        { heading: 'C - Long', intro: 'Right C.', points: [] },
      ],
    });
    const [, control] = _buildGeneratedGrowActivities([chapter], []);
    // Reaching the short-term point proves that the almost matching B section was passed over.
    expect(control.steps[0]).toBe('Point A1.');
    expect(control.makeItStick).toBe('Right C.');
  });
});
