/*
 * Exercises the weekly focus screen through what a user can read and press, with the repository,
 * the notification fake and the lifecycle fake behind it. A test usually writes a track to the
 * repository, opens the screen, which loads that track, and then checks texts and controls. The
 * clock is faked and pinned to T0, so stages and days left come out the same on each run, while
 * setImmediate stays real to let promises finish. Time moves just where a test advances it, which
 * is also how overlays are made to fade. Two tests skip the screen and check the text and note
 * helpers directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { recentDebugLog } from '../../../lib/debugLog';
import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { lifecycle } from '../../../platform/lifecycle/fake';
import { fakeNotifications } from '../../../platform/notifications/fake';
import { AppLifecycle } from '../../../shared/services/AppLifecycle';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { WeeklyFocusTrack } from '../models/WeeklyFocusTrack';
import { WEEKLY_FOCUS_KEY, WeeklyFocusService } from '../services/WeeklyFocusService';
import { WeeklyFocusScreen } from './WeeklyFocusScreen';
import { noteEntries } from './weeklyFocusStages';
import { daysLeftText } from './weeklyFocusTexts';

// Tuesday 10 March 2026, 09:00 in New York.
const T0 = new Date(2026, 2, 10, 9, 0);
/**
 * Days here are fixed spans of 24 hours, so the window is 7 * 24 = 168 hours, or 604,800,000 ms,
 * whatever the calendar does in between.
 */
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const WINDOW_MS = 7 * DAY_MS;

/**
 * The ymd date decides whether today counts as done: with the clock at T0, a completion dated
 * 2026-03-10 closes today, while one dated 2026-03-09 leaves it open.
 */
const done = (dayIndex: number, ymd: string, extra: { response?: string; note?: string } = {}) => ({
  dayIndex,
  ymd,
  ...extra,
});

/**
 * The default is a running week with today's move still open: it began 96 hours before T0, so 72
 * of its 168 hours are left, and its single completion is dated yesterday.
 */
function track(extra: Partial<WeeklyFocusTrack> = {}): WeeklyFocusTrack {
  // Spreading extra last lets a test replace whole fields. Nothing is merged, so passing
  // completions drops the default one.
  return {
    id: 'twf_1',
    focus: 'Sleep',
    slice: 'Sleep drift',
    startedAtMs: T0.getTime() - 4 * DAY_MS,
    completions: [done(0, '2026-03-09', { response: 'Lights out by 11' })],
    responseDrafts: {},
    noteDrafts: {},
    bonusAwarded: false,
    winLogged: false,
    ...extra,
  };
}

/**
 * Writes under the key and in the JSON form that the service uses. Await it before open(), because
 * the screen reads the track when it starts.
 */
const storeTrack = (stored: WeeklyFocusTrack) =>
  LocalTavrinRepository.instance.setJson(WEEKLY_FOCUS_KEY, WeeklyFocusTrack.toJson(stored));

/**
 * OverlayHost sits beside the screen so that dialogs and messages have somewhere to be drawn. The
 * returned onDone mock shows whether the screen asked to close.
 */
async function open() {
  const onDone = jest.fn();
  const view = render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <WeeklyFocusScreen onDone={onDone} />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  // The first load is asynchronous; without this wait the queries would meet the progress
  // indicator. Running it in act applies the resulting state updates before the test goes on.
  await act(settle);
  return { onDone, unmount: view.unmount };
}

/** Every chain of promises started so far has run to its end. */
async function settle(): Promise<void> {
  // One real setImmediate turn lets queued promise callbacks run, and twelve turns leave room for
  // chains that take several. With a faked setImmediate this await would hang, hence the doNotFake
  // entry in beforeEach.
  for (let round = 0; round < 12; round++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Waits for the work a handler starts, not just for the handler itself. It does not move the fake
 * clock, so timers and fades still need runOverlays.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(target);
    await settle();
  });
/**
 * The getBy queries throw when nothing matches, so calling button or field is already an
 * assertion. Use shown or a queryBy call to check that something is absent.
 */
const button = (name: string) => screen.getByRole('button', { name });
const field = (name: string) => screen.getByLabelText(name);
const shown = (text: string) => screen.queryByText(text) !== null;
/** Shown as a text, or as the name of a field or control; named in a failure. */
const onScreen = (text: string) => ({
  text,
  shown: shown(text) || screen.queryByLabelText(text) !== null,
});
/** Lets overlays and their fades run out. */
const runOverlays = () => act(async () => jest.advanceTimersByTime(3000));

/**
 * These two texts tell the running stages apart: the answer field belongs to an open day, the done
 * line to a day whose move is finished.
 */
const ANSWER = 'Write your answer so the week can hold onto it.';
const DONE_LINE = "Today's move is done. The next step unlocks tomorrow.";

beforeEach(() => {
  // Faking the timers also pins Date to T0.
  jest.useFakeTimers({ now: T0, doNotFake: ['setImmediate'] });
});

