/*
 * Renders the end-of-session screen over fake preferences and notifications and follows each
 * button to its effect. The task, win and point services are the real ones, so most checks read
 * the stored outcome instead of the calls; popToFirst alone is mocked, and being called stands for
 * returning to the shell. Tests seed the day's plan before opening the screen and wait for the win
 * to be logged before pressing anything. The clock is fixed, because both the plan's date and the
 * evening line depend on it.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { recentDebugLog } from '../../../lib/debugLog';
import { fakeNotifications } from '../../../platform/notifications/fake';
import { fakePreferences } from '../../../platform/preferences/fake';
import { OneThingContext, OneThingType } from '../../../shared/models/OneThingContext';
import { popToFirst } from '../../../shared/navigation/navigation';
import { AppState } from '../../../shared/services/AppState';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { NotificationService } from '../../notifications/services/NotificationService';
import { TaskService } from '../../tasks/services/TaskService';
import { WinsService } from '../../wins/services/WinsService';
import { SessionCompleteScreen } from './SessionCompleteScreen';
import { formatWorkedDuration } from './sessionCompleteTexts';

// The rest of the navigation module stays real; only the function that would need a mounted
// navigator is swapped out.
jest.mock('../../../shared/navigation/navigation', () => ({
  ...jest.requireActual('../../../shared/navigation/navigation'),
  popToFirst: jest.fn(),
}));

/**
 * Months count from zero, so 2 is March. This has to be the same day as TODAY, the date the seeded
 * plan carries, and nine in the morning keeps the evening line out of the other tests.
 */
const T0 = new Date(2026, 2, 8, 9, 0);
const TODAY = '2026-03-08';
/**
 * The id matches the item in the seeded plan, which gives both the key customItem::c1.
 */
const GYM = new OneThingContext(OneThingType.customItem, 'c1', undefined, 'Gym');
/**
 * Written out again instead of imported, so a change to the wording on the screen shows up as a
 * failing test.
 */
const SAVE_FAILED = 'Could not finish saving. Please try again.';

/**
 * Fills the fake store directly, bypassing the services, so the value has to be in stored form
 * already: "s:" followed by the JSON text.
 */
const seed = (key: string, value: unknown) =>
  fakePreferences.seedRaw({ [key]: `s:${JSON.stringify(value)}` });

/** Today's plan holds the own item "Gym"; a board edit can make it do-first. */
function seedGym({ doFirst = false } = {}): void {
  seed('db_daily_plan_v1', {
    dateYmd: TODAY,
    oneThing: '',
    backups: [],
    customItems: [{ id: 'c1', text: 'Gym', done: false }],
    createdAt: '',
  });
  if (doFirst) {
    // The edit reaches the item through its key, so type and id must both match the plan's entry.
    seed('task_board_v1', { edits: { 'customItem::c1': { title: 'Gym', quadrant: 'doFirst' } } });
  }
}

/**
 * Asks the real task list, so a completed item counts as closed once load no longer returns it.
 */
const gymIsOpen = async () =>
  (await TaskService.instance.load()).some((row) => row.key === 'customItem::c1');

/**
 * Defaults to a session of 1500 seconds, or 25 minutes. The fallbacks apply to missing values
 * only, so a test can pass an empty label and have it reach the screen. The overlay host is
 * mounted next to the screen to give the question and the notice somewhere to appear.
 */
