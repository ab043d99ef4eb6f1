/*
 * Runs the session screen against a fake clock and fake audio, haptics, keep-awake and lifecycle,
 * and checks the countdown, what it stores and how it ends. Time is the central thread: the screen
 * works from the wall clock and polls once a second, so tests either tick through seconds or jump
 * the clock and let one poll catch up. Navigation is mocked, so the completion screen never mounts
 * and its answer is whatever the mock resolves with. Stored session state outlives an unmount
 * within a test, which is how reopening is checked.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalTavrinDb } from '../../../core/storage/LocalTavrinDb';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakeLoopAudio } from '../../../platform/audio/fake';
import { fakeHaptics } from '../../../platform/haptics/fake';
import { fakeKeepAwake } from '../../../platform/keepAwake/fake';
import { lifecycle } from '../../../platform/lifecycle/fake';
import { OneThingContext, OneThingType } from '../../../shared/models/OneThingContext';
import { pushAndWait } from '../../../shared/navigation/navigation';
import { AppState } from '../../../shared/services/AppState';
import { connectSessionNudge } from '../../../shared/services/sessionNudge';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { SessionCompleteScreen } from './SessionCompleteScreen';
import { SessionScreen } from './SessionScreen';

jest.mock('../../../shared/navigation/navigation', () => ({
  pushAndWait: jest.fn(),
  popToFirst: jest.fn(),
}));

const pushed = jest.mocked(pushAndWait);
/**
 * Looks the instance up on each call instead of holding on to one from load time.
 */
const repo = () => LocalTavrinRepository.instance;
const START = new Date(2026, 0, 5, 9, 0, 0);
const task = new OneThingContext(OneThingType.customItem, 'c1', undefined, 'Write the report');
const otherTask = new OneThingContext(OneThingType.customItem, 'c2', undefined, 'Call the bank');

