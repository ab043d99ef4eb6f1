/*
 * Renders the block with prepared inputs and checks which of its forms appears, what the buttons
 * call and how the task pager follows swipes and new lists. `inputs` supplies full content with
 * fresh mock callbacks, `Harness` holds the pager index that the block reads and sets, and
 * `block`, `button` and `caption` look things up in the result. The swipeable list replaces still
 * cards after the first paint, so a test that scrolls runs on fake timers and calls
 * `pastFirstPaint` before `scrollTo`. The window size is mocked, which fixes the page width those
 * scrolls are counted in.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { useWindowDimensions, VirtualizedList } from 'react-native';

import { TavrinThemeProvider } from '../../../../core/theme/TavrinThemeProvider';
import { OneThingContext, OneThingType } from '../../../../shared/models/OneThingContext';
import { taskKey } from '../../../../shared/models/taskKey';
import { DailyState } from '../../../checkins/models/DailyState';
import type { EssentialState } from '../../../essentials/models/EssentialState';
import type { EssentialView } from '../../../essentials/models/EssentialView';
import type { MedicationPeriod } from '../../../medication/models/MedicationPeriod';
import { TodaySection } from '../../models/TodaySection';
import { RightNowBlock, type RightNowInputs, type RightNowView } from './RightNowBlock';
import { VIEWPORT_FRACTION } from './TaskPager';
import { _virtual } from './taskPager';

// Jest hoists this call above the imports, so the components get the mocked hook as well. The bare
// mock returns undefined while `TaskPager` reads `window.width`, so a size has to be set before
// anything renders.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const WIDTH = 412;
/**
 * Has to equal the page width `TaskPager` works out for itself: 412 × 0.93 = 383.16, rounded to
 * 383. No test fires a layout event, so the pager keeps using the mocked window width and the two
 * stay equal.
 */
const PAGE = Math.round(WIDTH * VIEWPORT_FRACTION);

/**
 * The value stays in force until the next call, and components read it as they render, so set the
 * scale before `render`. The width is 412 at any scale, which keeps `PAGE` valid.
 */
function setTextScale(fontScale: number) {
  jest
    .mocked(useWindowDimensions)
    .mockReturnValue({ width: WIDTH, height: 915, scale: 2, fontScale });
}

// Jest waits for the returned promise, so the check icon on "Mark done" has its font before the
// first render.
beforeAll(() => MaterialCommunityIcons.loadFont());
// Without this reset the last scale set by the text scale cases would carry over into later tests.
beforeEach(() => setTextScale(1));

/**
 * Makes a new object on each call: `task('a')` has the id and title of `a` but is not the same
 * object. The case of the rebuilt list relies on that.
 */
const task = (id: string, title = `Task ${id}`) =>
  new OneThingContext(OneThingType.customItem, id, undefined, title);

const [a, b, c] = [task('a'), task('b'), task('c')];

/**
 * By default a midday medication, so `essential('Vitamin D', 'due')` gets the key `med:Vitamin
 * D:midday`. `dueAt` is fixed at noon while `inputs` sets the clock to 09:00, yet the cases expect
 * a card for it: `state` decides what is due here, not the time.
 */
function essential(
  label: string,
  state: EssentialState,
  { isMedication = true, period = 'midday' as MedicationPeriod } = {},
): EssentialView {
  return {
    key: `${isMedication ? 'med' : 'custom'}:${label}:${period}`,
    label,
    period,
    isMedication,
    state,
    dueAt: new Date(2026, 2, 9, 12, 0),
  };
}

/**
 * Energy and sleep are filled in whatever is passed; mood and focus stay undefined unless given.
 * That lets a case build a check-in that was begun but not completed.
 */
function checkin({ mood, focus }: { mood?: number; focus?: 'Okay' }) {
  return new DailyState({
    dateYmd: '2026-03-09',
    energy: 'Okay',
    sleep: 'Good',
    mood,
    focus,
    createdAtMs: 0,
    updatedAtMs: 0,
  });
}

/**
 * The defaults describe an open day with nothing done, due or listed. `over` is spread last, so a
 * passed key wins. The callbacks are new mocks on each call, so counts do not leak between tests,
 * but a test must keep the returned object to check them.
 */
