/*
 * Covers the topic page, the sorter for its tools and the function that opens it. showTopic
 * renders GrowTopicInfoView without a blueprint, so those tests see texts made from the chapter
 * itself; the shipped-topic tests go through GrowTopicInfoScreen and real data, where a blueprint
 * supplies the sections. The opening tests set the clock themselves, since the point they count
 * depends on the day. Pushes are caught by a mock that is cleared before each test, so no target
 * screen is mounted.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { pushAndWait } from '../../../shared/navigation/navigation';
import { AppState } from '../../../shared/services/AppState';
import { XpService } from '../../../shared/services/XpService';
import { fixtureChapter, fixtureTool } from '../data/testing/fixtures';
import { GrowActivityLane, GrowCategory, type GrowActivity, type GrowChapter } from '../data/types';
import { ChapterDetailScreen } from './ChapterDetailScreen';
import { _openGrowTopicInfo, GrowTopicInfoScreen, GrowTopicInfoView } from './GrowTopicInfoScreen';
import { GuidedActivityDetailScreen } from './GuidedActivityDetailScreen';
import { _sortedTopicActivities } from './topic/sortedTopicActivities';

jest.mock('../../../shared/navigation/navigation', () => ({
  pushAndWait: jest.fn(() => Promise.resolve(undefined)),
  popToFirst: jest.fn(),
}));

const push = jest.mocked(pushAndWait);

beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
  await MaterialIcons.loadFont();
});
beforeEach(() => push.mockClear());
// Puts back AppState.awardGrowModule, which the last test swaps for a stub.
afterEach(() => jest.restoreAllMocks());

function show(element: ReactElement) {
  return render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="dark">{element}</TavrinThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The view is given its tools already sorted, so the helper runs them through the real sorter and
 * a test may list them in any order.
 */
function showTopic(chapter: GrowChapter, tools: readonly GrowActivity[] = []) {
  return show(
    <GrowTopicInfoView
      chapter={chapter}
      blueprint={undefined}
      tools={_sortedTopicActivities(tools)}
      onBack={() => undefined}
    />,
  );
}

const headers = () => screen.getAllByRole('header').map((node) => node.props.children as string);

