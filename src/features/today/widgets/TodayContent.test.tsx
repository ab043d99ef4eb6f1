/*
 * Renders the whole Today tab with stubbed callbacks under a fake clock and checks what a user
 * sees and can press. Each test passes overrides to `show()`, which fills in the rest from
 * `props()`, wraps the content in the light theme and waits with `settle()` until preferences,
 * reports and folds are through. Sections are then found by their header's accessible name or by
 * testID, and `tap()` settles again after each press. Stored preferences and the first name come
 * from shared fakes and state, so a test that needs them sets them before rendering.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, processColor, StyleSheet } from 'react-native';

import { tavrinThemeFor } from '../../../core/theme/TavrinTheme';
import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakePreferences } from '../../../platform/preferences/fake';
import { taskKey } from '../../../shared/models/taskKey';
import { AppState } from '../../../shared/services/AppState';
import { CompletedTask } from '../../../shared/services/TaskHistoryService';
import { signalTextColor } from './signalTextColor';
import { TodayContent, type TodayContentProps } from './TodayContent';
import { at, checkin, EMPTY_TASK, essential, task } from './todayContent/testing/todayFixtures';

// No test here opens a screen; the bars' screens would be most of the suite's load time.
jest.mock('./sectionActions/openToolScreen', () => ({ openToolScreen: jest.fn() }));
// The stub is a named function that renders nothing; it stands in for the real screen so that
// importing the section bodies does not pull that screen's modules in.
jest.mock('../../medication/screens/MedicationTrackerScreen', () => ({
  MedicationTrackerScreen: function MedicationTrackerScreen() {},
}));

// With the icon font loaded before the first test, icons draw on their first render instead of
// appearing after an asynchronous load in the middle of a test.
beforeAll(() => MaterialCommunityIcons.loadFont());
// Installed before each render, so that the timers components start while mounting are fake ones
// that `settle()` can advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A new user at 09:00: nothing set up, nothing done, the single empty task. */
function props(over: Partial<TodayContentProps> = {}): TodayContentProps {
  // Every call makes new mocks and a new Set, so calls recorded in one test cannot leak into
  // another. The overrides are spread last and win. A test that asserts on a callback must build
  // its props here first and hand that same object to `show()`: its mocks then override the new
  // defaults.
  return {
    now: at(9),
    essentials: [],
    tasks: [EMPTY_TASK],
    chosenFocus: undefined,
    doFirstKeys: new Set(),
    doFirstBonusOpen: true,
    completedToday: [],
    completedTodayCount: 0,
    yourThingRows: [],
    yourThingsOpen: 0,
    yourThingsDone: 0,
    dailyState: undefined,
    morningRoutineDone: false,
    dayClosed: false,
    returning: false,
    levelUp: undefined,
    busy: false,
    onOpenEssentials: jest.fn(),
    onEssential: jest.fn(),
    onOpenMorningRoutine: jest.fn(),
    onOpenProgress: jest.fn(),
    onOpenTaskList: jest.fn(),
    onLogWin: jest.fn(),
    onMarkDone: jest.fn(),
    onMarkDoneQuietly: jest.fn(),
    onRestoreDone: jest.fn(),
    onOpenCompletedTasks: jest.fn(),
    onFinishDay: jest.fn(),
    onOpenCheckin: jest.fn(),
    onOpenProfile: jest.fn(),
    onStartSession: jest.fn(),
    onOpenProject: jest.fn(),
    ...over,
  };
}

/** Lets the bars read their preferences and report after a frame, and the folds finish. */
async function settle() {
  // Two rounds advance the fake clock by 700 ms in all. Each round has its own `act`, so state
  // updates from the first are rendered before the second starts, and timers that those renders
  // begin still get their 350 ms.
  for (let round = 0; round < 2; round++) await act(() => jest.advanceTimersByTimeAsync(350));
}

/**
 * Returns with the tab at rest. A test that needs the very first paint has to call `render`
 * itself, because the closed bodies are already built by the time this resolves.
 */
async function show(over: Partial<TodayContentProps> = {}) {
  const view = render(
    <TavrinThemeProvider mode="light">
      <TodayContent {...props(over)} />
    </TavrinThemeProvider>,
  );
  await settle();
  return {
    // Merges the new overrides over those of the first render, so earlier ones stay unless
    // replaced. The same component tree is updated rather than mounted again, so view state such
    // as the open section survives.
    rerender: async (next: Partial<TodayContentProps>) => {
      view.rerender(
        <TavrinThemeProvider mode="light">
          <TodayContent {...props({ ...over, ...next })} />
        </TavrinThemeProvider>,
      );
      await settle();
    },
  };
}

