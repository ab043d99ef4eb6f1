/*
 * Drives the row and its week editor as a user would, by accessible names, with the service
 * working over fake preferences. A case sets the time, seeds and loads the things, renders,
 * presses and lets the save settle; it then compares what is stored with what is drawn. The order
 * matters, because the row takes its day from the clock when it renders and the editor when it
 * opens. Timers are faked for each test, so the date is fixed and pending work is moved on by
 * hand.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { tavrinThemeFor } from '../../../core/theme/TavrinTheme';
import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { useObservable } from '../../../lib/useObservable';
import { clock } from '../../../platform/clock';
import { fakePreferences } from '../../../platform/preferences/fake';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { WinsService } from '../../wins/services/WinsService';
import { YourThingService } from '../services/YourThingService';
import { seedThings, storedThing, storedThings } from '../testing/yourThingFixture';
import { YourThingRow } from './YourThingRow';

const NOT_SAVED = 'That did not save. Please try again.';
const green = tavrinThemeFor('light').semantics.green;

/** The Today screen's part: one row per thing, rebuilt whenever the things change. */
function Rows() {
  const things = useObservable(YourThingService.things);
  // Read during render, so a drawn row keeps its day until something renders it again. The test
  // that passes midnight depends on this.
  const today = clock.now();
  return things.map((thing) => <YourThingRow key={thing.id} thing={thing} today={today} />);
}

/**
 * The store is filled before the service loads from it, and the load finishes before the first
 * render, so the rows are there from the start.
 */
async function show(things: Record<string, unknown>[]) {
  seedThings(things);
  await YourThingService.load();
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <View style={StyleSheet.absoluteFill}>
          <Rows />
        </View>
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Moves the fake clock 50 ms on and lets promises run in between, so a save started by a press can
 * finish. `act` has React apply the resulting updates before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const button = (name: string) => screen.getByRole('button', { name });
const row = (id = 'yt1') => screen.getByTestId(`your-thing-${id}`);
/**
 * Reads the stored text, not the service's memory, so it shows what was really saved. Undefined
 * when nothing is stored or the id is not found.
 */
const storedDays = (id = 'yt1') => storedThings()?.find((thing) => thing.id === id)?.doneDays;
/**
 * The refresh has to finish first, since `value` is then read as it stands.
 */
const wins = async () => {
  await WinsService.instance.refresh();
  return WinsService.instance.wins.value.map((win) => win.text);
};

/**
 * Opacity on a parent also fades its children, so the values are multiplied from the element up to
 * the root.
 */
function drawnOpacity(element: ReactTestInstance): number {
  let opacity = 1;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // Only host elements count. A component and the host element it renders can carry the same
    // style, and counting both would turn 0.4 into 0.16.
    if (typeof node.type !== 'string') continue;
    opacity *= (StyleSheet.flatten(node.props.style) as { opacity?: number })?.opacity ?? 1;
  }
  return opacity;
}

/** The strip's dots, Monday first: whether each is filled in green. */
function dots(id = 'yt1'): boolean[] {
  // Dots are recognised by their width of 10, among host elements so that none is counted twice.
  // If the row's dot size changes, this number must change with it, or the list comes back empty.
  return screen
    .getByTestId(`your-thing-week-${id}`)
    .findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 10,
    )
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor === green);
}

// Runs ahead of `beforeEach`, so the icon font loads before the timers are faked.
beforeAll(() => MaterialCommunityIcons.loadFont());
// Wednesday 11 March 2026.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 11, 13, 0) }));
afterEach(() => jest.useRealTimers());

