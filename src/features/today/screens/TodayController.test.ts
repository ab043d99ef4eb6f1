/*
 * Drives the Today controller without a view, replacing the platform with fakes and keeping pushed
 * screens, dialog answers and frames under the test's control. Most cases build a controller, let
 * its first load run out, then change shared state or call an action and compare the view state,
 * the pushes, the stored settings and the current notice. Some cases supply a ready snapshot as
 * the read; others leave it out, so the real read service works on seeded storage and shows what
 * an action really wrote. The clock is frozen at T0, which makes stored times exact. Controllers
 * are disposed after each case, because they subscribe to app-wide services that outlive them.
 */
import { XpEventType } from '../../../core/storage/models/XpEventType';
import { recentDebugLog } from '../../../lib/debugLog';
import { fakeClickSound } from '../../../platform/clickSound/fake';
import { lifecycle } from '../../../platform/lifecycle/fake';
import { fakeNotifications } from '../../../platform/notifications/fake';
import { fakePreferences } from '../../../platform/preferences/fake';
import { OneThingContext, OneThingType } from '../../../shared/models/OneThingContext';
import { TierLevel } from '../../../shared/models/TierLevel';
import type { OpenScreen } from '../../../shared/navigation/screenRegistry';
import { AppLifecycle } from '../../../shared/services/AppLifecycle';
import { AppState } from '../../../shared/services/AppState';
import { EngagementService } from '../../../shared/services/EngagementService';
import { TaskHistoryService } from '../../../shared/services/TaskHistoryService';
import { noticeState, registerOverlayHost } from '../../../shared/widgets/overlay/overlayState';
import { CaptureService } from '../../capture/services/CaptureService';
import { EssentialsService } from '../../essentials/services/EssentialsService';
import { NotificationService } from '../../notifications/services/NotificationService';
import { TaskSessionStore } from '../../tasks/services/TaskSessionStore';
import { WinsService } from '../../wins/services/WinsService';
import { readTodayEarly } from './earlyRead';
import type { TodaySnapshot } from '../services/todayReadService';
import { TODAY_REFRESH_MS, TodayController, type TodayControllerOptions } from './TodayController';
import { todayBusy } from './todayViewState';

// Every test gives the controller its own dialogs.
jest.mock('../../../shared/widgets/confirmTaskDone', () => ({ confirmTaskDone: jest.fn() }));
jest.mock('./LogWinDialog', () => ({ askForWin: jest.fn() }));
// Nor does it draw: the overlay's calls and state stay real, its layers are not loaded.
jest.mock('../../../shared/widgets/overlay', () => ({
  ...jest.requireActual('../../../shared/widgets/overlay/AppToast'),
  ...jest.requireActual('../../../shared/widgets/overlay/centeredNotice'),
  ...jest.requireActual('../../../shared/widgets/overlay/centeredPopup'),
  ...jest.requireActual('../../../shared/widgets/overlay/footMessage'),
}));

// Tuesday 10 March 2026, 09:00 in New York.
const T0 = new Date(2026, 2, 10, 9, 0);

/**
 * Stored strings carry an "s:" prefix before their JSON, so { a: 1 } is seeded as a → "s:1".
 * Values must therefore survive JSON.stringify.
 */
const seed = (values: Record<string, unknown>) =>
  fakePreferences.seedRaw(
    Object.fromEntries(
      Object.entries(values).map(([key, value]) => [key, `s:${JSON.stringify(value)}`]),
    ),
  );
/**
 * Cuts off the two characters of the "s:" prefix before parsing. With nothing stored yet it gives
 * an empty object, so a missing setting reads as undefined instead of throwing.
 */
const storedSettings = (): Record<string, unknown> =>
  JSON.parse(fakePreferences.rawGet('db_settings_v1')?.slice(2) ?? '{}');