afterEach(() => {
  // Removes the loadTrack spy. Going back to real timers also discards a clock that a test moved,
  // so the next test starts at T0 again.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('sizes a focus into a slice, starts the week, sets the reminder and does the first move', async () => {
  await open();
  expect(screen.getByRole('header', { name: "This Week's Focus" })).toBeTruthy();

  // The uneven spaces and lower case are deliberate: the slice step must later offer this text as
  // "Sleep drift".
  fireEvent.changeText(field('What do you want to get a handle on?'), '  sleep   drift ');
  await press(button('Next'));
  // "Not yet" has to bring up the first-piece field. Switching to "Yes" afterwards makes the slice
  // come from the focus, as the field stays empty.
  await press(screen.getByRole('radio', { name: 'Not yet' }));
  expect(field('Good target. What is one solid first piece of it?')).toBeTruthy();
  await press(screen.getByRole('radio', { name: 'Yes' }));
  expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
  await press(button('Build the week'));
  expect(field("This week's slice")).toHaveDisplayValue('Sleep drift');
  await press(button('Start this week'));
  // Exactly at the start a whole 168 hours are left, which reads 8; at the next drawing a
  // moment later, 7.
  await act(async () => jest.advanceTimersByTime(1000));
  fireEvent.changeText(field(ANSWER), 'Lights out by 11');
  expect(screen.getByText('7 days left in this week')).toBeTruthy();
  const reminder = screen.getByRole('switch', { name: 'Reminder' });
  expect(reminder).not.toBeChecked();
  await press(reminder);
  await press(button('OK'));
  expect(screen.getByRole('switch', { name: 'Reminder' })).toBeChecked();
  expect(screen.getByText('Daily at 6:30 PM while this week is live.')).toBeTruthy();
  expect(button('Change time (6:30 PM)')).toBeTruthy();
  // Checks that a request is really pending in the notification fake, beyond the switch being
  // drawn as on.
  expect(fakeNotifications.pendingRequest(4)).toBeDefined();

  await press(button("I did today's move"));
  expect(screen.getByText("Today's move is complete.")).toBeTruthy();
  await runOverlays();

  expect(screen.getByText(DONE_LINE)).toBeTruthy();
  // With the field and the button gone, the same day cannot be completed a second time.
  expect(screen.queryByLabelText(ANSWER)).toBeNull();
  expect(screen.queryByRole('button', { name: "I did today's move" })).toBeNull();
  // The next day's plan shows under the done line.
  expect(screen.getByText('Day 2')).toBeTruthy();
});