describe('YourThingRow', () => {
  const wednesday = new Date(2026, 2, 11, 13, 0);
  // Columns are the case name, the time, the done days, the count text and the seven dots. Month
  // and week are counted apart: 6 March adds to the three for March but lies before the week of
  // the 9th. On 1 April it is the other way round, as 30 March fills Monday's dot but is left out
  // of April's count.
  it.each<[string, Date, string[], string, boolean[]]>([
    [
      'nothing done',
      wednesday,
      [],
      'done 0 times',
      [false, false, false, false, false, false, false],
    ],
    [
      'one day',
      wednesday,
      ['2026-03-09'],
      'done 1 time',
      [true, false, false, false, false, false, false],
    ],
    [
      'three days, one in the week before',
      wednesday,
      ['2026-03-06', '2026-03-10', '2026-03-11'],
      'done 3 times',
      [false, true, true, false, false, false, false],
    ],
    [
      'a week that began last month',
      new Date(2026, 3, 1, 13, 0),
      ['2026-03-30', '2026-04-01'],
      'done 1 time',
      [true, false, true, false, false, false, false],
    ],
  ])('counts the month and dots the week with %s', async (_name, now, doneDays, count, week) => {
    // Has to come before `show`, because the rows read the clock as they render.
    jest.setSystemTime(now);
    await show([storedThing({ doneDays })]);
    expect(within(row()).getByText(`Your thing · ${count} this month`)).toBeOnTheScreen();
    expect(dots()).toEqual(week);
    expect(button('Change this week for Gym')).toBeOnTheScreen();
  });

  it('ticks today with a win and dims the row, and the tick takes it back', async () => {
    const { onSurface } = tavrinThemeFor('light').colorScheme;
    const muted = tavrinThemeFor('light').typography.mutedText;
    const colourOf = (element: ReactTestInstance) =>
      (StyleSheet.flatten(element.props.style) as { color?: string }).color;
    await show([storedThing()]);
    const title = within(row()).getByText('Gym');
    expect(drawnOpacity(title)).toBe(1);
    expect(colourOf(title)).toBe(onSurface);

    fireEvent.press(button('Mark Gym done'));
    await settle();
    expect(storedDays()).toEqual(['2026-03-11']);
    expect(await wins()).toEqual(['Did my thing: Gym']);
    expect(within(row()).getByText('Your thing · done 1 time this month')).toBeOnTheScreen();
    // The words stay at full strength in the muted colour; the marks fade.
    expect(drawnOpacity(within(row()).getByText('Gym'))).toBe(1);
    expect(colourOf(within(row()).getByText('Gym'))).toBe(muted);
    // The button's name follows its state, so finding it under the new name already shows that the
    // tick was taken.
    expect(drawnOpacity(button('Untick Gym for today'))).toBe(0.4);
    // Index 2 is Wednesday, the faked today.
    expect(dots()[2]).toBe(true);

    fireEvent.press(button('Untick Gym for today'));
    await settle();
    // The thing stays stored with an empty list; undefined here would mean it had gone.
    expect(storedDays()).toEqual([]);
    expect(await wins()).toEqual([]);
    expect(colourOf(within(row()).getByText('Gym'))).toBe(onSurface);
    expect(drawnOpacity(button('Mark Gym done'))).toBe(1);
  });

  it('runs one change for two fast taps', async () => {
    await show([storedThing()]);
    // A bare spy still calls the real method, so the tick is saved as well as counted.
    const markDone = jest.spyOn(YourThingService, 'markDone');
    // Both presses go to the same element with nothing awaited between them, so the second arrives
    // while the first change is still running.
    const tick = button('Mark Gym done');
    fireEvent.press(tick);
    fireEvent.press(tick);
    await settle();
    expect(markDone).toHaveBeenCalledTimes(1);
    expect(button('Untick Gym for today')).toBeEnabled();
  });

  it('says so when the tick does not save', async () => {
    await show([storedThing()]);
    // Switched on after the load, so the write that fails is the one made by the tick.
    fakePreferences.failWrites = true;
    fireEvent.press(button('Mark Gym done'));
    expect(await screen.findByText(NOT_SAVED)).toBeOnTheScreen();
    // The old name shows that the tick was not kept, and being enabled shows that the user can try
    // again.
    expect(button('Mark Gym done')).toBeEnabled();
  });

  it('acts on the new day when the row still shows yesterday', async () => {
    await show([storedThing({ doneDays: ['2026-03-11'], quietDay: '2026-03-11' })]);
    // Five past midnight on the 12th, with no new render: the button still offers to untick the
    // 11th, yet the press has to work on the 12th.
    jest.setSystemTime(new Date(2026, 2, 12, 0, 5));
    fireEvent.press(button('Untick Gym for today'));
    await settle();
    // The new day is not done: yesterday's tick stays.
    expect(storedDays()).toEqual(['2026-03-11']);
  });

  it.each<[string, string]>([
    ['Yes, full version', 'Gym'],
    ['Keep it small', '5 minutes of gym'],
  ])('offers the full version in lower case; "%s" answers it', async (answer, title) => {
    // The offer is seeded directly, so no run of ticks is needed to bring it up. Either answer
    // removes it; the title tells them apart, as the full version drops the "5 minutes of"
    // wording.
    await show([storedThing({ smaller: true, offerStepUp: true, doneRun: 3 })]);
    expect(within(row()).getByText('5 minutes of gym')).toBeOnTheScreen();
    expect(within(row()).getByText('Strong run. Back to the full gym?')).toBeOnTheScreen();
    fireEvent.press(button(answer));
    await settle();
    expect(screen.queryByText('Strong run. Back to the full gym?')).toBeNull();
    expect(within(row()).getByText(title)).toBeOnTheScreen();
  });
});

