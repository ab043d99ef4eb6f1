/*
 * Renders the day review screen in its finish and history forms over fake preferences,
 * notifications, time format and lifecycle, with the feature's own services running for real in
 * between. Tests seed the history as raw stored text, open the screen, press controls and read
 * what is shown or saved. Loads and saves are asynchronous, so the helpers that open or press also
 * flush pending promises before returning. Navigation and the time picker are mocked: a test
 * decides what the opened page does or which time is picked, then checks the arguments passed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { recentDebugLog } from '../../../lib/debugLog';
import { formatLocalIso } from '../../../lib/localIso';
import { lifecycle } from '../../../platform/lifecycle/fake';
import { fakeNotifications } from '../../../platform/notifications/fake';
import { fakePreferences } from '../../../platform/preferences/fake';
import { fakeTimeFormat } from '../../../platform/timeFormat/fake';
import { pushAndWait } from '../../../shared/navigation/navigation';
import { AppLifecycle } from '../../../shared/services/AppLifecycle';
import { AppState } from '../../../shared/services/AppState';
import { TASK_HISTORY_KEY, TaskHistoryService } from '../../../shared/services/TaskHistoryService';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { pickTimeOfDay } from '../../../shared/widgets/TimePickerDialog';
import { TaskService } from '../../tasks/services/TaskService';
import { RoutinesService } from '../../tools/routines/services/RoutinesService';
import { RoutineDetailScreen } from '../../tools/routines/screens/RoutineDetailScreen';
import { WindDownEntry } from '../../wind_down/models/WindDownEntry';
import { WindDownScreen } from '../../wind_down/screens/WindDownScreen';
import { WindDownService } from '../../wind_down/services/WindDownService';
import { DayWrapService } from '../services/DayWrapService';
import { DayReviewScreen } from './DayReviewScreen';
import { DayReviewMessages } from './dayReviewTexts';

// No page really opens. The mocked push resolves at once by default, which the controller takes as
// the page having closed.
jest.mock('../../../shared/navigation/navigation', () => ({
  pushAndWait: jest.fn(),
  popToFirst: jest.fn(),
}));
jest.mock('../../../shared/widgets/TimePickerDialog', () => ({ pickTimeOfDay: jest.fn() }));
// Only pushed from here; their real trees would be a large part of the suite's load.
jest.mock('../../tools/routines/screens/RoutineDetailScreen', () => ({
  // Imports of this module, here and in the screen, receive this same function, so the check on
  // what was pushed can compare components by identity.
  RoutineDetailScreen: function RoutineDetailScreen() {},
}));
jest.mock('../../wind_down/screens/WindDownScreen', () => ({
  WindDownScreen: function WindDownScreen() {},
}));

const pushed = jest.mocked(pushAndWait);
const picker = jest.mocked(pickTimeOfDay);

// A Saturday evening.
const NOW = new Date(2026, 2, 7, 21, 0);
/**
 * Day numbers below 1 roll back into the previous month: 7 - 29 is -22, which Date reads as 6
 * February.
 */
const daysAgo = (days: number, hour: number, minute: number) =>
  new Date(2026, 2, 7 - days, hour, minute);

type Stored = { key: string; title: string; completedAt: string };

/**
 * The key is built from the title, so entries with different titles count as different tasks.
 */
function stored(title: string, at: Date): Stored {
  return { key: `customItem::${title}`, title, completedAt: formatLocalIso(at) };
}

function seedHistory(entries: Stored[]): void {
  // Writes to the preferences directly, not through the history service, so a screen that is
  // already open shows the entries only after it reloads.
  fakePreferences.seedRaw({ [TASK_HISTORY_KEY]: `s:${JSON.stringify(entries)}` });
}

/** `count` tasks completed today, a minute apart. */
function today(count: number): Stored[] {
  // Task 1 is the newest, at 20:59. Even Task 120 falls at 19:00, so the whole list stays within
  // the same day.
  return Array.from({ length: count }, (_, i) =>
    stored(`Task ${i + 1}`, new Date(NOW.getTime() - (i + 1) * 60_000)),
  );
}