describe('the track views', () => {
  // Five completions dated 2026-03-05 to 2026-03-09, one for each day index from 0 to 4. The
  // complete case starts them 30 days back, which proves that a finished week stays complete long
  // after its window has passed. The expired case starts exactly 168 hours back, so the boundary
  // itself already counts as ended.
  const FIVE = [0, 1, 2, 3, 4].map((day) => done(day, `2026-03-0${5 + day}`));
  it.each([
    [
      'running, today open',
      track(),
      [ANSWER, "I did today's move", 'Change focus', 'So far', 'YOUR NOTES FROM THIS WEEK'],
      [DONE_LINE, 'Week completed', 'Week ended'],
    ],
    [
      'running, done today',
      track({ completions: [done(0, '2026-03-10')] }),
      [DONE_LINE, 'Change focus', 'Reminder'],
      [ANSWER, "I did today's move", 'YOUR NOTES FROM THIS WEEK'],
    ],
    [
      'complete',
      track({ completions: FIVE, startedAtMs: T0.getTime() - 30 * DAY_MS }),
      [
        'Week completed',
        'You stayed with the full week and closed it properly.',
        'Run another week on this',
        'Start a new focus',
        'Take a break',
      ],
      ['Reminder', 'So far', 'Change focus', ANSWER],
    ],
    [
      'expired',
      track({ startedAtMs: T0.getTime() - WINDOW_MS }),
      ['Week ended', 'Start this week again', 'Start a new focus', 'Take a break'],
      ['Reminder', 'So far', 'Change focus', ANSWER, 'Week completed'],
    ],
  ])('%s', async (_name, stored, present, absent) => {
    await storeTrack(stored);
    await open();
    // Comparing objects that include the text makes a failure name the missing or unexpected line.
    for (const text of present) expect(onScreen(text)).toEqual({ text, shown: true });
    for (const text of absent) expect(onScreen(text)).toEqual({ text, shown: false });
  });

  it.each([
    [30, '2 days left in this week'],
    [5, '1 day left in this week'],
  ])('with %i hours left reads "%s"', async (hoursLeft, line) => {
    // Places the start so that hoursLeft remain. For 30 hours the week began 138 hours ago, and 30
    // / 24 = 1.25 days rounds up to 2; 5 hours round up to 1.
    await storeTrack(track({ startedAtMs: T0.getTime() - WINDOW_MS + hoursLeft * HOUR_MS }));
    await open();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('counts 0 days with an "s", like every number but 1', () => {
    expect([0, 1, 2].map(daysLeftText)).toEqual([
      '0 days left in this week',
      '1 day left in this week',
      '2 days left in this week',
    ]);
  });

  it('marks done, current and upcoming days; a new week has D1 current and no cards of notes', async () => {
    // The track is four days old but has no completions, so D1 being current shows that progress
    // follows finished moves and not elapsed days.
    await storeTrack(track({ completions: [] }));
    await open();
    expect(screen.getByLabelText('D1, current')).toBeTruthy();
    expect(screen.getByLabelText('D2, upcoming')).toBeTruthy();
    expect(shown('So far')).toBe(false);
    expect(shown('YOUR NOTES FROM THIS WEEK')).toBe(false);
  });

  it('lists the notes of completed days that have something written', () => {
    const plans = ['Day 1', 'Day 2', 'Day 3', 'Day 4', 'Day 5'].map((label, dayIndex) => ({
      dayIndex,
      label,
      title: '',
      today: '',
      move: '',
      why: '',
      asksForNote: false,
    }));
    // Day 2 holds nothing but spaces and index 7 has no plan, so both drop out; the others come
    // back trimmed. The key 2-2 shows that entries are not renumbered after a blank one is left
    // out.
    const written = track({
      completions: [
        done(0, '2026-03-05', { response: ' Lights out ' }),
        done(1, '2026-03-06', { response: '  ' }),
        done(2, '2026-03-07', { note: ' Phone away ' }),
        done(7, '2026-03-08', { response: 'Out of range' }),
      ],
    });
    expect(noteEntries(written, plans)).toEqual([
      { key: '0-0', label: 'Day 1', response: 'Lights out', note: '' },
      { key: '2-2', label: 'Day 3', response: '', note: 'Phone away' },
    ]);
  });
});

it('keeps the typed answer as a draft for the next opening the same day', async () => {
  await storeTrack(track());
  const first = await open();
  fireEvent.changeText(field(ANSWER), 'Phone after lunch');
  // The fake clock stands still by itself, so a save that waits for a pause in typing gets 250 ms
  // to run before the screen is unmounted.
  await act(async () => jest.advanceTimersByTime(250));
  first.unmount();

  await open();
  expect(field(ANSWER)).toHaveDisplayValue('Phone after lunch');
});

it('shows the next day once the app is back in the foreground after midnight', async () => {
  AppLifecycle.start();
  await storeTrack(track({ completions: [done(0, '2026-03-10')] }));
  await open();
  expect(screen.getByText(DONE_LINE)).toBeTruthy();

  // Moves the date without firing timers. The track is now 118 hours old, so 50 remain and the
  // week is still running, while its completion belongs to yesterday.
  jest.setSystemTime(new Date(2026, 2, 11, 7, 0));
  await act(async () => {
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
  });

  expect(shown(DONE_LINE)).toBe(false);
  expect(button("I did today's move")).toBeTruthy();
});

it('"Change focus" asks first: "Keep going" keeps the week, "Yes, clear it" ends it', async () => {
  await storeTrack(track());
  const { onDone } = await open();

  await press(button('Change focus'));
  expect(screen.getByText('Change focus?')).toBeTruthy();
  await press(button('Keep going'));
  await runOverlays();
  expect(onDone).not.toHaveBeenCalled();
  // Keeping the week must leave the stored track in place, not merely the screen open.
  expect(await LocalTavrinRepository.instance.getJsonMap(WEEKLY_FOCUS_KEY)).toBeDefined();

  await press(button('Change focus'));
  await press(button('Yes, clear it'));
  await runOverlays();
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(await LocalTavrinRepository.instance.getJsonMap(WEEKLY_FOCUS_KEY)).toBeUndefined();
});

it('a failed read offers "Try again", never the setup that would replace the stored week', async () => {
  await storeTrack(track());
  // Taken before the failure and compared afterwards, to prove that a failed load writes nothing
  // over the stored week.
  const stored = await LocalTavrinRepository.instance.getString(WEEKLY_FOCUS_KEY);
  // Just the first call rejects. After that the spy passes through to the real loadTrack, which is
  // what lets "Try again" succeed.
  jest
    .spyOn(WeeklyFocusService.instance, 'loadTrack')
    .mockRejectedValueOnce(new Error('store unreadable'));
  await open();

  expect(screen.getByText('Could not load this right now. Try again.')).toBeTruthy();
  expect(shown('Pick one thing to get a handle on this week.')).toBe(false);
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  expect(recentDebugLog().some((line) => line.includes('store unreadable'))).toBe(true);
  expect(await LocalTavrinRepository.instance.getString(WEEKLY_FOCUS_KEY)).toBe(stored);

  await press(button('Try again'));
  expect(shown('Could not load this right now. Try again.')).toBe(false);
  expect(screen.getByText('Sleep drift')).toBeTruthy();
  expect(button("I did today's move")).toBeTruthy();
});