describe('the week editor', () => {
  // The time is set before anything renders because the editor fixes its days when it opens.
  // Resolves with the editor's element once the popup is on screen.
  async function openWeek(now: Date, doneDays: string[] = []) {
    jest.setSystemTime(now);
    await show([storedThing({ doneDays })]);
    fireEvent.press(button('Change this week for Gym'));
    return screen.findByTestId('your-thing-week-editor');
  }
  // Names come in the order the rows are drawn, so comparing the arrays checks the order too.
  const dayNames = (editor: ReactTestInstance) =>
    within(editor)
      .getAllByRole('checkbox')
      .map((day) => day.props.accessibilityLabel as string);

  // The two ends of the week: Monday lists one day, and Sunday, which `getDay` numbers 0, must
  // still list seven.
  it.each<[string, Date, string[]]>([
    ['a Monday', new Date(2026, 2, 9, 8, 0), ['Today']],
    [
      'a Sunday',
      new Date(2026, 2, 15, 22, 0),
      ['Today', 'Yesterday', 'Friday', 'Thursday', 'Wednesday', 'Tuesday', 'Monday'],
    ],
  ])('lists the week so far on %s, newest first', async (_name, now, names) => {
    const editor = await openWeek(now);
    expect(within(editor).getByRole('header', { name: 'Gym' })).toBeOnTheScreen();
    expect(within(editor).getByText('Tap a day to tick or untick it.')).toBeOnTheScreen();
    expect(dayNames(editor)).toEqual(names);
  });

  it('marks an earlier day without a win, takes it back, and ticks today in full', async () => {
    // On a Sunday the whole week is listed, so the 10th and 12th are earlier days and the 15th is
    // today.
    const editor = await openWeek(new Date(2026, 2, 15, 22, 0), ['2026-03-12']);
    // Looks the day up afresh on each call, so a check after a press sees the redrawn row.
    const day = (key: string) => within(editor).getByTestId(`your-thing-day-${key}`);
    expect(day('2026-03-12')).toBeChecked();

    fireEvent.press(day('2026-03-10'));
    await settle();
    // The 10th was ticked after the 12th was stored but comes before it, so the new day is not
    // simply added at the end.
    expect(storedDays()).toEqual(['2026-03-10', '2026-03-12']);
    expect(day('2026-03-10')).toBeChecked();
    expect(await wins()).toEqual([]);

    fireEvent.press(day('2026-03-12'));
    await settle();
    expect(storedDays()).toEqual(['2026-03-10']);

    fireEvent.press(day('2026-03-15'));
    await settle();
    expect(storedDays()).toEqual(['2026-03-10', '2026-03-15']);
    // One win after three changes: it comes from today's tick, as the list was still empty after
    // the 10th was marked.
    expect(await wins()).toEqual(['Did my thing: Gym']);
    // The row under the popup follows.
    expect(dots()).toEqual([false, true, false, false, false, false, true]);
  });

  it('says nothing when a day does not save, and closes with its button', async () => {
    const editor = await openWeek(new Date(2026, 2, 11, 9, 0));
    fakePreferences.failWrites = true;
    fireEvent.press(within(editor).getByTestId('your-thing-day-2026-03-10'));
    await settle();
    expect(within(editor).getByTestId('your-thing-day-2026-03-10')).not.toBeChecked();
    // The same failure on the row's own button does show this text; the editor just leaves the day
    // unticked.
    expect(screen.queryByText(NOT_SAVED)).toBeNull();

    fireEvent.press(within(editor).getByRole('button', { name: 'Close' }));
    // Waits for the popup to go instead of expecting it gone right after the press.
    await waitFor(() => expect(screen.queryByTestId('your-thing-week-editor')).toBeNull());
  });
});