/** Lets the awaited store reads and writes behind a tap or a tick finish. */
async function settle(): Promise<void> {
  await act(async () => {
    // Only promise callbacks run here; no timer fires and the fake clock does not move, so
    // settling costs no session time.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

async function advance(ms: number): Promise<void> {
  // The async form lets promise callbacks run between timers, which a poll that awaits the store
  // needs.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Lets `seconds` of a running session pass: the wall clock skips to a second before, and only
 * the last once-a-second poll runs, so the screen is not redrawn for every second between.
 */
async function runFor(seconds: number, since = START.getTime()): Promise<void> {
  // The target is counted from `since`, not from the present moment. runFor(70) puts the clock at
  // 69 seconds and ticks once, so the poll sees 70. After a pause, pass the time of resuming, or
  // the paused stretch would be left out of the sum.
  jest.setSystemTime(since + (seconds - 1) * 1000);
  await advance(1000);
}

/**
 * The default applies only when no argument is given. Passing { resume: true } or {} replaces it
 * whole, so the screen then opens without a task.
 */
async function openScreen(props: { task?: OneThingContext; resume?: boolean } = { task }) {
  const onDone = jest.fn();
  const view = render(
    <TavrinThemeProvider mode="dark">
      <SessionScreen {...props} onDone={onDone} />
      <OverlayHost />
    </TavrinThemeProvider>,
  );
  await settle();
  return { ...view, onDone };
}

async function press(name: string | RegExp): Promise<void> {
  // Finds controls by role and name, so these tests also depend on the names assistive technology
  // gets.
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

async function choose(name: string): Promise<void> {
  // Pressing a disabled radio has no effect, and some tests use this to show that a choice is
  // locked.
  fireEvent.press(screen.getByRole('radio', { name }));
  await settle();
}

/**
 * Counts one kind of tap, so the other haptics a press may cause do not disturb the minute clicks.
 */
const selections = () => fakeHaptics.taps().filter((tap) => tap === 'selection').length;

beforeAll(() => {
  MaterialIcons.loadFont();
  MaterialCommunityIcons.loadFont();
});

beforeEach(() => {
  jest.useFakeTimers();
  // The clock can be set only once fake timers are installed, so the order of these two lines
  // matters.
  jest.setSystemTime(START);
  // A reset also drops answers queued with mockResolvedValueOnce. The default answer after it is
  // undefined, meaning that nobody asked for five more minutes.
  pushed.mockReset();
  pushed.mockResolvedValue(undefined);
});

afterEach(() => jest.useRealTimers());

describe('SessionScreen', () => {
  it('waits for the restore before it can start, then starts a fresh session with its point', async () => {
    const startSpy = jest.spyOn(AppState, 'startStartNow');
    // Rendered without openScreen, which would settle first and skip past the moment before the
    // restore, when Start is still disabled.
    render(
      <TavrinThemeProvider mode="dark">
        <SessionScreen task={task} />
      </TavrinThemeProvider>,
    );
    expect(screen.getByText('03:00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Start' })).toBeDisabled();
    await settle();
    expect(screen.getByText('Write the report')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Start' })).toBeEnabled();

    await choose('5 min');
    expect(screen.getByText('05:00')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '5 min' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '3 min' })).not.toBeChecked();
    await press('Start');
    // The arguments are whether the session is fresh, the seconds left and the full length. A new
    // five-minute session has 300 for both; a resumed one passes false and a smaller remainder.
    expect(startSpy).toHaveBeenCalledWith(true, 300, 300);
    expect(await repo().getBool('sn_running_v1')).toBe(true);
    // The end is stored as a moment in time, not as a countdown, so the time left can be worked
    // out again after the app has slept or the screen was closed.
    expect(await repo().getInt('sn_endsAtMs_v1')).toBe(START.getTime() + 300_000);

    await advance(3000);
    expect(screen.getByText('04:57')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
    // The length is fixed once a session runs.
    expect(screen.getByRole('radio', { name: '10 min' })).toBeDisabled();
    // The press lands on a disabled radio: had it counted, the timer would show ten minutes
    // instead of 04:57.
    await choose('10 min');
    expect(screen.getByText('04:57')).toBeOnTheScreen();
  });

  it('pauses into the timer and the task, resumes without a point, and nudges once a day', async () => {
    // Stored before the screen opens, so the nudge is already switched on when the first pause
    // asks for it.
    await repo().setJson('db_settings_v1', { notif_session_nudge_enabled_v1: true });
    const nudge = {
      schedule: jest.fn(async () => undefined),
      cancel: jest.fn(async () => undefined),
    };
    connectSessionNudge(nudge);
    const startSpy = jest.spyOn(AppState, 'startStartNow');
    await openScreen();

    await press('Start');
    await runFor(70);
    await press('Pause');
    expect(screen.getByText('01:50')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Resume' })).toBeOnTheScreen();
    expect(await repo().getBool('sn_running_v1')).toBe(false);
    // 180 seconds less the 70 worked leaves 110, shown as 01:50. The same remainder is kept twice:
    // in the timer's own keys and under the task's key, from which a later visit can restore it.
    expect(await repo().getInt('sn_remainingSec_v1')).toBe(110);
    expect(await repo().getJsonMap('task_sessions_v1')).toMatchObject({
      paused: { 'customItem::c1': { total: 180, remaining: 110 } },
    });
    expect(nudge.schedule).toHaveBeenCalledTimes(1);

    // Paused time does not run out.
    await advance(600_000);
    expect(screen.getByText('01:50')).toBeOnTheScreen();

    // Ten minutes have passed while paused, so the start time no longer helps; the next stretch is
    // measured from here.
    const resumedAt = Date.now();
    await press('Resume');
    // False marks a resumed session, which earns no second point. The full length stays 180
    // although only 110 seconds are left.
    expect(startSpy).toHaveBeenLastCalledWith(false, 110, 180);
    await runFor(10, resumedAt);
    expect(screen.getByText('01:40')).toBeOnTheScreen();
    await press('Pause');
    // This is the second pause on the same day, and the count has not moved.
    expect(nudge.schedule).toHaveBeenCalledTimes(1);
  });

  it('ends by time: clicks each minute, finishes the task and shows the session complete', async () => {
    await openScreen();
    await press('Start');
    // Each minute mark is ticked through, with the polls on either side of it.
    for (const mark of [60, 120]) {
      // Jumps to one second before the mark and then ticks two seconds, so the polls at 59, 60 and
      // 61 all run and a click on more than one of them would be counted.
      await runFor(mark - 1);
      await advance(2000);
    }
    expect(selections()).toBe(2);
    await runFor(179);
    expect(screen.getByText('00:01')).toBeOnTheScreen();
    expect(pushed).not.toHaveBeenCalled();
    await advance(1000);

    // Unchanged since the two-minute mark: the end of a three-minute session is not clicked as a
    // third minute.
    expect(selections()).toBe(2);
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(pushed).toHaveBeenCalledWith(SessionCompleteScreen, {
      workedSeconds: 180,
      label: 'Write the report',
      task,
    });
    // Undefined, not false: the key is removed when a session ends, whereas a pause leaves it
    // stored as false.
    expect(await repo().getBool('sn_running_v1')).toBeUndefined();
    expect((await repo().getJsonMap('task_sessions_v1'))?.active).toBeUndefined();
    // The completion screen is not mounted here, so both points come from the session itself.
    expect(AppState.todayXp.value).toBe(2);
    expect(screen.getByRole('button', { name: 'Start' })).toBeOnTheScreen();
  });

  it('"Add 5 minutes" starts a fresh five-minute session for the same task', async () => {
    const startSpy = jest.spyOn(AppState, 'startStartNow');
    // Answers true once, as "Add 5 minutes" would. The added session gets the default answer if it
    // ends, so the test can't loop.
    pushed.mockResolvedValueOnce(true);
    await openScreen();
    await press('Start');
    await runFor(180);
    await settle();
    // Counts as a fresh start with its own length of 300, not as an extension of the 180 seconds
    // just finished.
    expect(startSpy).toHaveBeenLastCalledWith(true, 300, 300);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('04:59')).toBeOnTheScreen();
  });

  it('"Complete session" passes the time worked so far', async () => {
    await openScreen();
    await press('Start');
    await runFor(70);
    await press('Complete session');
    expect(pushed).toHaveBeenCalledWith(
      SessionCompleteScreen,
      expect.objectContaining({ workedSeconds: 70 }),
    );
    expect(fakeHaptics.taps()).toContain('medium');
  });

  it('keeps the screen awake in focus mode, until it is left, the session ends or the screen closes', async () => {
    await openScreen();
    await press('Start');
    await press('Focus Mode');
    expect(fakeKeepAwake.activeTags()).toHaveLength(1);
    expect(screen.getByTestId('session-focus-mode')).toBeOnTheScreen();
    // Focus mode takes the usual controls away, so a session has to be brought out of it before it
    // can be paused.
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();

    await press('Exit Focus Mode');
    expect(fakeKeepAwake.activeTags()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();

    await press('Focus Mode');
    // Runs out while still in focus mode: the end has to release the keep-awake tag itself, since
    // nobody pressed the exit button.
    await runFor(180);
    expect(fakeKeepAwake.activeTags()).toHaveLength(0);
    expect(pushed).toHaveBeenCalledTimes(1);

    screen.unmount();
    await openScreen();
    await press('Start');
    await press('Focus Mode');
    expect(fakeKeepAwake.activeTags()).toHaveLength(1);
    // Closing the screen in the middle of a session must release the tag too, or the device would
    // stay awake with nothing showing.
    screen.unmount();
    expect(fakeKeepAwake.activeTags()).toHaveLength(0);
  });

  it('back pauses a running session in place; a second back closes the screen', async () => {
    const { onDone } = await openScreen();
    await press('Start');
    await advance(5000);
    await press('Back');
    // The first press is used up by the pause; the caller hears nothing until the second.
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Resume' })).toBeOnTheScreen();
    await press('Back');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('back to the app after the time ran out in the background goes straight to the end, once', async () => {
    await openScreen();
    await press('Start');
    await advance(10_000);
    act(() => lifecycle.emit('paused'));
    // The app sleeps: no ticks, only the wall clock moves on.
    jest.setSystemTime(START.getTime() + 400_000);
    // The clock now stands at 400 seconds, well past the end at 180. The screen must notice this
    // on resume and report the 180 seconds of the session, not the 400 that went by.
    act(() => lifecycle.emit('resumed'));
    await settle();
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(pushed).toHaveBeenCalledWith(
      SessionCompleteScreen,
      expect.objectContaining({ workedSeconds: 180 }),
    );
    // The polls that follow also find the time used up, so this guards against opening the
    // completion screen a second time.
    await advance(3000);
    expect(pushed).toHaveBeenCalledTimes(1);
  });

  it('continues the task session when reopened: running keeps counting, paused resumes with resume', async () => {
    const startSpy = jest.spyOn(AppState, 'startStartNow');
    await openScreen();
    await press('Start');
    await runFor(20);
    screen.unmount();
    // The screen is closed from second 20 to second 50, but a running session keeps counting: 180
    // less 50 leaves 130, or 02:10.
    jest.setSystemTime(START.getTime() + 50_000);
    await openScreen();
    expect(screen.getByText('02:10')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
    await press('Pause');
    screen.unmount();

    // No task is passed, so the title on screen has to come from the stored session, and the
    // paused timer starts again without a press.
    await openScreen({ resume: true });
    expect(screen.getByText('Write the report')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
    expect(startSpy).toHaveBeenLastCalledWith(false, 130, 180);
  });

  it('switching to another task parks the first and shows the second idle', async () => {
    await openScreen();
    await press('Start');
    await runFor(30);
    screen.unmount();
    // Opening the screen for another task is what parks the first one. The second shows its own
    // full three minutes and not the 150 seconds left over from the first.
    await openScreen({ task: otherTask });
    expect(screen.getByText('03:00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Start' })).toBeOnTheScreen();
    screen.unmount();
    await openScreen();
    // The parked task kept its 150 seconds and waits as paused, so it needs a press on Resume
    // before it counts again.
    expect(screen.getByText('02:30')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Resume' })).toBeOnTheScreen();
  });

  it('locks the sounds while running; a sound chosen while paused plays at once', async () => {
    await openScreen();
    await press('Start');
    await choose('Rain');
    expect(screen.getByText('Pause your session to switch sounds.')).toBeOnTheScreen();
    // The choice was refused, so nothing plays: during a session the press only brings up the
    // hint.
    expect(fakeLoopAudio.audible).toEqual([]);

    await press('Pause');
    await choose('Rain');
    expect(fakeLoopAudio.audible).toEqual(['audio/rain.wav']);
    await press('Resume');
    expect(fakeLoopAudio.audible).toEqual(['audio/rain.wav']);
    // Pausing silences the sound that the earlier choice started and that played on through the
    // resumed session.
    await press('Pause');
    expect(fakeLoopAudio.audible).toEqual([]);
  });

  it('shows the pulse every five minutes of work unless it is switched off', async () => {
    const lights = () => fakeHaptics.taps().filter((tap) => tap === 'light').length;
    await openScreen();
    await choose('10 min');
    await press('Start');
    // Skips ahead on the wall clock; only the last seconds tick.
    jest.setSystemTime(START.getTime() + 297_000);
    // Moves from 297 to 299 seconds, just short of the five-minute mark; the next second reaches
    // 300 and brings the first pulse.
    await advance(2000);
    expect(lights()).toBe(0);
    await advance(1000);
    expect(lights()).toBe(1);

    const pulse = screen.getByRole('switch', { name: 'Five-minute pulse' });
    expect(pulse).toBeChecked();
    fireEvent.press(pulse);
    await settle();
    expect(pulse).not.toBeChecked();
    expect(await LocalTavrinDb.instance.settings.getBool('session_pulse_enabled_v1')).toBe(false);
    // Ticks from 598 to 601 seconds, across the ten-minute mark, with the pulse switched off; the
    // count must stay at one.
    jest.setSystemTime(START.getTime() + 598_000);
    await advance(3000);
    expect(lights()).toBe(1);
  });

  it('turns body doubling on from its row, the only switch there', async () => {
    await openScreen();
    // A function, so the switch is looked up again after the press instead of being read from an
    // earlier result.
    const row = () => screen.getByRole('switch', { name: 'Body doubling' });
    expect(row()).not.toBeChecked();
    fireEvent.press(row());
    await settle();
    expect(row()).toBeChecked();
    expect(screen.getByTestId('virtual-workspace-scene')).toBeOnTheScreen();
    // Compares the full list in order, so an extra switch inside the body doubling row would fail
    // here.
    expect(screen.getAllByRole('switch')).toEqual([
      row(),
      screen.getByRole('switch', { name: 'Five-minute pulse' }),
    ]);
  });

  it('with nothing to do, says so and offers no message draft', async () => {
    // An empty object keeps the default task out, and with no stored session either, the screen
    // has no task to name.
    await openScreen({});
    expect(screen.getByText('No priority set for today')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /Keep a mate in the loop/ })).toBeDisabled();
  });
});