function inputs(over: Partial<RightNowInputs> = {}): RightNowInputs {
  return {
    now: new Date(2026, 2, 9, 9, 0),
    essentials: [],
    dayClosed: false,
    completedTodayCount: 0,
    dailyState: undefined,
    morningRoutineDone: false,
    tasks: [],
    chosenFocus: undefined,
    doFirstKeys: new Set(),
    doFirstBonusOpen: false,
    busy: false,
    onEssential: jest.fn(),
    onOpenCheckin: jest.fn(),
    onOpenMorningRoutine: jest.fn(),
    onFinishDay: jest.fn(),
    onOpenTaskList: jest.fn(),
    onStartSession: jest.fn(),
    onOpenProject: jest.fn(),
    onMarkDone: jest.fn(),
    ...over,
  };
}

/**
 * What a test may say about the view. `Harness` adds the index and its setter itself, and supplies
 * a mock for `openMorning` when a test leaves it out.
 */
type ViewFacts = Pick<RightNowView, 'activeSection'> & { openMorning?: () => void };

/** The content's part: it owns the pager index, as the Today content does. */
function Harness({
  content,
  view,
  startIndex = 0,
  onIndex,
}: {
  content: RightNowInputs;
  view: ViewFacts;
  startIndex?: number;
  onIndex?: (index: number) => void;
}) {
  // `startIndex` counts at mount alone. A rerender that passes another value, or none, leaves the
  // index where it was.
  const [taskIndex, setTaskIndex] = useState(startIndex);
  return (
    <TavrinThemeProvider mode="light">
      <RightNowBlock
        content={content}
        view={{
          morningResolved: false,
          morningComplete: false,
          openMorning: jest.fn(),
          ...view,
          taskIndex,
          // Sees both sources of a new index: a swipe reported by the pager, and the block moving
          // the index along with its task after the list changed.
          setTaskIndex: (index) => {
            onIndex?.(index);
            setTaskIndex(index);
          },
        }}
      />
    </TavrinThemeProvider>
  );
}

const anyTime = { activeSection: TodaySection.anyTime } as const;

/**
 * The card, the closed-day panel and the pager all carry this id on their outer view, so the
 * lookup works whichever form is shown.
 */
const block = () => screen.getByTestId('today-right-now');
/**
 * `getByRole` throws when several buttons match. With two or more tasks the pager draws two cards
 * from the start, so this suits tests with one card.
 */
const button = (name: string) => within(block()).getByRole('button', { name });
/**
 * Gives null when there is no caption, which is how the tests tell that the pager does not loop.
 */
const caption = () => screen.queryByText(/^Swipe for another/);

/** Past the first paint, when the swipeable list takes the still cards' place. */
function pastFirstPaint() {
  // Needs fake timers, which the `task pager` group turns on. `act` lets the switch to the list
  // finish rendering before the test goes on.
  act(() => jest.advanceTimersByTime(50));
}

/** Reports the pager scrolled to `page`, as the list does while the user swipes. */
function scrollTo(page: number) {
  // Throws while the still cards are shown, so call `pastFirstPaint` first. The pager divides the
  // offset by its page width and rounds: page 5 is sent as x = 1915 and read back as 5.
  fireEvent.scroll(screen.UNSAFE_getByType(VirtualizedList), {
    nativeEvent: { contentOffset: { x: page * PAGE, y: 0 } },
  });
}