/** Every chain of promises started so far has run to its end. */
async function settle(): Promise<void> {
  // setImmediate stays real under the fake timers, and the promise callbacks already queued run
  // before it fires. Several rounds leave room for chains that themselves wait for a later turn of
  // the event loop.
  for (let round = 0; round < 4; round++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * A captured item as it lies in storage. The extra fields are spread last, so a test can add a
 * reminderAt or override a default.
 */
const inbox = (id: string, text: string, extra: Record<string, unknown> = {}) => ({
  id,
  text,
  createdAt: '2026-03-10T08:00:00.000',
  isDone: false,
  ...extra,
});
/**
 * The id has to equal that of the stored inbox row: inbox('i1', …) and captured('i1', …) stand for
 * the same task, and marking it done finds the row through this id.
 */
const captured = (id: string, text: string) =>
  new OneThingContext(OneThingType.inboxText, id, undefined, text);
const BANK = captured('i1', 'Call the bank');
const DOG = captured('i2', 'Walk the dog');

/**
 * A day on which nothing has happened. Its task list holds the empty placeholder instead of being
 * empty, as a real read of a day without tasks also gives.
 */
function snapshot(changes: Partial<TodaySnapshot> = {}): TodaySnapshot {
  return {
    tasks: [OneThingContext.none],
    chosenFocus: undefined,
    doFirstKeys: new Set(),
    claimedToday: new Set(),
    dailyState: undefined,
    completedToday: [],
    dayClosed: false,
    todayXp: 0,
    lifetimeXp: 0,
    checkinConfirmedAt: undefined,
    sessionStartedAt: undefined,
    ...changes,
  };
}

/** The fewest points that reach the level. */
function pointsFor(level: number): number {
  // Tries 0, 1, 2 and so on until the level is reached, so the tests follow the level table
  // without repeating its numbers. A level that no total reaches would loop forever.
  let points = 0;
  while (TierLevel.fromLifetimeXp(points).level < level) points++;
  return points;
}

type Pushed = [unknown, unknown];

/**
 * makeToday adds its controllers here so that afterEach can dispose them. One that was never
 * started is harmless in the list, since dispose() returns at once for it.
 */
const started: TodayController[] = [];

/** A controller over the fake store, with the pushes, questions and frames in the test's hands. */
function makeToday(options: TodayControllerOptions = {}) {
  const pushes: Pushed[] = [];
  // Answers for the screens pushed next, taken from the front. When the queue is empty a screen
  // closes with undefined, like one the user simply left.
  const results: unknown[] = [];
  let frames: (() => void)[] = [];
  // An object and not a plain boolean, so a test can cover or uncover the shell after the
  // controller was built; the value is read again at each tier check.
  const shell = { onTop: true };
  // The pushed screen closes at once, so the controller's reload after closing follows without
  // further help from the test.
  const open: OpenScreen = async (name, props) => {
    pushes.push([name, props]);
    return results.shift();
  };
  const controller = new TodayController({
    open,
    confirmDone: jest.fn(async () => true),
    askWin: jest.fn(async () => undefined),
    isShellOnTop: () => shell.onTop,
    // Callbacks wait here until runFrames. The returned function takes a callback out again, which
    // is what dispose() relies on to drop frames still pending.
    afterFrame: (run) => {
      frames.push(run);
      return () => {
        frames = frames.filter((each) => each !== run);
      };
    },
    ...options,
  });
  started.push(controller);
  return {
    controller,
    pushes,
    results,
    shell,
    // Empties the queue before running it. A callback that asks for another frame therefore lands
    // in the next call: a route present at launch needs two calls, one to notice it and one to
    // open its screen.
    runFrames: () => frames.splice(0).forEach((run) => run()),
    async start() {
      controller.start();
      await settle();
    },
  };
}

/** A read that answers only when the test says so. */
function heldReads() {
  // One entry per call of read, in call order: answers[0] settles the first load's read and
  // answers[1] the second's, in whatever sequence the test likes.
  const answers: ((value: TodaySnapshot | Error) => void)[] = [];
  const read = () =>
    new Promise<TodaySnapshot>((resolve, reject) => {
      // An Error passed as the answer rejects the read; anything else resolves it.
      answers.push((value) => (value instanceof Error ? reject(value) : resolve(value)));
    });
  return { read, answers };
}

const notice = () => noticeState.value?.notice;
const titles = (controller: TodayController) => controller.state.tasks.map((task) => task.title);
const reminderOf = (id: string) =>
  fakeNotifications.pendingRequest(NotificationService.itemReminderNotifId(id));

let unregisterHost: () => void;

beforeEach(() => {
  // The fixed time makes stored stamps predictable. setImmediate must not be faked, or settle()
  // would wait forever.
  jest.useFakeTimers({ now: T0, doNotFake: ['setImmediate'] });
  unregisterHost = registerOverlayHost();
});

afterEach(async () => {
  // Disposing comes before settling: promises still under way then find their controller out of
  // place and cannot patch its view or open a notice during the next test.
  for (const controller of started.splice(0)) controller.dispose();
  unregisterHost();
  await settle();
  jest.useRealTimers();
});

describe('loading', () => {
  // The numbers are the order in which the reads are answered; 0 is the load from start() and 1
  // the one requested right after it.
  it.each([
    ['the older load answers first', [0, 1]],
    ['the newer load answers first', [1, 0]],
  ])('applies only the newest of two loads when %s', async (_, order) => {
    const { read, answers } = heldReads();
    const { controller } = makeToday({ read });
    controller.start();
    void controller.load();
    const results = [snapshot({ tasks: [BANK] }), snapshot({ tasks: [DOG] })];

    answers[order[0]](results[order[0]]);
    await settle();
    // An answer to read 0 is dropped because load 1 has a higher generation, so the screen is
    // still loading. If read 1 answers first, its day is shown at once.
    expect(controller.state.loading).toBe(order[0] === 0);
    // In the second row this is the outdated answer arriving late. It must not put "Call the bank"
    // back over "Walk the dog".
    answers[order[1]](results[order[1]]);
    await settle();

    expect(titles(controller)).toEqual(['Walk the dog']);
    expect(controller.state.loading).toBe(false);
  });

  it('starts from the day read during start-up while it is fresh, and loads afresh a frame later', async () => {
    await readTodayEarly(async () => snapshot({ tasks: [BANK] }));
    const { read, answers } = heldReads();
    // The constructor takes the early day, so the tasks are there before start() is called.
    const { controller, runFrames } = makeToday({ read });
    expect(controller.state.loading).toBe(false);
    expect(titles(controller)).toEqual(['Call the bank']);

    controller.start();
    await settle();
    // With an early day on show, start() puts its first loads off until the next frame, so nothing
    // has been read yet.
    expect(answers).toHaveLength(0);
    runFrames();
    answers[0](snapshot({ tasks: [DOG] }));
    await settle();
    expect(titles(controller)).toEqual(['Walk the dog']);
    // The start-up read is shown once.
    expect(makeToday({ read }).controller.state.loading).toBe(true);
  });

  // The last column is how long the early read lies unused: 2001 ms is already too old to show,
  // while the failed read leaves nothing to show even with no wait.
  it.each([
    ['gone stale', async () => snapshot({ tasks: [BANK] }), 2001],
    ['failed', async (): Promise<TodaySnapshot> => Promise.reject(new Error('no disk')), 0],
  ])('shows a loading state when the start-up read %s', async (_, read, waitMs) => {
    await readTodayEarly(read);
    jest.advanceTimersByTime(waitMs);
    expect(makeToday({ read: heldReads().read }).controller.state.loading).toBe(true);
  });

  it('keeps what it shows after a failed read, frees the controls, and tries again next time', async () => {
    const { read, answers } = heldReads();
    const { controller } = makeToday({ read });
    controller.start();

    // Only the loading flag changes on a failure. The method returns before it publishes points or
    // checks the tier.
    answers[0](new Error('disk gone'));
    await settle();
    expect(controller.state.loading).toBe(false);
    expect(recentDebugLog()).toContain('Today.load error: Error: disk gone');
    // No points were published and no tier check ran.
    expect(AppState.lifetimeXp.value).toBe(0);
    expect(storedSettings()).not.toHaveProperty('progress_seen_level_v1');

    void controller.load();
    answers[1](snapshot({ tasks: [BANK], lifetimeXp: 7 }));
    await settle();
    expect(titles(controller)).toEqual(['Call the bank']);
    expect(AppState.lifetimeXp.value).toBe(7);

    // This time there is a day on screen. The failed read must leave its task list alone and not
    // fall back to the initial state.
    void controller.load();
    answers[2](new Error('disk gone again'));
    await settle();
    expect(titles(controller)).toEqual(['Call the bank']);
  });

  it('reloads every minute only while Today is the selected tab', async () => {
    const read = jest.fn(async () => snapshot());
    const today = makeToday({ read });
    await today.start();
    // Counted instead of assumed, since changes during start-up may trigger reloads of their own.
    const afterStart = read.mock.calls.length;

    AppState.setShellTab(2);
    // The timer fires three times here, but its callback looks at the selected tab first and skips
    // the read.
    await jest.advanceTimersByTimeAsync(3 * TODAY_REFRESH_MS);
    expect(read).toHaveBeenCalledTimes(afterStart);

    // Returning to the tab reloads immediately, which gives the first extra read; the timer a
    // minute later gives the second.
    AppState.setShellTab(0);
    await settle();
    expect(read).toHaveBeenCalledTimes(afterStart + 1);
    await jest.advanceTimersByTimeAsync(TODAY_REFRESH_MS);
    expect(read).toHaveBeenCalledTimes(afterStart + 2);
  });

  it('applies nothing and listens to nothing once disposed', async () => {
    const { read, answers } = heldReads();
    const { controller, pushes, runFrames } = makeToday({ read });
    controller.start();
    // Disposed while the first read is still open, so the answer below meets a controller that is
    // no longer in place.
    controller.dispose();

    answers[0](snapshot({ tasks: [BANK] }));
    AppState.setShellTab(2);
    AppState.setShellTab(0);
    NotificationService.reminderRequested.set('tasks');
    await jest.advanceTimersByTimeAsync(TODAY_REFRESH_MS);
    runFrames();
    await settle();

    expect(controller.state.loading).toBe(true);
    expect(answers).toHaveLength(1);
    expect(pushes).toEqual([]);
    // The route is still set, because a disposed controller must not consume a request that its
    // successor has yet to handle.
    expect(NotificationService.reminderRequested.value).toBe('tasks');
  });
});

describe('listening', () => {
  it.each<[string, () => Promise<unknown> | void]>([
    ['a captured item', () => CaptureService.instance.add('Buy milk')],
    ['a recorded completion', () => TaskHistoryService.instance.record('none::Run', 'Run')],
    ["a change of today's points", () => AppState.todayXp.set(3)],
  ])('reloads on %s', async (_, change) => {
    // The snapshot repeats the current points, so that publishing them after a load does not undo
    // the change the third row makes.
    const read = jest.fn(async () => snapshot({ todayXp: AppState.todayXp.value }));
    const today = makeToday({ read });
    await today.start();
    const reads = read.mock.calls.length;

    await change();
    await settle();

    // Compares with "greater than" because one change may notify through more than one observable
    // and start several loads.
    expect(read.mock.calls.length).toBeGreaterThan(reads);
  });

  it('notes when a focus session starts', async () => {
    const today = makeToday({ read: async () => snapshot() });
    await today.start();
    // Moved on from 09:00 so that the stamp can only come from the session's start and not from
    // the controller's.
    jest.setSystemTime(new Date(2026, 2, 10, 9, 20));

    await AppState.startStartNow(false, 600, 600);
    await settle();

    expect(storedSettings().today_session_started_at_v1).toBe('2026-03-10T09:20:00.000');
    expect(today.controller.state.sessionStartedAt).toEqual(new Date(2026, 2, 10, 9, 20));
  });

  it('reloads and records the visit again on each return to the foreground', async () => {
    // Started before the controller subscribes, so that the emitted states below reach it.
    AppLifecycle.start();
    const read = jest.fn(async () => snapshot());
    const today = makeToday({ read });
    await today.start();
    const reads = read.mock.calls.length;
    expect(today.controller.state.returning).toBe(false);

    lifecycle.emit('paused');
    // From the 10th at 09:00 to the 13th at 08:00 is 71 hours, yet three calendar days, enough to
    // count as returning.
    jest.setSystemTime(new Date(2026, 2, 13, 8, 0));
    lifecycle.emit('resumed');
    await settle();

    expect(read.mock.calls.length).toBeGreaterThan(reads);
    expect(today.controller.state.returning).toBe(true);
    expect(storedSettings().today_last_visit_v1).toBe('2026-03-13T08:00:00.000');
  });
});

describe('welcome back', () => {
  // The last two rows lie ten minutes apart on either side of midnight. Seen from 10 March, 8
  // March 00:05 is two days back and 7 March 23:55 is three, so the dates decide and not the hours
  // passed.
  it.each<[string, boolean, string | undefined]>([
    ['the first visit ever', false, undefined],
    ['a visit two calendar days later', false, '2026-03-08T00:05:00.000'],
    ['a visit three calendar days later, though under 60 hours', true, '2026-03-07T23:55:00.000'],
  ])('%s: returning %s', async (_, returning, previous) => {
    if (previous) seed({ db_settings_v1: { today_last_visit_v1: previous } });
    const today = makeToday({ read: async () => snapshot() });
    await today.start();
    expect(today.controller.state.returning).toBe(returning);
    // The visit is stored in all three cases, whether or not it earned a welcome back, so the next
    // gap is measured from this one.
    expect(storedSettings().today_last_visit_v1).toBe('2026-03-10T09:00:00.000');
  });
});

describe('tier check', () => {
  const revealOf = (tierIndex: number) => [
    'TierRevealScreen',
    { tierIndex, currentTierIndex: tierIndex, celebrate: true },
  ];

  // Each row breaks one of the two conditions of an uncovered Today: the selected tab, or the
  // shell being on top.
  it.each([
    ['another tab is selected', 2, true],
    ['a page covers the shell', 0, false],
  ])(
    'reveals a new tier not while %s, but at the next load on an uncovered Today',
    async (_, tab, onTop) => {
      // Level 5 was the last one seen and the points reach level 6, the first level of tier index
      // 1, so a tier reveal is due.
      seed({ db_settings_v1: { progress_seen_level_v1: 5 } });
      AppState.setShellTab(tab);
      const today = makeToday({ read: async () => snapshot({ lifetimeXp: pointsFor(6) }) });
      today.shell.onTop = onTop;
      await today.start();
      expect(today.pushes).toEqual([]);

      today.shell.onTop = true;
      // In the first row this switch starts a load itself. The explicit load right after it is
      // newer, so the earlier one is dropped and the reveal is pushed once.
      AppState.setShellTab(0);
      await today.controller.load();
      await settle();

      expect(today.pushes).toEqual([revealOf(1)]);
      expect(storedSettings().progress_seen_level_v1).toBe(6);
      expect(today.controller.state.revealing).toBe(false);
    },
  );

  // Levels 6 and 8 share a tier, so the gain appears in the view state and no reveal screen is
  // pushed.
  it('shows a level inside the same tier and keeps showing it', async () => {
    seed({ db_settings_v1: { progress_seen_level_v1: 6 } });
    const read = jest.fn(async () => snapshot({ lifetimeXp: pointsFor(8) }));
    const today = makeToday({ read });
    await today.start();
    expect(today.controller.state.levelUp).toBe(8);
    expect(storedSettings().progress_seen_level_v1).toBe(8);

    // Level 8 is now stored as seen, so this load finds nothing new. The message stays because a
    // load merges its changes into the state and leaves levelUp as it was.
    await today.controller.load();
    expect(today.controller.state.levelUp).toBe(8);
    expect(today.pushes).toEqual([]);
  });
});

describe('routes', () => {
  // "session" without an active focus task falls back to the task list, and "today" needs no
  // screen beyond the tab itself.
  it.each<[string, Pushed[]]>([
    ['checkin', [['DailyCheckinScreen', {}]]],
    ['tasks', [['TaskListScreen', {}]]],
    ['weekly', [['WeeklyFocusScreen', {}]]],
    ['goals', [['GoalsScreen', {}]]],
    ['session', [['TaskListScreen', {}]]],
    ['today', []],
  ])('"%s" switches to Today and opens its screen after the next frame', async (route, opened) => {
    AppState.setShellTab(2);
    const read = jest.fn(async () => snapshot());
    const today = makeToday({ read });
    await today.start();
    // Clears the frame in which start() looks for requests made before launch, leaving the queue
    // empty for the route under test.
    today.runFrames();

    NotificationService.reminderRequested.set(route as 'today');
    // The request is cleared as soon as it is taken, before any screen opens, so a later look
    // cannot open the same route twice.
    expect(NotificationService.reminderRequested.value).toBeUndefined();
    expect(AppState.shellTabIndex.value).toBe(0);
    expect(today.pushes).toEqual([]);

    // Switching the tab has already called read by this point, since load() gets there without
    // waiting. What is counted from here belongs to the opened screen.
    const readsBefore = read.mock.calls.length;
    today.runFrames();
    await settle();
    expect(today.pushes).toEqual(opened);
    // Every opened screen is followed by a load.
    expect(read.mock.calls.length - readsBefore).toBe(opened.length);
  });

  it('"session" with a focus task opens its session', async () => {
    // The active task must be stored before the route is handled; it is what tells this case apart
    // from the "session" row above.
    await new TaskSessionStore().activate(BANK);
    const today = makeToday({ read: async () => snapshot() });
    await today.start();
    NotificationService.reminderRequested.set('session');
    today.runFrames();
    await settle();
    expect(today.pushes).toEqual([['SessionScreen', { resume: false, task: BANK }]]);
  });

  it.each<[string, () => void, Pushed]>([
    [
      'the finish-my-day notification',
      () => NotificationService.dayWrapRequested.set(true),
      ['DayReviewScreen', { history: false }],
    ],
    ['a route', () => NotificationService.reminderRequested.set('goals'), ['GoalsScreen', {}]],
  ])('opens %s that launched the app after the first frame', async (_, request, opened) => {
    // Set before the controller exists, so no subscription sees the change. The check in the first
    // frame after start() has to find it.
    request();
    AppState.setShellTab(3);
    const today = makeToday({ read: async () => snapshot() });
    await today.start();
    expect(today.pushes).toEqual([]);

    // The first frame takes the request and selects the Today tab; the second one, below, opens
    // the screen.
    today.runFrames();
    expect(AppState.shellTabIndex.value).toBe(0);
    today.runFrames();
    await settle();

    expect(today.pushes).toEqual([opened]);
    expect(NotificationService.dayWrapRequested.value).toBe(false);
    expect(NotificationService.reminderRequested.value).toBeUndefined();
  });
});

describe('check-in and task list', () => {
  // A check-in counts as confirmed only when its screen closes with exactly true. Leaving it gives
  // undefined, and neither the setting nor the state is touched.
  it.each([
    ['a confirmed check-in stores when', true, '2026-03-10T09:00:00.000'],
    ['leaving the check-in stores nothing', undefined, undefined],
  ])('%s', async (_, result, stored) => {
    const today = makeToday({ read: async () => snapshot() });
    await today.start();
    today.results.push(result);
    await today.controller.callbacks.onOpenCheckin();
    expect(today.pushes).toEqual([['DailyCheckinScreen', {}]]);
    expect(storedSettings().today_checkin_confirmed_at_v1).toBe(stored);
    expect(today.controller.state.checkinConfirmedAt).toEqual(stored ? T0 : undefined);
  });

  it.each<[string, OneThingContext | undefined, Pushed[]]>([
    ['a chosen task starts its session', DOG, [['SessionScreen', { resume: false, task: DOG }]]],
    ['closing the list opens nothing more', undefined, []],
  ])('%s', async (_, chosen, more) => {
    const today = makeToday({ read: async () => snapshot() });
    await today.start();
    // Only the task list gets an answer. The session opened after it closes with undefined, which
    // ends the chain.
    today.results.push(chosen);
    await today.controller.callbacks.onOpenTaskList();
    expect(today.pushes).toEqual([['TaskListScreen', {}], ...more]);
  });
});

describe('mark done', () => {
  const NOW_SOUND = { motion: true, sound: true };

  // Without a read option the controller uses the real read service on the seeded inbox, so the
  // titles checked later come from what was stored. Seeding has to precede the first load.
  async function todayWith(items: Record<string, unknown>[], options: TodayControllerOptions = {}) {
    seed({ db_inbox_v1: items });
    await EngagementService.configure(NOW_SOUND);
    const today = makeToday(options);
    await today.start();
    return today;
  }

  const wins = () => WinsService.instance.wins.value.map((win) => win.text);
  const history = async () => (await TaskHistoryService.instance.load()).map((each) => each.key);

  it('completes nothing and shows nothing unless the answer is yes', async () => {
    let answer: (yes: boolean) => void = () => undefined;
    const confirmDone = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { controller } = await todayWith([inbox('i1', 'Call the bank')], { confirmDone });

    // Not awaited, because the promise stays open until the question is answered. markDone reaches
    // the question before its first wait, so the checks below already see the flags set.
    const marking = controller.markDone(BANK);
    expect(confirmDone).toHaveBeenCalledWith('Call the bank');
    expect(controller.state).toMatchObject({ saving: true, confirming: true });
    // While the question is open, saving blocks a second markDone, but the view must not yet look
    // busy.
    expect(todayBusy(controller.state)).toBe(false);
    answer(false);
    await marking;

    expect(titles(controller)).toEqual(['Call the bank']);
    expect(await history()).toEqual([]);
    expect(notice()).toBeUndefined();
    expect(fakeClickSound.plays).toBe(0);
    expect(controller.state).toMatchObject({ saving: false, confirming: false });
  });

  it('does nothing for the empty placeholder task', async () => {
    const confirmDone = jest.fn(async () => true);
    const { controller } = await todayWith([], { confirmDone });
    expect(controller.state.tasks).toEqual([OneThingContext.none]);
    await controller.markDone(OneThingContext.none);
    expect(confirmDone).not.toHaveBeenCalled();
  });

  it('only reloads when the task left the list before the answer', async () => {
    // Completes the item while the question is open, as another screen could. The later yes then
    // finds nothing to complete, and markDone stops after its reload, before notice and sound.
    const confirmDone = async () => {
      await CaptureService.instance.markDone('i1');
      return true;
    };
    const { controller } = await todayWith([inbox('i1', 'Call the bank')], { confirmDone });
    await controller.markDone(BANK);

    expect(titles(controller)).toEqual(['']);
    expect(wins()).toEqual([]);
    expect(notice()).toBeUndefined();
    expect(fakeClickSound.plays).toBe(0);
  });

  it('marks done quietly: no question, no notice, but the sound', async () => {
    const confirmDone = jest.fn(async () => true);
    const { controller } = await todayWith([inbox('i1', 'Call the bank')], { confirmDone });
    await controller.callbacks.onMarkDoneQuietly(BANK);

    expect(confirmDone).not.toHaveBeenCalled();
    expect(notice()).toBeUndefined();
    expect(fakeClickSound.plays).toBe(1);
    expect(wins()).toEqual(['Call the bank']);
    expect(controller.state).toMatchObject({ completedTodayCount: 1, saving: false });
  });

  // The columns are the task in focus, whether the session still runs afterwards, and which task
  // stays active. Completing BANK may end a session on BANK but not one on DOG.
  it.each([
    ['its own running session is stopped', BANK, false, undefined],
    ["another task's session keeps running", DOG, true, DOG],
  ])('%s', async (_, focus, running, activeAfter) => {
    const today = await todayWith([inbox('i1', 'Call the bank'), inbox('i2', 'Walk the dog')]);
    await new TaskSessionStore().activate(focus);
    await AppState.startStartNow(false, 300, 300);

    await today.controller.markDone(BANK, { quiet: true });

    expect(AppState.startNowSession.value.running).toBe(running);
    expect(await new TaskSessionStore().activeTask()).toEqual(activeAfter);
  });

  it.each([
    ['a do-first task earns', 'doFirst', true],
    ['a planned task does not earn', 'schedule', false],
  ])('%s the do-first bonus', async (_, quadrant, bonus) => {
    seed({
      'priorities.items.v2': [
        { id: 'p1', title: 'Taxes', note: '', order: 0, done: false, quadrant },
      ],
    });
    const today = await todayWith([]);
    // Taken from the loaded list, so it carries the same key, priority::p1, that doFirstKeys is
    // checked for.
    const taxes = today.controller.state.tasks[0];
    expect(today.controller.state.doFirstKeys.has('priority::p1')).toBe(bonus);

    await today.controller.markDone(taxes, { quiet: true });

    expect(today.controller.state.claimedToday.has(XpEventType.doFirstBonus)).toBe(bonus);
  });

  it('says "Task marked done"; its Undo takes back the completion and the win, and the reminder comes back', async () => {
    const reminderAt = new Date(2026, 2, 10, 15, 0);
    const today = await todayWith([
      inbox('i1', 'Call the bank', { reminderAt: '2026-03-10T15:00:00.000' }),
    ]);
    const id = NotificationService.itemReminderNotifId('i1');
    // Planned under the id derived from the item, the one that marking done has to cancel and Undo
    // has to fill again.
    await NotificationService.scheduleOneShot(reminderAt, 'Reminder', 'Call the bank', id);

    await today.controller.markDone(BANK);

    expect(notice()).toMatchObject({ content: 'Task marked done', durationMs: 8000 });
    expect(titles(today.controller)).toEqual(['']);
    expect(wins()).toEqual(['Call the bank']);
    expect(await history()).toEqual(['inboxText::i1']);
    expect(reminderOf('i1')).toBeUndefined();
    expect(fakeClickSound.plays).toBe(1);

    // The notice's action starts the undo without returning its promise, so the test has to settle
    // before it looks.
    notice()?.action?.();
    await settle();

    expect(titles(today.controller)).toEqual(['Call the bank']);
    expect(wins()).toEqual([]);
    expect(await history()).toEqual([]);
    expect(reminderOf('i1')?.content).toMatchObject({ title: 'Reminder', body: 'Call the bank' });
    expect(reminderOf('i1')?.atMs).toBe(reminderAt.getTime());
  });

  it('says when the save failed, and reloads', async () => {
    const read = jest.fn(async () => snapshot({ tasks: [BANK] }));
    const today = await todayWith([inbox('i1', 'Call the bank')], { read });
    // Switched on after start-up, so that the failing write is the one made by marking done.
    fakePreferences.failWrites = true;
    const reads = read.mock.calls.length;

    await today.controller.markDone(BANK);

    expect(notice()).toMatchObject({
      content: 'Could not finish saving. Please try again.',
      durationMs: 4000,
    });
    // The failure path reloads as well, so the list shows what storage really holds after a save
    // that may have got partway.
    expect(read.mock.calls.length).toBeGreaterThan(reads);
    expect(today.controller.state.saving).toBe(false);
    fakePreferences.failWrites = false;
  });
});

describe('untick', () => {
  // It is 09:00, so 15:00 can still be planned while 08:30 has passed; the task itself comes back
  // in both rows.
  it.each([
    ['a reminder still ahead is planned again', '2026-03-10T15:00:00.000', true],
    ['a reminder whose time passed is not', '2026-03-10T08:30:00.000', false],
  ])('brings the task back; %s', async (_, reminderAt, planned) => {
    seed({ db_inbox_v1: [inbox('i1', 'Call the bank', { reminderAt })] });
    const today = makeToday();
    await today.start();
    await today.controller.markDone(BANK, { quiet: true });
    expect(titles(today.controller)).toEqual(['']);

    await today.controller.callbacks.onRestoreDone(today.controller.state.completedToday[0]);

    expect(titles(today.controller)).toEqual(['Call the bank']);
    expect(WinsService.instance.wins.value).toEqual([]);
    expect(reminderOf('i1') !== undefined).toBe(planned);
    expect(today.controller.state.saving).toBe(false);
  });

  it('says when the untick failed', async () => {
    seed({ db_inbox_v1: [inbox('i1', 'Call the bank')] });
    const today = makeToday();
    await today.start();
    await today.controller.markDone(BANK, { quiet: true });
    // Fails only the untick: the completion before it must be stored, or there would be no
    // completed task to restore.
    fakePreferences.failWrites = true;

    await today.controller.restoreDone(today.controller.state.completedToday[0]);

    expect(notice()).toMatchObject({ content: 'Could not untick. Please try again.' });
    expect(today.controller.state.saving).toBe(false);
    fakePreferences.failWrites = false;
  });
});

describe('log a win', () => {
  // The columns are the dialog's text, whether writes fail, the wins expected afterwards and the
  // notice. A successful save shows none.
  it.each<[string, string | undefined, boolean, string[], string | undefined]>([
    ['a saved win is logged', 'Walked the dog', false, ['Walked the dog'], undefined],
    ['a closed dialog logs nothing', undefined, false, [], undefined],
    ['a failed save says so', 'Walked the dog', true, [], 'That did not save. Please try again.'],
  ])('%s', async (_, text, failing, logged, shown) => {
    const today = makeToday({ read: async () => snapshot(), askWin: async () => text });
    await today.start();
    fakePreferences.failWrites = failing;

    await today.controller.callbacks.onLogWin();

    fakePreferences.failWrites = false;
    await WinsService.instance.refresh();
    expect(WinsService.instance.wins.value.map((win) => win.text)).toEqual(logged);
    expect(notice()?.content).toBe(shown);
  });
});

describe('essentials', () => {
  async function todayWithEssentials() {
    seed({
      medications_v1: [
        { id: 'm1', name: 'Iron', dose: '', frequency: 'once_daily', timeOfDay: 'morning' },
      ],
      essentials_custom_v1: [{ id: 'e1', label: 'Water', periods: ['morning'], remind: true }],
    });
    // The essentials are loaded before the controller starts, since viewOf reads them from the
    // service and not from the controller's snapshot.
    await EssentialsService.load();
    const today = makeToday({ read: async () => snapshot() });
    await today.start();
    return today;
  }
  // Looks the view up anew on each call, so a check after a tick sees the current state. Keys join
  // kind, id and period, as in custom:e1:morning.
  const viewOf = (key: string) => EssentialsService.today().find((each) => each.key === key)!;

  it.each([
    ['a medication', 'med:m1:morning', 'Iron: taken. Logged.'],
    ['a must-do', 'custom:e1:morning', 'Water: done. Logged.'],
  ])('ticking %s logs it and offers an undo', async (_, key, text) => {
    const { controller } = await todayWithEssentials();

    await controller.callbacks.onEssential(viewOf(key));
    expect(viewOf(key).state).toBe('done');
    expect(notice()).toMatchObject({ content: text, durationMs: 4000 });

    notice()?.action?.();
    await settle();
    expect(viewOf(key).state).not.toBe('done');
  });

  it('ticking a done essential unticks it without a notice', async () => {
    const { controller } = await todayWithEssentials();
    // Ticked through the service so that the view handed over next is already done; the same
    // controller call then unticks it.
    await EssentialsService.markDone('custom:e1:morning');

    await controller.essential(viewOf('custom:e1:morning'));

    expect(viewOf('custom:e1:morning').state).not.toBe('done');
    expect(notice()).toBeUndefined();
  });

  it('says when ticking failed', async () => {
    const { controller } = await todayWithEssentials();
    fakePreferences.failWrites = true;
    await controller.essential(viewOf('custom:e1:morning'));
    fakePreferences.failWrites = false;
    expect(notice()?.content).toBe('That did not save. Please try again.');
  });
});