type Title = 'Morning' | 'Any time' | 'Evening';
/**
 * The accessible name is the title, a comma and the count, as in "Morning, 2 left". The leading
 * `^` keeps the "Open Morning" button out, and the trailing comma means that the count may vary.
 */
const header = (title: Title) => screen.getByRole('button', { name: new RegExp(`^${title}, `) });
/**
 * The order is fixed by this list, not by the screen: index 0 is Morning, 1 is Any time and 2 is
 * Evening.
 */
const headerNames = () =>
  (['Morning', 'Any time', 'Evening'] as const).map(
    (title) => header(title).props.accessibilityLabel as string,
  );
/**
 * A header that carries no expanded state counts as closed.
 */
const expanded = (title: Title) => Boolean(header(title).props.accessibilityState?.expanded);
/**
 * Reads the opacity of a section's face alone, after flattening its style array into the values
 * that win. The section is named as in the testID, for example "anytime".
 */
const faceOpacity = (section: string) =>
  StyleSheet.flatten(screen.getByTestId(`today-section-${section}-face`).props.style)
    .opacity as number;
/** The colours of a header's title and count, as drawn. */
const wordColours = (title: Title, count: string) =>
  [title, count].map((words) =>
    processColor(
      StyleSheet.flatten(within(header(title)).getByText(words).props.style).color as string,
    ),
  );
/**
 * Expected colours come from the same light theme that `show()` provides. Both sides of the
 * comparison pass through `processColor`, so two notations of one colour compare as equal.
 */
const light = tavrinThemeFor('light');
const MUTED = processColor(light.typography.mutedText);
const ON_SURFACE = processColor(light.colorScheme.onSurface);
const GREEN = processColor(signalTextColor(light, light.semantics.green));

/**
 * Waits after the press, so assertions see the finished fold and not a frame in the middle of it.
 */
async function tap(target: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(target);
  await settle();
}