function open(props: { workedSeconds?: number; label?: string; task?: OneThingContext } = {}) {
  const onDone = jest.fn();
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <SessionCompleteScreen
          workedSeconds={props.workedSeconds ?? 1500}
          label={props.label ?? 'Gym'}
          task={props.task}
          onDone={onDone}
        />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  return onDone;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The async act also runs the promise callbacks a press sets off, so the next line sees the
 * updated screen.
 */
const press = async (name: string) => act(async () => fireEvent.press(button(name)));
const winLogged = () => screen.findByText('Win logged');

beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  // The mock belongs to the module and outlives a test; without clearing it, the exact call counts
  // below would include earlier tests.
  jest.mocked(popToFirst).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SessionCompleteScreen', () => {
  // Whole minutes are rounded down: 119 seconds is still one minute and 150 is two. Below 60 there
  // is no number to show, so words take its place.
  it.each([
    [59, 'less than a minute'],
    [60, '1 minute'],
    [119, '1 minute'],
    [150, '2 minutes'],
    [1500, '25 minutes'],
  ])('reads %p seconds as "%s"', (seconds, text) => {
    expect(formatWorkedDuration(seconds)).toBe(text);
  });

  it('says how long he worked and logs the session as a win without a point', async () => {
    open({ workedSeconds: 150, label: '' });
    expect(screen.getByRole('header', { name: 'Session done.' })).toBeOnTheScreen();
    expect(screen.getByText('You worked for 2 minutes.')).toBeOnTheScreen();
    // Checked before anything is awaited, while the win is still being saved; the row must wait
    // for the save to succeed.
    expect(screen.queryByText('Win logged')).not.toBeOnTheScreen();

    await winLogged();
    // An empty label falls back to "Session", and 150 seconds become "2min".
    expect(WinsService.instance.wins.value.map((win) => win.text)).toEqual(['Session - 2min']);
    expect(AppState.todayXp.value).toBe(0);
  });

  it('leaves the row hidden and reports the error when the win cannot be logged', async () => {
    jest.spyOn(WinsService.instance, 'addWin').mockRejectedValueOnce(new Error('disk full'));
    open();
    // The failure shows up in the debug log and not on the screen, so the test polls the log for
    // the reporter's prefix.
    await waitFor(() =>
      expect(recentDebugLog().some((line) => line.startsWith('Uncaught async error: '))).toBe(true),
    );
    expect(screen.queryByText('Win logged')).not.toBeOnTheScreen();
  });

  // A task can be present and still not be markable: type none carries a title here, yet it gets
  // the same buttons as no task at all.
  it.each([
    ['no task', undefined],
    ['a task of type none', new OneThingContext(OneThingType.none, undefined, undefined, 'Walk')],
  ])(
    'with %s offers only "Add 5 minutes" and "Done", which returns to the shell',
    async (_w, task) => {
      const onDone = open({ task });
      await winLogged();
      expect(button('Add 5 minutes')).toBeOnTheScreen();
      for (const absent of ['Mark it done', 'Not yet']) {
        expect(screen.queryByRole('button', { name: absent })).not.toBeOnTheScreen();
      }
      await press('Done');
      expect(popToFirst).toHaveBeenCalledTimes(1);
      expect(onDone).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['17:59', 17, 59, false],
    ['18:00', 18, 0, true],
    ['23:59', 23, 59, true],
  ])('at %s shows the evening line: %p', async (_at, hour, minute, shown) => {
    // Set before rendering, because the screen reads the hour while it draws itself.
    jest.setSystemTime(new Date(2026, 2, 8, hour, minute));
    open();
    await winLogged();
    const line = screen.queryByText(
      'You have made time for this. Let yourself wind down when you are ready.',
    );
    expect(line !== null).toBe(shown);
  });

  it('"Mark it done" completes the task, gives the do-first bonus, cancels its reminder and returns to the shell', async () => {
    seedGym({ doFirst: true });
    const onDone = open({ task: GYM });
    await winLogged();

    await press('Mark it done');
    expect(screen.getByText('Mark as done?')).toBeOnTheScreen();
    await press('Yes');

    // Loading, completing, the bonus and the reminder are awaited one after another before the
    // screen closes, so the call has to be waited for.
    await waitFor(() => expect(popToFirst).toHaveBeenCalledTimes(1));
    expect(await gymIsOpen()).toBe(false);
    // The single point is the do-first bonus; the session's win was logged without one.
    expect(AppState.todayXp.value).toBe(1);
    expect(fakeNotifications.cancelled).toContain(NotificationService.itemReminderNotifId('c1'));
    // The session's win was the only one logged.
    expect(WinsService.instance.wins.value.map((win) => win.text)).toEqual(['Gym']);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('answering "No" completes nothing and leaves "Mark it done" ready again', async () => {
    seedGym();
    open({ task: GYM });
    await winLogged();
    await press('Mark it done');
    await press('No');
    expect(button('Mark it done')).toBeEnabled();
    expect(await gymIsOpen()).toBe(true);
    expect(popToFirst).not.toHaveBeenCalled();
  });

  // Nothing is seeded, so the list has no row for this task and no quadrant to earn a bonus from.
  // Completion must still go through, using the task object itself.
  it('still completes a task the list no longer holds, with no bonus and, without an id, no reminder to cancel', async () => {
    const step = new OneThingContext(OneThingType.priority, undefined, undefined, 'Old priority');
    const complete = jest.spyOn(TaskService.instance, 'complete');
    open({ task: step });
    await winLogged();
    await press('Mark it done');
    await press('Yes');
    await waitFor(() => expect(popToFirst).toHaveBeenCalledTimes(1));
    expect(complete).toHaveBeenCalledWith(step);
    expect(AppState.todayXp.value).toBe(0);
    expect(fakeNotifications.cancelled).toEqual([]);
  });

  it('keeps the screen open with the notice when saving fails, and can be tried again', async () => {
    seedGym();
    // Rejects the first call only, so the second attempt further down reaches the real service and
    // closes the item.
    jest.spyOn(TaskService.instance, 'complete').mockRejectedValueOnce(new Error('disk full'));
    open({ task: GYM });
    await winLogged();
    await press('Mark it done');
    await press('Yes');
    expect(await screen.findByText(SAVE_FAILED)).toBeOnTheScreen();
    expect(button('Mark it done')).toBeEnabled();
    expect(popToFirst).not.toHaveBeenCalled();

    await press('Mark it done');
    await press('Yes');
    await waitFor(() => expect(popToFirst).toHaveBeenCalledTimes(1));
    expect(await gymIsOpen()).toBe(false);
  });

  it('"Add 5 minutes" closes with true, even while the question is open', async () => {
    seedGym();
    const onDone = open({ task: GYM });
    await winLogged();
    await press('Mark it done');
    // The button stays disabled until the question is answered, while "Add 5 minutes" does not
    // depend on that state.
    expect(button('Mark it done')).toBeDisabled();
    await press('Add 5 minutes');
    expect(onDone).toHaveBeenCalledWith(true);
  });

  it('"Not yet" returns to the shell and completes nothing', async () => {
    seedGym();
    const onDone = open({ task: GYM });
    await winLogged();
    await press('Not yet');
    expect(popToFirst).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    expect(await gymIsOpen()).toBe(true);
  });
});