describe('RightNowBlock precedence', () => {
  const due = essential('Vitamin D', 'due');
  const dueMustDo = essential('Water', 'due', { isMedication: false });
  const dueEvening = essential('Sleep tablet', 'due', { period: 'evening' });

  // Each row gives a state of the day and the card that must win. `calls` picks the mock the
  // button should reach; it is a function because the mocks exist only once `inputs` has run
  // inside the test.
  it.each<{
    name: string;
    content: Partial<RightNowInputs>;
    section?: TodaySection;
    title: string;
    body: string;
    action: string;
    calls: (content: RightNowInputs, openMorning: jest.Mock) => jest.Mock;
  }>([
    {
      name: 'a due medication beats a closed day',
      content: { essentials: [dueEvening], dayClosed: true },
      section: TodaySection.evening,
      title: 'Sleep tablet',
      body: 'Your evening dose. Tap Taken once you have had it.',
      action: 'Taken',
      calls: (content) => content.onEssential as jest.Mock,
    },
    {
      name: 'the first due essential in order is the one shown',
      content: {
        essentials: [essential('Iron', 'done'), due, essential('Zinc', 'due')],
        tasks: [a],
      },
      title: 'Vitamin D',
      body: 'Your afternoon dose. Tap Taken once you have had it.',
      action: 'Taken',
      // Iron is skipped as done, and Vitamin D comes before Zinc in the array. The row has a task
      // too, so it also shows that a due essential goes ahead of the pager.
      calls: (content) => content.onEssential as jest.Mock,
    },
    {
      name: 'a due must-do',
      content: { essentials: [essential('Later pill', 'later'), dueMustDo] },
      section: TodaySection.morning,
      title: 'Water',
      body: 'Due now. Tap Done when it is sorted.',
      action: 'Done',
      // The essential with state `later` stands first and is passed over. The morning check-in is
      // still open as well, yet the due must-do goes before it.
      calls: (content) => content.onEssential as jest.Mock,
    },
    {
      name: 'the evening with one thing done',
      content: { completedTodayCount: 1 },
      section: TodaySection.evening,
      title: 'Finish my day',
      body: 'You got 1 thing done. Two minutes to close it off.',
      action: 'Finish my day',
      // A count of 1 reads "1 thing", the next row's 3 reads "3 things", and 0 gets a sentence
      // without a number.
      calls: (content) => content.onFinishDay as jest.Mock,
    },
    {
      name: 'the evening with three things done',
      content: { completedTodayCount: 3 },
      section: TodaySection.evening,
      title: 'Finish my day',
      body: 'You got 3 things done. Two minutes to close it off.',
      action: 'Finish my day',
      calls: (content) => content.onFinishDay as jest.Mock,
    },
    {
      name: 'the evening with nothing done',
      content: {},
      section: TodaySection.evening,
      title: 'Finish my day',
      body: 'Close the day off, even if it was a hard one.',
      action: 'Finish my day',
      calls: (content) => content.onFinishDay as jest.Mock,
    },
    {
      name: 'a new user at 09:00',
      content: { tasks: [a] },
      section: TodaySection.morning,
      title: 'Morning check-in',
      body: 'Head, energy, sleep. About a minute.',
      action: 'Check in',
      calls: (content) => content.onOpenCheckin as jest.Mock,
    },
    {
      name: 'a check-in with a mood but no focus',
      content: { dailyState: checkin({ mood: 6 }), morningRoutineDone: true },
      section: TodaySection.morning,
      title: 'Morning check-in',
      body: 'Head, energy, sleep. About a minute.',
      action: 'Check in',
      // Energy, sleep and mood are there, but the missing focus keeps the check-in open. It is
      // asked for even though the routine is already done.
      calls: (content) => content.onOpenCheckin as jest.Mock,
    },
    {
      name: 'a checked-in morning with the routine to do',
      content: { dailyState: checkin({ mood: 6, focus: 'Okay' }) },
      section: TodaySection.morning,
      title: 'Your morning routine',
      body: 'Short steps. Tick them off as you go.',
      action: 'Start routine',
      calls: (content) => content.onOpenMorningRoutine as jest.Mock,
    },
    {
      name: 'a morning with check-in and routine done',
      content: { dailyState: checkin({ mood: 6, focus: 'Okay' }), morningRoutineDone: true },
      section: TodaySection.morning,
      title: 'Finish your morning',
      body: 'One more morning essential to go.',
      action: 'Open Morning',
      // `openMorning` belongs to the view and not to the content, hence the second parameter of
      // `calls`.
      calls: (_content, openMorning) => openMorning,
    },
  ])('$name: "$title" with "$action"', ({ content, section, title, body, action, calls }) => {
    // Kept in a variable because the block must receive the very mocks that are checked after the
    // press.
    const given = inputs(content);
    const openMorning = jest.fn();
    render(
      <Harness
        content={given}
        view={{ activeSection: section ?? TodaySection.anyTime, openMorning }}
      />,
    );

    within(block()).getByText('RIGHT NOW');
    // The evening card's title and its button read the same.
    expect(within(block()).getAllByText(title)).toHaveLength(title === action ? 2 : 1);
    within(block()).getByText(body);
    // A card replaces the pager altogether; the two are not shown together.
    expect(screen.queryByTestId('today-task-cards')).toBeNull();
    fireEvent.press(button(action));

    const expected = calls(given, openMorning);
    expect(expected).toHaveBeenCalledTimes(1);
    // The essential's callback is the one whose argument is checked: it must get the first due
    // entry of the list, the same one whose title is on the card.
    if (expected === given.onEssential) {
      expect(expected).toHaveBeenCalledWith(given.essentials.find((e) => e.state === 'due'));
    }
  });

  // The task and the two things done are there to tempt the other forms: the pager in Any time,
  // the "Finish my day" card in the evening. The closed day comes before them in all three
  // sections.
  it.each([TodaySection.morning, TodaySection.anyTime, TodaySection.evening])(
    'a closed day without a due essential shows the day-closed panel in the %s',
    (section) => {
      render(
        <Harness
          content={inputs({ dayClosed: true, completedTodayCount: 2, tasks: [a] })}
          view={{ activeSection: section }}
        />,
      );
      within(block()).getByTestId('today-day-closed');
      expect(within(block()).queryByText('Finish my day')).toBeNull();
    },
  );

  it('Any time shows the task pager, keyed as the block', () => {
    const given = inputs({ tasks: [a] });
    render(<Harness content={given} view={anyTime} />);

    within(block()).getByTestId('today-task-cards');
    within(block()).getByText('RIGHT NOW');
    within(block()).getByText('Task a');
    fireEvent.press(button('Start'));
    fireEvent.press(button('Break it down'));
    fireEvent.press(button('Mark done'));
    expect(given.onStartSession).toHaveBeenCalledWith(a);
    expect(given.onOpenProject).toHaveBeenCalledWith(a);
    expect(given.onMarkDone).toHaveBeenCalledWith(a);
    expect(given.onOpenTaskList).not.toHaveBeenCalled();
    // One task does not loop, so there is nothing to swipe to and no caption.
    expect(caption()).toBeNull();
  });
});