describe('TodayContent', () => {
  // Each row gives a time, the overrides, the greeting, the line under it and the three header
  // names. Morning still reads "2 left" at 13:00 and 20:30, as passing time alone does not resolve
  // it. At 20:30 Any time changes from "Nothing yet" to "0 done today", and Evening from "Later"
  // to "1 left".
  it.each<[string, Partial<TodayContentProps>, string, string, string[]]>([
    [
      '09:00',
      {},
      'Morning, Sam.',
      'One thing at a time. Start with the check-in.',
      ['Morning, 2 left', 'Any time, Nothing yet', 'Evening, Later'],
    ],
    [
      '13:00',
      { now: at(13) },
      'Afternoon, Sam.',
      "Here's your next thing.",
      ['Morning, 2 left', 'Any time, Nothing yet', 'Evening, Later'],
    ],
    [
      '20:30',
      { now: at(20, 30) },
      'Evening, Sam.',
      'Time to wind down.',
      ['Morning, 2 left', 'Any time, 0 done today', 'Evening, 1 left'],
    ],
  ])('greets a new user at %s and counts the sections', async (_time, over, hi, line, names) => {
    // Set before rendering, because the greeting takes the name from this shared observable and
    // not from the props.
    AppState.firstName.set('Sam');
    await show(over);
    expect(screen.getByTestId('today-greeting')).toHaveTextContent(hi);
    expect(screen.getByTestId('today-greeting-line')).toHaveTextContent(line);
    expect(headerNames()).toEqual(names);
  });

  it('welcomes a returning user back in place of the greeting, and names a new level', async () => {
    // Both props are given together to show that the level message appears alongside the welcome
    // and does not replace it.
    await show({ returning: true, levelUp: 7 });
    expect(screen.getByTestId('today-greeting')).toHaveTextContent('Good to have you back, dorv.');
    expect(screen.getByTestId('today-greeting-line')).toHaveTextContent(
      'Start where you are. Your progress is still yours.',
    );
    expect(screen.queryByText(/^Morning\./)).toBeNull();
    expect(screen.getByText('Level 7 earned. Your small steps are adding up.')).toBeVisible();
  });

  it('runs no animation when it appears, only when a section opens', async () => {
    // The spy still calls the real `Animated.timing`. It has to be in place before `show()`, or
    // animations started while mounting would go uncounted.
    const timing = jest.spyOn(Animated, 'timing');
    // A closed day draws its collapsed faces dimmed from the start, and reaching that opacity must
    // not take an animation either.
    await show({ dayClosed: true });
    expect(timing).not.toHaveBeenCalled();
    await tap(header('Morning'));
    expect(timing).toHaveBeenCalled();
    // Puts the real function back, so the spy does not stay on the shared `Animated` object for
    // the tests that follow.
    timing.mockRestore();
  });

  it('opens one section at a time, and a second tap closes it', async () => {
    await show();
    // Null means hidden here, not unmounted: these queries skip hidden elements by default, and a
    // closed body is built shortly after the first paint.
    expect(screen.queryByTestId('morning-actions')).toBeNull();
    expect([expanded('Morning'), expanded('Any time'), expanded('Evening')]).toEqual([
      false,
      false,
      false,
    ]);

    await tap(header('Morning'));
    expect(screen.getByTestId('morning-actions')).toBeVisible();
    await tap(header('Evening'));
    // One tap on Evening changes both headers, because a single state value holds the open
    // section.
    expect([expanded('Morning'), expanded('Evening')]).toEqual([false, true]);
    expect(screen.queryByTestId('morning-actions')).toBeNull();
    expect(screen.getByTestId('evening-actions')).toBeVisible();
    await tap(header('Evening'));
    expect(screen.queryByTestId('evening-actions')).toBeNull();
  });

  it('moves the day on to Any time once the Morning bar reports the morning skipped', async () => {
    // Seeded before `show()`, since the Morning bar reads its stored preferences while `settle()`
    // runs.
    fakePreferences.seedRaw({ today_morning_preferences_v1: 's:{"skipped":"2026-03-09"}' });
    await show();
    expect(headerNames()[0]).toBe('Morning, Skipped');
    // The clock still says 09:00, when a new user reads "One thing at a time. Start with the
    // check-in." Seeing the 13:00 line instead proves that the bar's report, not the hour, moved
    // the active section on.
    expect(screen.getByTestId('today-greeting-line')).toHaveTextContent("Here's your next thing.");
    // Collapsed all the while: the bar reports from its hidden body.
    expect(expanded('Morning')).toBe(false);
  });

  it('opens Morning from RIGHT NOW and keeps it open', async () => {
    // An unticked quick link that counts keeps the morning from completing.
    fakePreferences.seedRaw({
      today_morning_preferences_v1:
        's:{"shortcut":"Water","shortcutType":"custom","shortcutEssential":true}',
    });
    // The check-in and the routine are both done, which leaves the quick link as the one open item
    // and gives the "1 left" checked below.
    await show({ dailyState: checkin({ mood: 3, focus: 'Okay' }), morningRoutineDone: true });
    const openMorning = within(screen.getByTestId('today-right-now')).getByRole('button', {
      name: 'Open Morning',
    });
    expect(headerNames()[0]).toBe('Morning, 1 left');
    await tap(openMorning);
    // The second press is the point: this button sets the open section, whereas a toggle would
    // close Morning again.
    await tap(openMorning);
    expect(expanded('Morning')).toBe(true);
  });

  // The fixture's empty task is treated like an empty list, so both offer "Add a task"; one titled
  // task is enough to switch the label.
  it.each<[string, Partial<TodayContentProps>, string]>([
    ['only the empty task', {}, 'Add a task'],
    ['no task at all', { tasks: [] }, 'Add a task'],
    ['a titled task', { tasks: [task('a')] }, 'Add or manage tasks'],
  ])('Any time offers the task list for %s', async (_name, over, label) => {
    // Built outside `show()` so that the test holds the same `onOpenTaskList` mock that the
    // component receives.
    const shown = props(over);
    await show(shown);
    await tap(header('Any time'));
    await tap(screen.getByRole('button', { name: label }));
    expect(shown.onOpenTaskList).toHaveBeenCalledTimes(1);
  });

  it('lists the open tasks, then the done ones, then the things, in Any time', async () => {
    const [a, b] = [task('a', 'Email Jo'), task('b', 'Call the bank')];
    // The key is made with `taskKey`, and the done row's testID is built from it, which is how the
    // untick button is found further down.
    const entry = new CompletedTask(taskKey(task('c')), 'Pay rent', at(8));
    const shown = props({
      now: at(13),
      tasks: [a, b],
      completedToday: [entry],
      completedTodayCount: 1,
      yourThingRows: [<MaterialCommunityIcons key="thing" name="flag" testID="a-thing" />],
      yourThingsOpen: 1,
    });
    await show(shown);
    // Two open tasks and one open thing make 3; the completed task is not counted.
    expect(headerNames()[1]).toBe('Any time, 3 left');
    await tap(header('Any time'));

    const body = within(screen.getByTestId('today-section-anytime'));
    // Matches come back in tree order, so the mapped titles show the order in which the rows are
    // laid out.
    const order = body
      .getAllByText(/^(Email Jo|Call the bank|Pay rent)$/)
      .map((text) => text.props.children as string);
    expect(order).toEqual(['Email Jo', 'Call the bank', 'Pay rent']);
    expect(body.getByTestId('a-thing')).toBeVisible();

    // Index 1 is the second open task, `b`, and index 0 below is the first, `a`. Using different
    // rows shows that each button passes its own task. The mocks change no props, so the rows stay
    // put between presses, and searching inside the section avoids buttons of the same name
    // elsewhere on the tab.
    fireEvent.press(body.getAllByRole('button', { name: 'Mark done' })[1]);
    fireEvent.press(body.getAllByRole('button', { name: 'Start task' })[0]);
    fireEvent.press(
      within(screen.getByTestId(`today-done-${entry.key}`)).getByRole('button', {
        name: 'Untick Pay rent',
      }),
    );
    expect(shown.onMarkDoneQuietly).toHaveBeenCalledWith(b);
    expect(shown.onStartSession).toHaveBeenCalledWith(a);
    expect(shown.onRestoreDone).toHaveBeenCalledWith(entry);
    // Ticking a row in this list goes through the quiet callback, not the ordinary one.
    expect(shown.onMarkDone).not.toHaveBeenCalled();
  });

  it('builds the closed bodies after the first paint', async () => {
    const shown = props({ now: at(13), tasks: [task('a', 'Email Jo')] });
    // Rendered directly, because `show()` would settle and skip the moment being tested.
    render(
      <TavrinThemeProvider mode="light">
        <TodayContent {...shown} />
      </TavrinThemeProvider>,
    );
    // Both bodies are closed, so hidden.
    const hidden = { includeHiddenElements: true };
    const anyTime = () => within(screen.getByTestId('today-section-anytime'));
    // Hidden elements are included in the search, so null here means that the body has not been
    // built at all.
    expect(anyTime().queryByText('Email Jo', hidden)).toBeNull();
    expect(screen.queryByTestId('today-essentials-setup', hidden)).toBeNull();

    await settle();
    // Now the row exists but is not visible: the body was built while its section stayed closed.
    expect(anyTime().getByText('Email Jo', hidden)).not.toBeVisible();
    expect(screen.getByTestId('today-essentials-setup', hidden)).not.toBeVisible();
  });

  it('puts each essential in the section of its period, and offers the setup when there are none', async () => {
    const { rerender } = await show();
    // The setup action sits in Morning's body, so that section has to be open before it can be
    // seen.
    await tap(header('Morning'));
    expect(screen.getByTestId('today-essentials-setup')).toBeVisible();

    // The period decides the section, whether or not the item is a medication: "midday" has no
    // section of its own and belongs to Any time.
    await rerender({
      essentials: [
        essential('Vitamin D', 'morning', 'done'),
        essential('Water', 'midday', 'due', { isMedication: false }),
        essential('Sleep tablet', 'evening', 'later'),
      ],
    });
    // Morning is still open after the rerender, so null means that the action is gone and not just
    // folded away.
    expect(screen.queryByTestId('today-essentials-setup')).toBeNull();
    // Returns the first section whose body contains the label, or undefined if none does. Hidden
    // elements are included because Any time and Evening are closed.
    const sectionOf = (label: string) =>
      ['morning', 'anytime', 'evening'].find(
        (section) =>
          within(screen.getByTestId(`today-section-${section}`)).queryAllByText(label, {
            includeHiddenElements: true,
          }).length > 0,
      );
    expect(['Vitamin D', 'Water', 'Sleep tablet'].map(sectionOf)).toEqual([
      'morning',
      'anytime',
      'evening',
    ]);
  });

  it('dims the collapsed sections of a closed day and drops the greeting line', async () => {
    await show({ now: at(21), dayClosed: true });
    expect(screen.queryByTestId('today-greeting-line')).toBeNull();
    expect(headerNames()[2]).toBe('Evening, Done');
    expect(['morning', 'anytime', 'evening'].map(faceOpacity)).toEqual([0.45, 0.45, 0.45]);
    // The words step back to the muted colour instead of fading, so they stay readable.
    expect(wordColours('Evening', 'Done')).toEqual([MUTED, MUTED]);
    // Opening a section lifts its dimming even though the day stays closed: Evening's face goes
    // from 0.45 to 1 and its words regain their colours, while Morning, still collapsed, keeps the
    // muted look.
    await tap(header('Evening'));
    expect(['morning', 'evening'].map(faceOpacity)).toEqual([0.45, 1]);
    expect(wordColours('Evening', 'Done')).toEqual([ON_SURFACE, GREEN]);
    expect(wordColours('Morning', '2 left')).toEqual([MUTED, MUTED]);
  });
});