describe('a topic without a blueprint', () => {
  it('sums the chapter up from its own texts and opens the full chapter', () => {
    const chapter = fixtureChapter(12, {
      title: 'Time Blindness',
      shortTerm: { heading: 'A - Short-term fixes', intro: 'When the hit lands.', points: [] },
    });
    showTopic(chapter, [fixtureTool(12, 'Reset', GrowActivityLane.useNow, true)]);

    expect(screen.getByText('Topic 12')).toBeOnTheScreen();
    expect(screen.getByText('FUNCTIONAL')).toBeOnTheScreen();
    expect(
      screen.getByText(
        '1 topic tools are live here, covering immediate relief, pattern-building, and repair.',
      ),
    ).toBeOnTheScreen();
    // The title is a header twice; the single useNow tool gives one lane heading, and the two
    // lanes without tools give none.
    expect(headers()).toEqual([
      'Time Blindness',
      'Time Blindness',
      'What this covers',
      'Open this when',
      'Start here',
      'Why it helps',
      'Use these tools',
      'Use right now',
    ]);
    // The subtitle shows in the header card and again as "What this covers".
    expect(screen.getAllByText('Subtitle 12.')).toHaveLength(2);
    expect(screen.getByText('When the hit lands.')).toBeOnTheScreen();
    expect(
      screen.getByText('Start by recognising whether this is the pattern you are actually in.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Then use the first short-term move before trying to master the whole topic in one sitting.',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Open full chapter' }));
    expect(push).toHaveBeenCalledWith(ChapterDetailScreen, { chapterId: 12 });
  });

  // The chapters shown here differ in their category alone, so that is what picks the sentence.
  it.each([
    [
      GrowCategory.emotional,
      'It gives you language and structure for emotional spikes that otherwise feel personal, sudden, and hard to interrupt.',
    ],
    [
      GrowCategory.functional,
      'It turns daily friction into visible patterns so you can build systems instead of relying on memory, urgency, or brute force.',
    ],
    [
      GrowCategory.behavioural,
      'It helps you spot repeat behaviours earlier, so you can change the setup around them before they keep costing you.',
    ],
  ])('explains why a %s topic helps', (category, why) => {
    showTopic(fixtureChapter(3, { category }));
    expect(screen.getByText(why)).toBeOnTheScreen();
    expect(screen.getByText(category.toUpperCase())).toBeOnTheScreen();
  });

  it('without tools says what the topic is for and shows no tools section', () => {
    showTopic(fixtureChapter(5));
    expect(
      screen.getByText(
        'Open the topic to recognise the pattern, steady the moment, and build a better response over time.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Use these tools')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open full chapter' })).toBeOnTheScreen();
  });
});

describe('the tools section', () => {
  it('shows only the lanes that have tools, in lane order, core tools first', () => {
    // The input starts with the last lane and puts a non-core tool before a core one, so the test
    // can't pass without sorting.
    const tools = [
      fixtureTool(8, 'After the fall', GrowActivityLane.repair, false),
      fixtureTool(8, 'Zero in', GrowActivityLane.useNow, true),
      fixtureTool(8, 'Anchor', GrowActivityLane.useNow, false),
      fixtureTool(8, 'Breathe', GrowActivityLane.useNow, true),
    ];
    showTopic(fixtureChapter(8), tools);

    // The pattern picks the lane headings out of the rest; buildControl has no tool here, so its
    // "Build control over time" must be missing.
    expect(headers().filter((h) => /right now|over time|after damage/.test(h))).toEqual([
      'Use right now',
      'Repair after damage',
    ]);
    // Searching inside the lane's own container proves that the tools sit in that lane. Breathe
    // and Zero in are core and go by title; Anchor comes first alphabetically but is not core, so
    // it is last.
    const useNow = within(screen.getByTestId('topic-tools-useNow'));
    expect(useNow.getAllByText(/^(Breathe|Zero in|Anchor)$/).map((n) => n.props.children)).toEqual([
      'Breathe',
      'Zero in',
      'Anchor',
    ]);
    expect(
      useNow.getByText(
        'Open one of these when the hit is live and you need structure more than theory.',
      ),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('topic-tools-repair')).getByText('After the fall'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        '4 topic tools are live here, covering immediate relief, pattern-building, and repair.',
      ),
    ).toBeOnTheScreen();
  });

  it('shows the first paragraph of what a tool is and opens the tool', () => {
    // The blank line ends the first paragraph, while the single newline stays inside it; the
    // spaces at both ends are trimmed off.
    const tool = {
      ...fixtureTool(8, 'Anchor', GrowActivityLane.buildControl, true),
      whatThisIs: '  First part.\nSame paragraph.  \n\nSecond part.',
    };
    showTopic(fixtureChapter(8), [tool]);
    expect(screen.getByText('First part.\nSame paragraph.')).toBeOnTheScreen();
    expect(screen.queryByText(/Second part/)).toBeNull();
    expect(screen.getByText('Build control over time')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Open tool' }));
    expect(push).toHaveBeenCalledWith(GuidedActivityDetailScreen, { activityId: tool.id });
  });
});

describe('_sortedTopicActivities', () => {
  it('puts core tools first, then lane order, then titles by code unit, stably', () => {
    // The id falls back to the title; the two tools titled "same" get ids of their own, so their
    // order can be told apart.
    const tool = (title: string, lane: GrowActivityLane, isCore: boolean, id = title) => ({
      ...fixtureTool(1, title, lane, isCore),
      id,
    });
    // The core tools are Zed, apple and Alpha; buildControl comes before repair, so Alpha is
    // third. By code unit "Z" (90) precedes "a" (97), where alphabetical order would put apple
    // first. Of the rest, the useNow pair precedes "b repair" and, with equal titles, keeps its
    // input order.
    const input = [
      tool('b repair', GrowActivityLane.repair, false),
      tool('same', GrowActivityLane.useNow, false, 'first'),
      tool('Zed', GrowActivityLane.buildControl, true),
      tool('apple', GrowActivityLane.buildControl, true),
      tool('same', GrowActivityLane.useNow, false, 'second'),
      tool('Alpha', GrowActivityLane.repair, true),
    ];
    const before = input.map((t) => t.id);
    expect(_sortedTopicActivities(input).map((t) => t.id)).toEqual([
      'Zed',
      'apple',
      'Alpha',
      'first',
      'second',
      'b repair',
    ]);
    // The ids still stand in their first order, so the sorter leaves the array it was given
    // untouched.
    expect(input.map((t) => t.id)).toEqual(before);
  });
});

describe('the shipped topic', () => {
  it('reads from its blueprint, with no way to the full chapter', () => {
    show(<GrowTopicInfoScreen chapterId={2} />);
    const order = headers();
    // indexOf gives -1 for a missing heading. The check above zero therefore shows that
    // Recognition exists and isn't first, and each "+ 1" check after it shows that the next
    // heading exists and follows directly.
    const at = (heading: string) => order.indexOf(heading);
    expect(at('Recognition')).toBeGreaterThan(0);
    expect(at('Why this topic matters')).toBe(at('Recognition') + 1);
    expect(at('Spot it early')).toBe(at('Why this topic matters') + 1);
    expect(at('What to do right now')).toBe(at('Spot it early') + 1);
    expect(at('Use these tools')).toBeGreaterThan(at('What to do right now'));
    expect(at('Why this happens')).toBeGreaterThan(at('Repair after damage'));
    expect(order.slice(-4)).toEqual([
      'Understand',
      'Transform',
      'Use in Life',
      'When It Goes Wrong',
    ]);
    expect(screen.queryByRole('button', { name: 'Open full chapter' })).toBeNull();
  });

  it('draws an empty page for an id the library does not hold', () => {
    // Id 0 finds no chapter; the page must still offer its back button so that the user can leave.
    show(<GrowTopicInfoScreen chapterId={0} />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByText(/Topic/)).toBeNull();
  });
});

describe('_openGrowTopicInfo', () => {
  // The set clock decides which day an award falls on, and advanceTimers lets it run on with real
  // time so that faked timers still fire while the code awaits. Months count from zero in this
  // constructor.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 4, 9, 0), advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  // The opening function doesn't wait for the award, so the award's promise chain needs some turns
  // of the event loop before the total can be read.
  const settle = async () => {
    for (let round = 0; round < 12; round++) await new Promise((resolve) => setImmediate(resolve));
  };

  it("earns the day's topic point on the first opening only", async () => {
    await AppState.init();
    await act(async () => {
      await _openGrowTopicInfo(2);
      await settle();
    });
    expect(await XpService.instance.lifetimeXp()).toBe(1);

    // Another topic on the same day adds nothing: the limit is one point per day, not per topic.
    await act(async () => {
      await _openGrowTopicInfo(7);
      await settle();
    });
    expect(await XpService.instance.lifetimeXp()).toBe(1);
    expect(push.mock.calls).toEqual([
      [GrowTopicInfoScreen, { chapterId: 2 }],
      [GrowTopicInfoScreen, { chapterId: 7 }],
    ]);

    // One day later topic 2, opened before, earns again and the total goes from 1 to 2.
    jest.setSystemTime(new Date(2026, 2, 5, 9, 0));
    await act(async () => {
      await _openGrowTopicInfo(2);
      await settle();
    });
    expect(await XpService.instance.lifetimeXp()).toBe(2);
  });

  it('opens the topic without waiting for the award', async () => {
    // This promise stays pending for good, so if the opening function waited for the award, the
    // await below would hang until the test timed out.
    jest.spyOn(AppState, 'awardGrowModule').mockReturnValue(new Promise(() => undefined));
    await _openGrowTopicInfo(4);
    expect(push).toHaveBeenCalledWith(GrowTopicInfoScreen, { chapterId: 4 });
  });
});