describe('task cards', () => {
  // An empty list still reaches the pager as one card with an empty title. That title turns
  // "Start" into "Add a task", drops "Mark done" and sends the main button to the task list
  // instead of a session.
  it('an empty list gives one placeholder card that opens the task list', () => {
    const given = inputs({ tasks: [] });
    render(<Harness content={given} view={anyTime} />);

    within(block()).getByText('What would you like to get done?');
    expect(within(block()).getAllByRole('button', { name: 'Add a task' })).toHaveLength(1);
    expect(within(block()).queryByRole('button', { name: 'Mark done' })).toBeNull();
    expect(caption()).toBeNull();

    fireEvent.press(button('Add a task'));
    fireEvent.press(button('Break it down'));
    expect(given.onOpenTaskList).toHaveBeenCalledTimes(1);
    expect(given.onStartSession).not.toHaveBeenCalled();
    // "Break it down" stays usable without a task and passes on the empty context.
    expect(given.onOpenProject).toHaveBeenCalledWith(OneThingContext.none);
  });

  // The card still has its task, so the labels stay "Start" and "Mark done"; the title alone gives
  // way to the loading text.
  it('while busy the card says it is loading and none of its buttons reacts', () => {
    const given = inputs({ tasks: [a], busy: true });
    render(<Harness content={given} view={anyTime} />);

    within(block()).getByText('Loading your tasks…');
    expect(within(block()).queryByText('Task a')).toBeNull();
    for (const name of ['Start', 'Break it down', 'Mark done']) {
      expect(button(name)).toBeDisabled();
      fireEvent.press(button(name));
    }
    expect(given.onStartSession).not.toHaveBeenCalled();
    expect(given.onOpenProject).not.toHaveBeenCalled();
    expect(given.onMarkDone).not.toHaveBeenCalled();
  });

  // A task counts as do-first by its `taskKey` or by its bare id, as the second row shows. The
  // bonus line sits inside the do-first row, so an open bonus without a matching key, as in the
  // last row, shows nothing.
  it.each([
    { keys: [taskKey(a)], bonusOpen: true, doFirst: true, bonus: true },
    { keys: ['a'], bonusOpen: true, doFirst: true, bonus: true },
    { keys: [taskKey(a)], bonusOpen: false, doFirst: true, bonus: false },
    { keys: [taskKey(b)], bonusOpen: true, doFirst: false, bonus: false },
  ])(
    'do-first keys $keys, bonus open $bonusOpen: DO FIRST $doFirst, bonus line $bonus',
    ({ keys, bonusOpen, doFirst, bonus }) => {
      render(
        <Harness
          content={inputs({ tasks: [a], doFirstKeys: new Set(keys), doFirstBonusOpen: bonusOpen })}
          view={anyTime}
        />,
      );
      expect(within(block()).queryByText('DO FIRST') !== null).toBe(doFirst);
      expect(within(block()).queryByText('+1 bonus point') !== null).toBe(bonus);
    },
  );

  // Heights grow with large text but do not shrink with small text: 0.85 gives the same sizes as
  // 1.
  it.each([
    { fontScale: 1, card: 52, main: 52, outlined: 44, pager: 236 },
    { fontScale: 1.5, card: 60, main: 60, outlined: 52, pager: 321 },
    { fontScale: 0.85, card: 52, main: 52, outlined: 44, pager: 236 },
  ])(
    'at text scale $fontScale: card button $card, task buttons $main and $outlined, pager $pager',
    ({ fontScale, card, main, outlined, pager }) => {
      setTextScale(fontScale);
      const view = render(
        <Harness
          content={inputs({ completedTodayCount: 1 })}
          view={{ activeSection: 'evening' }}
        />,
      );
      expect(button('Finish my day')).toHaveStyle({ height: card });

      // The same `Harness` goes from the evening card to the pager, so one render covers the card
      // button and the task buttons at this scale.
      view.rerender(<Harness content={inputs({ tasks: [a] })} view={anyTime} />);
      expect(button('Start')).toHaveStyle({ height: main });
      expect(button('Break it down')).toHaveStyle({ height: outlined });
      expect(button('Mark done')).toHaveStyle({ height: outlined });
      expect(screen.getByTestId('today-task-cards')).toHaveStyle({ height: pager });
    },
  );
});