async function settle(): Promise<void> {
  await act(async () => {
    // A load awaits several services one after another, and each needs some promise turns. Timers
    // are faked and would not fire on their own, so the wait is made of promises; a chain longer
    // than 30 turns would leave the screen unfinished.
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
}

async function open(history: boolean) {
  const onDone = jest.fn();
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <DayReviewScreen history={history} onDone={onDone} />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return onDone;
}

/**
 * Throws when no such button exists, so a bare lookup already checks that it is there.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
async function press(name: string | RegExp): Promise<void> {
  fireEvent.press(button(name));
  await settle();
}
const period = (name: string) => screen.getByRole('radio', { name });
async function choosePeriod(name: string): Promise<void> {
  fireEvent.press(period(name));
  await settle();
}
// Each row's restore button carries this label. A role query by name is quadratic over 120 rows;
// the restore test still finds the button by its role.
const rowCount = () => screen.queryAllByText('Restore task').length;
/**
 * Collects whichever of the known messages are on screen, so expecting an empty list also catches
 * a message nobody asked for.
 */
const anyMessage = () =>
  Object.values(DayReviewMessages).filter((text) => screen.queryByText(text) !== null);

beforeAll(() => {
  MaterialIcons.loadFont();
  MaterialCommunityIcons.loadFont();
  // Started once for the suite, so that events from the fake lifecycle reach the screen's
  // subscription.
  AppLifecycle.start();
});
beforeEach(() => {
  // Fixes the date as well as the timers, so "today" and the expected texts are the same on every
  // run.
  jest.useFakeTimers({ now: NOW });
  // The reset also drops an implementation set by an earlier test, such as the one that saves a
  // reflection, so the default answer has to be given again.
  pushed.mockReset();
  pushed.mockResolvedValue(undefined);
  picker.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('DayReviewScreen, finish form', () => {
  it('with nothing done today still finishes the day: the point, and closing with true', async () => {
    // A task from the day before shows that the form lists today only, and that the day can be
    // finished with an empty list.
    seedHistory([stored('Yesterday’s task', daysAgo(1, 18, 0))]);
    const onDone = await open(false);

    expect(screen.getByText('Finish my day')).toBeTruthy();
    expect(screen.getByText('March 7, 2026')).toBeTruthy();
    expect(
      screen.getByText(
        'Your day is more than a task count. Take a moment to notice what helped, then let yourself wind down.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText('No tasks marked done today. You can still finish your day.'),
    ).toBeTruthy();
    expect(screen.queryByText('Yesterday’s task')).toBeNull();

    await press('Done for today');

    expect(onDone).toHaveBeenCalledWith(true);
    expect(AppState.todayXp.value).toBe(1);
    expect(await DayWrapService.isFinished(NOW)).toBe(true);
  });

  it('shows 50 of 120 tasks, then 50 more at each "Show more completed tasks"', async () => {
    seedHistory(today(120));
    await open(false);
    expect(screen.getByText('Task 1')).toBeTruthy();
    // The newest completion is one minute before the fixed time of 21:00.
    expect(screen.getByText('7 Mar 2026, 20:59')).toBeTruthy();
    expect(rowCount()).toBe(50);
    await press('Show more completed tasks');
    expect(rowCount()).toBe(100);
    await press('Show more completed tasks');
    expect(rowCount()).toBe(120);
    expect(screen.queryByRole('button', { name: 'Show more completed tasks' })).toBeNull();
  });

  // The columns are the picked time, the permission answer, the expected switch state and the
  // expected message. Permission is granted in the dismissed case, so only the missing time can be
  // what keeps the reminder off.
  it.each([
    ['dismissed picker: stays off, says nothing', undefined, true, false, undefined],
    [
      'notifications refused: stays off and says why',
      { hour: 21, minute: 30 },
      false,
      false,
      DayReviewMessages.notificationsOff,
    ],
    ['allowed: on at the chosen time', { hour: 21, minute: 30 }, true, true, undefined],
  ] as const)('turning the reminder on, %s', async (_name, picked, permission, on, message) => {
    fakeNotifications.permissionAnswer = permission;
    picker.mockResolvedValue(picked);
    await open(false);
    await press('Evening reminder');
    expect(screen.getByText('An optional reminder at a time you choose.')).toBeTruthy();

    fireEvent.press(screen.getByRole('switch', { name: 'Remind me to finish my day' }));
    await settle();

    // No reminder has been saved yet, so the picker starts from the default time.
    expect(picker).toHaveBeenCalledWith({ hour: 20, minute: 0 });
    const reminderSwitch = screen.getByRole('switch', { name: 'Remind me to finish my day' });
    expect(reminderSwitch.props.accessibilityState.checked).toBe(on);
    expect(anyMessage()).toEqual(message ? [message] : []);
    expect((await DayWrapService.preferences()).enabled).toBe(on);
    if (on) {
      expect(screen.getByText('Every day around 9:30 PM')).toBeTruthy();
      // 21:30 is still ahead of the fixed 21:00, so the first reminder falls on the same day.
      expect(fakeNotifications.pendingRequest(10)?.atMs).toBe(
        new Date(2026, 2, 7, 21, 30).getTime(),
      );
      await press('Change time: 9:30 PM');
      // The picker now starts from the time just saved, not from the default.
      expect(picker).toHaveBeenLastCalledWith({ hour: 21, minute: 30 });
    }
  });

  it.each([
    ['12-hour', false, '8:00 PM'],
    ['24-hour', true, '20:00'],
  ])('writes the reminder time as a %s phone does', async (_name, uses24, time) => {
    fakeTimeFormat.set24HourClock(uses24);
    fakeNotifications.permissionAnswer = true;
    // Saved before the screen opens, so the first load finds the reminder on at 1200 minutes,
    // which is 20:00. The permission answer has to be set first, because a refusal would leave the
    // reminder off.
    await DayWrapService.configure(true, 20 * 60);
    await open(false);
    await press('Evening reminder');
    expect(screen.getByText(`Every day around ${time}`)).toBeTruthy();
    expect(button(`Change time: ${time}`)).toBeTruthy();
  });

  it.each([
    ['Reflect on today', WindDownScreen, {}, 'Review reflection'],
    [
      'My evening routine',
      RoutineDetailScreen,
      { routineId: 'shutdown' },
      'Review evening routine',
    ],
  ] as const)(
    '"%s" opens its page and, once it closes, shows what was done there',
    async (label, Screen, props, doneLabel) => {
      // The work is done before the push resolves, just as a user would save before going back.
      // The controller reloads only after that, so the new label proves the reload read the
      // change.
      pushed.mockImplementation(async () => {
        // What the user does on the opened page.
        if (Screen === WindDownScreen) {
          // The entry's date has to match the fixed day, or it would not count as today's
          // reflection.
          await WindDownService.saveToday(
            new WindDownEntry({
              dateYmd: '2026-03-07',
              winText: 'Gym',
              word: 'calm',
              carryForward: '',
            }),
          );
        } else {
          const routines = RoutinesService.instance;
          await routines.ensureLoaded({ watchMidnight: false });
          // The evening routine counts as done only when it is complete, so each of its steps is
          // toggled once from its undone state.
          for (const step of routines.getRoutineById('shutdown')!.steps) {
            await routines.toggleStep('shutdown', step.id);
          }
        }
        return undefined;
      });
      await open(false);
      await press(label);
      expect(pushed).toHaveBeenCalledWith(Screen, props);
      expect(button(doneLabel)).toBeTruthy();
    },
  );

  it('opens the history form from "Completed task history"', async () => {
    await open(false);
    await press('Completed task history');
    // The history form is the same component pushed again with a different prop.
    expect(pushed).toHaveBeenCalledWith(DayReviewScreen, { history: true });
  });

  it('says so when the day could not be saved, and stays', async () => {
    const onDone = await open(false);
    // Writes start failing only after the screen has opened, so the first load is unaffected, and
    // they are restored straight after the press so that later steps can save.
    fakePreferences.failWrites = true;
    await press('Done for today');
    fakePreferences.failWrites = false;
    expect(screen.getByText('Could not save. Please try again.')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
    expect(button('Done for today')).toBeTruthy();
  });
});

describe('DayReviewScreen, history form', () => {
  it('opens on the last 30 days, counted from the first minute of 29 days ago', async () => {
    // The last two entries lie two minutes apart on either side of midnight. The period counts
    // calendar days: 6 February to 7 March is 30 days with both ends included, so 00:01 on the 6th
    // is in and 23:59 on the 5th is out.
    seedHistory([
      stored('Done today', daysAgo(0, 9, 0)),
      stored('29 days ago', daysAgo(29, 0, 1)),
      stored('30 days ago', daysAgo(30, 23, 59)),
    ]);
    await open(true);
    expect(screen.getByText('Completed tasks')).toBeTruthy();
    expect(screen.getByText('Tasks you marked done, saved by date.')).toBeTruthy();
    // Reads the titles in screen order, so the checks cover sorting as well as filtering. The
    // anchored pattern leaves out the "Last 30 days" chip.
    const titles = () =>
      screen.queryAllByText(/^(Done today|\d+ days ago)$/).map((n) => n.props.children);

    expect(titles()).toEqual(['Done today', '29 days ago']);
    expect(period('Last 30 days')).toBeChecked();
    await choosePeriod('All days');
    expect(titles()).toEqual(['Done today', '29 days ago', '30 days ago']);
    expect(period('All days')).toBeChecked();
    expect(period('Last 30 days')).not.toBeChecked();
    await choosePeriod('Today');
    expect(titles()).toEqual(['Done today']);
  });

  it('a period chosen after "Show more completed tasks" starts again at 50 rows', async () => {
    seedHistory(today(120));
    await open(true);
    await press('Show more completed tasks');
    expect(rowCount()).toBe(100);
    // All 120 tasks are from today, so the drop to 50 rows comes from the limit starting over, not
    // from a shorter list.
    await choosePeriod('Today');
    expect(rowCount()).toBe(50);
  });

  it.each([
    ['Today', 'No tasks marked done today.'],
    ['Last 30 days', 'Tasks you mark done will be saved here from now on.'],
  ])('with nothing in "%s" says so', async (chip, line) => {
    await open(true);
    await choosePeriod(chip);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('offers the share only when something was done today, whatever the period', async () => {
    // The only task is three days old: two of the periods list it, yet none of them may offer the
    // share.
    seedHistory([stored('Old task', daysAgo(3, 10, 0))]);
    await open(true);
    for (const chip of ['Today', 'Last 30 days', 'All days']) {
      await choosePeriod(chip);
      expect(screen.queryByRole('button', { name: 'Share an update with a mate' })).toBeNull();
    }

    // A completion elsewhere raises the history's counter, and the screen reloads.
    await act(async () => TaskHistoryService.instance.record('customItem::Gym', 'Gym'));
    await settle();
    await press('Share an update with a mate');
    expect(screen.getByText('Keep a mate in the loop')).toBeTruthy();
    // The count is 1, not 2: the older task is in the history but does not belong to today.
    expect(
      screen.getByDisplayValue('I finished 1 task today. One thing I want to tell you about: '),
    ).toBeTruthy();
  });

  it('restoring a task brings it back to the list and takes it off the history', async () => {
    // The task is added and completed through the service instead of being seeded, so that
    // restoring has a real completion to undo.
    await TaskService.instance.add('Call the bank');
    const [row] = await TaskService.instance.load();
    await TaskService.instance.markDone(row!);
    await open(true);
    expect(screen.getByText('Call the bank')).toBeTruthy();

    await press('Restore task');

    expect(screen.queryByText('Call the bank')).toBeNull();
    expect(screen.getByText('Tasks you mark done will be saved here from now on.')).toBeTruthy();
    expect((await TaskService.instance.load()).map((each) => each.context.title)).toEqual([
      'Call the bank',
    ]);
  });

  it('reloads on return to the foreground', async () => {
    await open(true);
    // Stored after the screen has opened, so the title can appear only through a reload.
    seedHistory([stored('Done elsewhere', daysAgo(0, 20, 0))]);
    await act(async () => {
      lifecycle.emit('paused');
      lifecycle.emit('resumed');
    });
    await settle();
    expect(screen.getByText('Done elsewhere')).toBeTruthy();
  });

  it('says so when the history cannot be read, and lists nothing', async () => {
    seedHistory(today(3));
    // Only the first read fails. Three tasks are in storage, so the zero rows below come from the
    // failure and not from an empty history.
    jest.spyOn(TaskHistoryService.instance, 'load').mockRejectedValueOnce(new Error('disk'));
    await open(true);
    expect(screen.getByText(DayReviewMessages.loadFailed)).toBeTruthy();
    expect(rowCount()).toBe(0);
    expect(recentDebugLog()).toContain('Day review: Error: disk');
  });
});