describe('task pager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the card and the edge of the next one still until the first paint, then swipes', () => {
    const onIndex = jest.fn();
    const view = render(
      <Harness content={inputs({ tasks: [a, b, c] })} view={anyTime} onIndex={onIndex} />,
    );
    expect(screen.UNSAFE_queryByType(VirtualizedList)).toBeNull();
    // The still view draws the current card and the next one, and not the third.
    expect(
      within(block())
        .getAllByText(/^Task [abc]$/)
        .map((title) => title.props.children),
    ).toEqual(['Task a', 'Task b']);

    // A new list before the paint: the list, once there, moves to the task now shown.
    const moved = jest.spyOn(VirtualizedList.prototype, 'scrollToOffset');
    // `a` moves from index 0 to 1 and the block carries the index along, so the caption must read
    // 2 of 3.
    view.rerender(
      <Harness content={inputs({ tasks: [c, a, b] })} view={anyTime} onIndex={onIndex} />,
    );
    pastFirstPaint();
    const list = screen.UNSAFE_getByType(VirtualizedList);
    expect(caption()).toHaveTextContent('Swipe for another · 2 of 3');
    // The first report lands on the page the pager asked for and makes it trust reports from then
    // on. The second is one page further, from index 1 to 2.
    scrollTo(_virtual(1, 3));
    scrollTo(_virtual(1, 3) + 1);
    expect(onIndex).toHaveBeenLastCalledWith(2);
    // The starting page was fixed at mount, when `a` was at index 0. The list therefore opens
    // there and is moved at once, without animation, to the page for index 1.
    expect(list.props.initialScrollIndex).toBe(_virtual(0, 3));
    expect(moved).toHaveBeenCalledWith({ offset: _virtual(1, 3) * PAGE, animated: false });
    // The spy sits on the prototype shared by all lists, so it has to be taken off again.
    moved.mockRestore();
  });

  it('loops both ways and the caption follows the swipe', () => {
    const onIndex = jest.fn();
    render(
      <Harness
        content={inputs({ tasks: [a, b, c] })}
        view={anyTime}
        startIndex={2}
        onIndex={onIndex}
      />,
    );
    expect(caption()).toHaveTextContent('Swipe for another · 3 of 3');
    // The label read aloud is on the same element as the visible text, not on a second one.
    expect(screen.getByLabelText('Task 3 of 3')).toBe(caption());
    pastFirstPaint();

    const start = _virtual(2, 3);
    scrollTo(start);
    // One page past the last task wraps round: index 2 goes to 0.
    scrollTo(start + 1);
    expect(onIndex).toHaveBeenLastCalledWith(0);
    expect(caption()).toHaveTextContent('Swipe for another · 1 of 3');

    scrollTo(start);
    scrollTo(start - 1);
    scrollTo(start - 2);
    // Three pages back is one full lap of three tasks: the index runs 1, 0 and then 2 again.
    scrollTo(start - 3);
    expect(onIndex).toHaveBeenLastCalledWith(2);
    expect(caption()).toHaveTextContent('Swipe for another · 3 of 3');
  });

  it('ignores scroll reports until one lands on the page it started on', () => {
    const onIndex = jest.fn();
    render(<Harness content={inputs({ tasks: [a, b, c] })} view={anyTime} onIndex={onIndex} />);
    pastFirstPaint();
    // The pager starts on a page of its middle lap, not on page 0. Until a report matches that
    // page, `onScroll` returns before it touches the page or the index.
    scrollTo(0);
    expect(onIndex).not.toHaveBeenCalled();
    expect(caption()).toHaveTextContent('Swipe for another · 1 of 3');
  });

  it('starts on the task the content holds when it comes back into view', () => {
    const view = render(
      <Harness content={inputs({ tasks: [a, b, c] })} view={anyTime} startIndex={1} />,
    );
    // The evening card unmounts the pager, while the block stays mounted and goes on tracking
    // which task was shown.
    view.rerender(
      <Harness content={inputs({ tasks: [a, b, c] })} view={{ activeSection: 'evening' }} />,
    );
    view.rerender(<Harness content={inputs({ tasks: [c, a, b] })} view={anyTime} />);
    // b moved from the second to the third place while the pager was away.
    expect(caption()).toHaveTextContent('Swipe for another · 3 of 3');
    pastFirstPaint();
    // The new pager fixes its first page on its first render, so the carried index has to be there
    // by then; no later jump is needed.
    expect(screen.UNSAFE_getByType(VirtualizedList).props.initialScrollIndex).toBe(_virtual(2, 3));
  });

  // `start` is an index from 0 while the caption counts from 1. A shown task that moves is
  // followed, so index 1 becomes "3 of 3". When the task at index 2 is gone from a list now two
  // long, the pager falls back to the last one, "2 of 2". An emptied list has one placeholder card
  // and no caption.
  it.each<{
    name: string;
    before: readonly OneThingContext[];
    after: readonly OneThingContext[];
    focus?: string;
    start: number;
    caption: string | null;
  }>([
    {
      name: 'the shown task moves',
      before: [a, b, c],
      after: [c, a, b],
      start: 1,
      caption: '3 of 3',
    },
    {
      name: 'the shown task is done',
      before: [a, b, c],
      after: [a, b],
      start: 2,
      caption: '2 of 2',
    },
    {
      name: 'the list is rebuilt unchanged',
      before: [a, b, c],
      after: [task('a'), b, c],
      start: 2,
      caption: '3 of 3',
    },
    {
      name: 'a new focus is chosen',
      before: [a, b, c],
      after: [c, a, b],
      focus: 'Task c',
      start: 2,
      caption: '1 of 3',
    },
    { name: 'the last task is done', before: [a], after: [], start: 0, caption: null },
  ])('$name: the caption reads $caption', ({ before, after, focus, start, caption: text }) => {
    const view = render(
      <Harness content={inputs({ tasks: before })} view={anyTime} startIndex={start} />,
    );
    // Both `tasks` and the callbacks are new here, as they are after any reload of the content, so
    // the block has to settle the index again.
    view.rerender(
      <Harness content={inputs({ tasks: after, chosenFocus: focus })} view={anyTime} />,
    );
    if (text === null) expect(caption()).toBeNull();
    else expect(caption()).toHaveTextContent(`Swipe for another · ${text}`);
  });
});
