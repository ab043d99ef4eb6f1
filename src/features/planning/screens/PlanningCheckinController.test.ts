/*
 * Drives the planning check-in controller without rendering a screen: loading, the plan queue and
 * its autosave, own items, ticking open loops, opening tools, confirming and reminders. A test
 * usually seeds raw stored values, starts a controller, calls its methods and then compares both
 * its state and what was written back. The services in between are real except where a test spies
 * on them, while preferences and notifications are fakes. Saves run in the background, so a test
 * has to let them settle before it reads the store. The clock is frozen, and timers move only when
 * a test advances them.
 */
import { recentDebugLog } from '../../../lib/debugLog';
import { fakeNotifications } from '../../../platform/notifications/fake';
import { fakePreferences } from '../../../platform/preferences/fake';
import { OneThingContext, OneThingType } from '../../../shared/models/OneThingContext';
import { AppState } from '../../../shared/services/AppState';
import { ToolInfoScreen } from '../../../shared/widgets/ToolInfoScreen';
import { InboxScreen } from '../../capture/screens/InboxScreen';
import { QueueEntry } from '../../day_plan/models/QueueEntry';
import { DailyPlanService } from '../../day_plan/services/DailyPlanService';
import { NotificationService } from '../../notifications/services/NotificationService';
import { PrioritiesStorage } from '../../priorities/services/PrioritiesStorage';
import { SessionScreen } from '../../session/screens/SessionScreen';
import { SweepCategory, SweepItem } from '../../sweep/models/SweepItem';
import { SweepService } from '../../sweep/services/SweepService';
import { DisciplineBuilderScreen } from '../../tools/discipline/screens/DisciplineBuilderScreen';
import { RoutineDetailScreen } from '../../tools/routines/screens/RoutineDetailScreen';
import { RoutinesScreen } from '../../tools/routines/screens/RoutinesScreen';
import { WeeklyFocusScreen } from '../../weekly_focus/screens/WeeklyFocusScreen';
import { WindDownScreen } from '../../wind_down/screens/WindDownScreen';
import {
  type ChooseReminder,
  PlanningCheckinController,
  type PushScreen,
  TICK_REMOVAL_MS,
} from './PlanningCheckinController';
import { PlanInfoPages } from './planningTexts';

// The controller only hands these screens to `push`, and is handed its notices and reminder
// sheet; stand-ins keep the real widgets' trees out of the suite's load.
jest.mock('../../../shared/widgets/ToolInfoScreen', () => ({
  // An empty named function is enough, because the tests compare the pushed component by reference
  // and never render it.
  ToolInfoScreen: function ToolInfoScreen() {},
}));
jest.mock('../../capture/screens/InboxScreen', () => ({
  InboxScreen: function InboxScreen() {},
}));
jest.mock('../../session/screens/SessionScreen', () => ({
  SessionScreen: function SessionScreen() {},
}));
jest.mock('../../tools/discipline/screens/DisciplineBuilderScreen', () => ({
  DisciplineBuilderScreen: function DisciplineBuilderScreen() {},
}));
jest.mock('../../tools/projects/screens/ProjectScreen', () => ({
  ProjectScreen: function ProjectScreen() {},
}));
jest.mock('../../tools/routines/screens/RoutineDetailScreen', () => ({
  RoutineDetailScreen: function RoutineDetailScreen() {},
}));
jest.mock('../../tools/routines/screens/RoutinesScreen', () => ({
  RoutinesScreen: function RoutinesScreen() {},
}));
jest.mock('../../weekly_focus/screens/WeeklyFocusScreen', () => ({
  WeeklyFocusScreen: function WeeklyFocusScreen() {},
}));
jest.mock('../../wind_down/screens/WindDownScreen', () => ({
  WindDownScreen: function WindDownScreen() {},
}));
jest.mock('../../../shared/widgets/overlay', () => ({ showCenteredNotice: jest.fn() }));
jest.mock('../../../shared/widgets/DatePickerDialog', () => ({ pickDate: jest.fn() }));
jest.mock('../../../shared/widgets/TimePickerDialog', () => ({ pickTimeOfDay: jest.fn() }));
jest.mock('../reminders/ReminderActionSheet', () => ({ showReminderActionSheet: jest.fn() }));

// Tuesday 10 March 2026, 09:00 in New York.
const T0 = new Date(2026, 2, 10, 9, 0);
/**
 * The same moment as the '2026-03-10T15:30:00.000' in the seeds: a date and time without a zone is
 * read as local time.
 */
const LATER_TODAY = new Date(2026, 2, 10, 15, 30);

/**
 * Writes straight to the fake store in its raw form, an "s:" tag followed by JSON, so loading goes
 * through the same parsing as real stored data. Seed before starting the controller, as the plan
 * is read on start.
 */
const seed = (values: Record<string, unknown>) =>
  fakePreferences.seedRaw(
    Object.fromEntries(
      Object.entries(values).map(([key, value]) => [key, `s:${JSON.stringify(value)}`]),
    ),
  );
/**
 * Reverses the seed format by cutting off the two characters of the "s:" tag. A key that was never
 * written gives undefined rather than a parse error.
 */
const stored = (key: string): unknown => {
  const raw = fakePreferences.rawGet(key);
  return raw === undefined ? undefined : JSON.parse(raw.slice(2));
};
const storedPlan = () => stored('db_daily_plan_v1') as Record<string, unknown> | undefined;

/** Every chain of promises started so far has run to its end. */
async function settle(): Promise<void> {
  // Each setImmediate lets the pending promise callbacks run first; several rounds cover chains
  // that start further work. It relies on setImmediate staying real, since a faked one would never
  // fire here and the wait would hang.
  for (let round = 0; round < 6; round++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * A stored plan for the frozen day. Its createdAt of 07:00 differs from the clock's 09:00, so a
 * rewritten plan can be told from the seeded one.
 */
const plan = (changes: Record<string, unknown> = {}) => ({
  dateYmd: '2026-03-10',
  oneThing: '',
  backups: [],
  customItems: [],
  createdAt: '2026-03-10T07:00:00.000',
  ...changes,
});
const own = (id: string, text: string, extra: Record<string, unknown> = {}) => ({
  id,
  text,
  done: false,
  ...extra,
});
/**
 * Free text has no id, and the key is then left out altogether, as it would be in stored JSON.
 */
const entry = (type: string, id: string | undefined, text: string) =>
  id === undefined ? { type, text } : { type, id, text };
/**
 * With the default quadrant the item turns up among the open loops as 'priority_' plus its id, so
 * 'p1' is looked up as 'priority_p1'.
 */
const priority = (id: string, title: string, quadrant = 'doFirst') => ({
  id,
  title,
  note: '',
  order: 0,
  done: false,
  quadrant,
});

/**
 * Each controller a test makes is kept here so that the cleanup can dispose of it, even when the
 * test fails halfway. One built by hand has to be added as well.
 */
const started: PlanningCheckinController[] = [];

/** A controller over the fake store, with the pushes, notices and reminder sheet in the test's hands. */
function makePlanning(reminders: (Date | null | undefined)[] = []) {
  // Pairs of screen and props, in the order they were pushed.
  const pushes: [unknown, unknown][] = [];
  const closed: boolean[] = [];
  const notices: [string, number][] = [];
  const released = { count: 0 };
  // Resolves at once, as if the page were opened and closed straight away, so anything the
  // controller does after a page runs within the same await.
  const push: PushScreen = async (Screen, props) => {
    pushes.push([Screen, props]);
    return undefined;
  };
  // Gives out the listed answers one by one: a date sets, null clears, undefined changes nothing.
  // Once the list is used up, each further call also gives undefined, like a dismissed sheet.
  const chooseReminder = jest.fn<ReturnType<ChooseReminder>, Parameters<ChooseReminder>>(async () =>
    reminders.shift(),
  );
  const controller = new PlanningCheckinController({
    push,
    chooseReminder,
    showNotice: (text, durationMs) => notices.push([text, durationMs]),
    close: (result) => closed.push(result),
    releaseEntryFocus: () => released.count++,
  });
  started.push(controller);
  return {
    controller,
    pushes,
    closed,
    notices,
    released,
    chooseReminder,
    // Starts the controller and waits for its loading to finish. The controller exists before this
    // call, so a test can still look at its state before loading.
    async start() {
      controller.start();
      await settle();
      return controller;
    },
  };
}

const queueTexts = (controller: PlanningCheckinController) =>
  controller.state.queue.map((each) => each.text);
/**
 * Looks the item up in the current state on each call. Use it again after a change rather than
 * keep the old object, whose done flag or reminder may be out of date. The "!" only quiets the
 * type checker; a wrong text still gives undefined.
 */
const ownItem = (controller: PlanningCheckinController, text: string) =>
  controller.state.customItems.find((item) => item.text === text)!;
const sweepItem = (controller: PlanningCheckinController, id: string) =>
  controller.state.sweepItems.find((item) => item.id === id)!;
/**
 * Asks for the id the service itself derives from the item, so a notification filed under another
 * id counts as absent.
 */
const pending = (id: string) =>
  fakeNotifications.pendingRequest(NotificationService.itemReminderNotifId(id));

/**
 * Goes the way the entry field does, draft first and then add, so trimming, duplicates and
 * clearing the draft are all exercised.
 */
function addOwn(controller: PlanningCheckinController, text: string): void {
  controller.setDraft(text);
  controller.addCustom();
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0, doNotFake: ['setImmediate'] });
});

afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so no controller is disposed again
  // after the next test. Settling afterwards lets saves already under way finish while the clock
  // is still the fake one.
  for (const controller of started.splice(0)) controller.dispose();
  await settle();
  jest.useRealTimers();
});

describe('loading', () => {
  // Seeds one source of each kind. The inbox entry already done, i2, must not show up, and the
  // queue must keep its stored order, including the free text 'Walk' that has no id.
  it("takes the queue and own items of today's plan, then the day's open loops", async () => {
    seed({
      db_daily_plan_v1: plan({
        oneThing: 'Gym',
        customItems: [own('c1', 'Gym')],
        planQueue: [entry('customItem', 'c1', 'Gym'), entry('none', undefined, 'Walk')],
      }),
      'priorities.items.v2': [priority('p1', 'Pay rent')],
      db_inbox_v1: [
        { id: 'i1', text: 'Call the bank', createdAt: '2026-03-10T08:00:00.000', isDone: false },
        { id: 'i2', text: 'Old idea', createdAt: '2026-03-09T08:00:00.000', isDone: true },
      ],
      db_projects_v1: [
        { id: 'pr1', title: 'Move house', steps: [{ id: 's1', title: 'Pack books', done: false }] },
      ],
    });
    const { controller, start } = makePlanning();
    // Read before the start, to show that the spinner is there from the first render.
    expect(controller.state.loading).toBe(true);

    await start();

    const { state } = controller;
    expect(state.loading).toBe(false);
    expect(queueTexts(controller)).toEqual(['Gym', 'Walk']);
    expect(state.customItems.map((item) => item.id)).toEqual(['c1']);
    expect(state.sweepItems.map((item) => item.id)).toContain('priority_p1');
    expect(state.inboxItems.map((item) => item.id)).toEqual(['i1']);
    expect(state.projects.map((project) => project.projectId)).toEqual(['pr1']);
    expect(state.weeklyTrack).toBeUndefined();
  });

  // The stored date decides: a plan for 9 March is not carried over to 10 March, and the item
  // added next is saved under the new date without the old one beside it.
  it('starts empty on a plan of yesterday, and the first change writes one for today', async () => {
    seed({
      db_daily_plan_v1: plan({ dateYmd: '2026-03-09', customItems: [own('c1', 'Old')] }),
    });
    const { controller, start } = makePlanning();
    await start();
    expect(controller.state.customItems).toEqual([]);

    addOwn(controller, 'Gym');
    await settle();

    expect(storedPlan()).toMatchObject({ dateYmd: '2026-03-10', customItems: [{ text: 'Gym' }] });
  });

  it('logs a failed load of the open loops and still ends the spinner', async () => {
    // The failure comes from the last part of the loading, so the test shows that one rejected
    // source does not leave the screen waiting forever.
    jest.spyOn(SweepService.instance, 'load').mockRejectedValue(new Error('no disk'));
    const { controller, start } = makePlanning();
    await start();

    expect(controller.state.loading).toBe(false);
    expect(recentDebugLog().join('\n')).toContain(
      'PlanningCheckinScreen._loadSweepItems error: Error: no disk\n',
    );
  });
});

describe('the plan queue and the autosave', () => {
  // Un-picking c1 makes 'Read' the first entry and so the new one thing. The save is a full
  // replacement: the seeded backup and state word are gone, and createdAt moves from 07:00 to the
  // frozen 09:00.
  it('writes the whole plan after each toggle, the first entry as the one thing', async () => {
    seed({
      db_daily_plan_v1: plan({
        oneThing: 'Gym',
        backups: ['kept before'],
        stateWord: 'tired',
        customItems: [own('c1', 'Gym'), own('c2', 'Read')],
        planQueue: [entry('customItem', 'c1', 'Gym'), entry('customItem', 'c2', 'Read')],
      }),
    });
    const { controller, start } = makePlanning();
    await start();

    controller.queueToggle(new QueueEntry(OneThingType.customItem, 'c1', undefined, 'Gym'));
    await settle();

    // toEqual on the whole object, not toMatchObject, so a field left over from the old plan would
    // fail the test.
    expect(storedPlan()).toEqual({
      dateYmd: '2026-03-10',
      oneThing: 'Read',
      backups: [],
      customItems: [own('c1', 'Gym'), own('c2', 'Read')],
      planQueue: [entry('customItem', 'c2', 'Read')],
      createdAt: '2026-03-10T09:00:00.000',
    });
  });

  it('keeps stored entries that have no row here, in their places', async () => {
    seed({
      db_daily_plan_v1: plan({
        oneThing: 'Walk',
        customItems: [own('c1', 'Gym')],
        planQueue: [entry('none', undefined, 'Walk'), entry('inboxText', 'gone', 'Old thought')],
      }),
    });
    const { controller, start } = makePlanning();
    await start();

    controller.queueToggle(new QueueEntry(OneThingType.customItem, 'c1', undefined, 'Gym'));
    controller.queueToggle(new QueueEntry(OneThingType.priority, 'p9', undefined, 'Pay rent'));
    await settle();

    expect(storedPlan()?.planQueue).toEqual([
      entry('none', undefined, 'Walk'),
      entry('inboxText', 'gone', 'Old thought'),
      entry('priority', 'p9', 'Pay rent'),
    ]);
  });

  // Two ways to empty the plan. The first toggles with the text 'x' instead of 'Pay rent', which
  // works because an entry is matched by type and id, not by its text.
  it.each([
    [
      'un-picking the only entry',
      plan({ oneThing: 'Pay rent', planQueue: [entry('priority', 'p1', 'Pay rent')] }),
      (controller: PlanningCheckinController) =>
        controller.queueToggle(new QueueEntry(OneThingType.priority, 'p1', undefined, 'x')),
    ],
    [
      'deleting the last own item',
      plan({
        oneThing: 'Gym',
        customItems: [own('c1', 'Gym')],
        planQueue: [entry('customItem', 'c1', 'Gym')],
      }),
      (controller: PlanningCheckinController) =>
        controller.deleteCustomItem(ownItem(controller, 'Gym')),
    ],
  ])('saves the emptied plan after %s, so nothing comes back', async (_, stored, change) => {
    seed({ db_daily_plan_v1: stored });
    const { controller, start } = makePlanning();
    await start();

    change(controller);
    await settle();

    // The emptied plan has to be written, not skipped: without that save the old one would still
    // be in the store and come back on the next load.
    expect(storedPlan()).toMatchObject({ oneThing: '', customItems: [] });
    expect(storedPlan()?.planQueue).toBeUndefined();
    // An empty plan counts as no plan when read back, and the one thing must not fall back on the
    // old title either.
    expect(await DailyPlanService.instance.loadToday()).toBeUndefined();
    expect((await DailyPlanService.instance.getOneThingContext()).title).not.toBe(stored.oneThing);
  });
});

describe('own items', () => {
  it('adds trimmed text once, keeps letter case apart and ignores blank text', async () => {
    const { controller, start, released } = makePlanning();
    await start();

    // Surrounding spaces are cut, so the second 'Gym' is a duplicate and adds nothing, while 'gym'
    // differs in case and is a new item.
    addOwn(controller, '  Gym ');
    addOwn(controller, 'Gym');
    addOwn(controller, 'gym');
    expect(controller.state.draft).toBe('');
    addOwn(controller, '   ');
    await settle();

    expect(controller.state.customItems.map((item) => item.text)).toEqual(['Gym', 'gym']);
    expect(new Set(controller.state.customItems.map((item) => item.id)).size).toBe(2);
    // Blank text is left in the draft and does not release the focus. The three calls before it
    // do, the duplicate among them, which gives the count of 3.
    expect(controller.state.draft).toBe('   ');
    expect(released.count).toBe(3);
    // Adding an item does not put it in the plan; that takes a separate toggle.
    expect(controller.state.queue).toEqual([]);
    expect(storedPlan()?.customItems).toHaveLength(2);
  });

  it('ticking a queued item drops its entry and silences its reminder; unticking keeps it out', async () => {
    seed({
      db_daily_plan_v1: plan({
        oneThing: 'Gym',
        customItems: [own('c1', 'Gym', { reminderAt: '2026-03-10T15:30:00.000' })],
        planQueue: [entry('customItem', 'c1', 'Gym')],
      }),
    });
    // The seed only stores the reminder time, so the notification is scheduled by hand to give the
    // tick something to cancel.
    await NotificationService.scheduleOneShot(
      LATER_TODAY,
      'Reminder',
      'Gym',
      NotificationService.itemReminderNotifId('c1'),
    );
    const { controller, start } = makePlanning();
    await start();

    controller.tickCustomItem(ownItem(controller, 'Gym'));
    await settle();
    expect(controller.state.queue).toEqual([]);
    expect(pending('c1')).toBeUndefined();
    // The tick cancels the notification but keeps the stored time, which is what allows unticking
    // to schedule it again.
    expect(ownItem(controller, 'Gym').reminderAt).toEqual(LATER_TODAY);

    controller.tickCustomItem(ownItem(controller, 'Gym'));
    await settle();
    expect(ownItem(controller, 'Gym').done).toBe(false);
    // Unticking does not restore the place in the queue; the user has to pick the item again.
    expect(controller.state.queue).toEqual([]);
    // The reminder still ahead is back.
    expect(pending('c1')?.content).toMatchObject({ title: 'Reminder', body: 'Gym' });
    expect(storedPlan()).toMatchObject({ customItems: [{ id: 'c1', done: false }] });
  });

  it('unticking an item whose reminder has passed schedules nothing', async () => {
    // 08:30 is before the frozen 09:00, so the stored time has passed and there is nothing left to
    // bring back.
    seed({
      db_daily_plan_v1: plan({
        customItems: [own('c1', 'Gym', { done: true, reminderAt: '2026-03-10T08:30:00.000' })],
      }),
    });
    const { controller, start } = makePlanning();
    await start();

    controller.tickCustomItem(ownItem(controller, 'Gym'));
    await settle();

    expect(fakeNotifications.scheduled).toEqual([]);
  });

  it('deleting an item takes it out of the queue and cancels its reminder', async () => {
    seed({
      db_daily_plan_v1: plan({
        oneThing: 'Gym',
        customItems: [
          own('c1', 'Gym', { reminderAt: '2026-03-10T15:30:00.000' }),
          own('c2', 'Read'),
        ],
        planQueue: [entry('customItem', 'c1', 'Gym'), entry('customItem', 'c2', 'Read')],
      }),
    });
    await NotificationService.scheduleOneShot(
      LATER_TODAY,
      'Reminder',
      'Gym',
      NotificationService.itemReminderNotifId('c1'),
    );
    const { controller, start } = makePlanning();
    await start();

    controller.deleteCustomItem(ownItem(controller, 'Gym'));
    await settle();

    // The entry behind the deleted one moves up, so 'Read' is also saved as the new one thing.
    expect(queueTexts(controller)).toEqual(['Read']);
    expect(pending('c1')).toBeUndefined();
    expect(storedPlan()).toMatchObject({ oneThing: 'Read', customItems: [{ id: 'c2' }] });
  });
});

describe('ticking open loops', () => {
  // Puts the must-do p1 both among the open loops and first in the queue, so a tick has two places
  // to leave. The controller comes back already loaded.
  async function queuedMustDo() {
    seed({
      'priorities.items.v2': [priority('p1', 'Pay rent'), priority('p2', 'Book dentist')],
      db_daily_plan_v1: plan({
        oneThing: 'Pay rent',
        customItems: [own('c1', 'Gym')],
        planQueue: [entry('priority', 'p1', 'Pay rent'), entry('customItem', 'c1', 'Gym')],
      }),
    });
    const made = makePlanning();
    await made.start();
    return made.controller;
  }

  // Reads the done flag from the priorities storage rather than from the controller, so it shows
  // what was really saved.
  const isDone = async (id: string) =>
    (await PrioritiesStorage.instance.listAll()).find((item) => item.id === id)?.done;

  it('ticks a queued must-do, and takes it out of the list and the queue 450 ms later', async () => {
    const controller = await queuedMustDo();

    await controller.tick(sweepItem(controller, 'priority_p1'));
    expect(controller.state.ticked.has('priority_p1')).toBe(true);
    expect(await isDone('p1')).toBe(true);
    // The tick is stored at once and only the removal waits: at 449 ms the entry is still queued,
    // and the next millisecond takes it out of the list, the queue and the ticked set together.
    jest.advanceTimersByTime(TICK_REMOVAL_MS - 1);
    expect(queueTexts(controller)).toEqual(['Pay rent', 'Gym']);

    jest.advanceTimersByTime(1);
    expect(controller.state.sweepItems.map((item) => item.id)).not.toContain('priority_p1');
    expect(controller.state.ticked.size).toBe(0);
    expect(queueTexts(controller)).toEqual(['Gym']);
  });

  it('takes the tick back on a second tap within 450 ms', async () => {
    const controller = await queuedMustDo();
    const item = sweepItem(controller, 'priority_p1');

    await controller.tick(item);
    // The second tap comes at 400 ms. Advancing another 450 ms goes well past the first deadline,
    // which shows that the pending removal was called off and not merely delayed.
    jest.advanceTimersByTime(TICK_REMOVAL_MS - 50);
    await controller.tick(item);
    jest.advanceTimersByTime(TICK_REMOVAL_MS);

    expect(await isDone('p1')).toBe(false);
    expect(controller.state.ticked.size).toBe(0);
    expect(controller.state.sweepItems.map((each) => each.id)).toContain('priority_p1');
    expect(queueTexts(controller)).toEqual(['Pay rent', 'Gym']);
  });

  it('leaves the row in full view when the tick fails', async () => {
    const controller = await queuedMustDo();
    // The rejection must stay inside tick(), since the await below would otherwise fail the test.
    // The mark is taken off again, so the row does not stay faded or vanish later.
    jest.spyOn(SweepService.instance, 'tickPriority').mockRejectedValue(new Error('no disk'));

    await controller.tick(sweepItem(controller, 'priority_p1'));
    jest.advanceTimersByTime(TICK_REMOVAL_MS);

    expect(controller.state.ticked.size).toBe(0);
    expect(controller.state.sweepItems.map((each) => each.id)).toContain('priority_p1');
  });

  // The row id carries a prefix that has to come off before the service is called.
  // 'priority_sched_p2' must give 'p2'; removing only 'priority_' would leave 'sched_p2', which
  // matches no item.
  it.each([
    [SweepCategory.medication, 'med_m1', 'tickMedication', 'm1'],
    [SweepCategory.mustDo, 'priority_p1', 'tickPriority', 'p1'],
    [SweepCategory.shouldDo, 'priority_sched_p2', 'tickPriority', 'p2'],
    [SweepCategory.habit, 'habit_h1', 'tickHabit', 'h1'],
  ] as const)('a %s loop goes to %s', async (category, id, method, sourceId) => {
    const sweep = SweepService.instance;
    // All three are replaced, so a loop sent to the wrong service is caught by the check on the
    // others without touching stored data.
    const calls = {
      tickMedication: jest.spyOn(sweep, 'tickMedication').mockResolvedValue(),
      tickPriority: jest.spyOn(sweep, 'tickPriority').mockResolvedValue(),
      tickHabit: jest.spyOn(sweep, 'tickHabit').mockResolvedValue(),
    };
    const { controller, start } = makePlanning();
    await start();

    await controller.callTickService(new SweepItem({ id, category, title: 'x', tickable: true }));

    expect(calls[method].mock.calls).toEqual([[sourceId]]);
    const others = Object.entries(calls).filter(([name]) => name !== method);
    for (const [, spy] of others) expect(spy).not.toHaveBeenCalled();
  });
});

describe('opening tools', () => {
  const tool = (category: SweepCategory, id: string) =>
    new SweepItem({ id, category, title: 'x', tickable: false });

  // Only the routine row takes a prop from its id: 'routine_shutdown' opens the routine
  // 'shutdown'. The other rows open with empty props.
  it.each([
    ['wind-down', tool(SweepCategory.windDown, 'wind_down'), WindDownScreen, {}],
    ['weekly focus', tool(SweepCategory.weeklyFocus, 'weekly_focus'), WeeklyFocusScreen, {}],
    [
      'routine',
      tool(SweepCategory.routine, 'routine_shutdown'),
      RoutineDetailScreen,
      { routineId: 'shutdown' },
    ],
    ['discipline', tool(SweepCategory.discipline, 'discipline'), DisciplineBuilderScreen, {}],
  ])(
    'opens the tool of a %s row and reloads the open loops after it',
    async (_, item, Screen, props) => {
      const { controller, start, pushes } = makePlanning();
      await start();
      // Spied on after the start, so the load done while starting is not counted and one call
      // means the reload after the page.
      const load = jest.spyOn(SweepService.instance, 'load');

      await controller.navigate(item);

      expect(pushes).toEqual([[Screen, props]]);
      expect(load).toHaveBeenCalledTimes(1);
    },
  );

  // The task is built from the first queue entry with its type and id, not just its title, so the
  // session knows which item it works on.
  it("opens a lock-in on today's one thing, resumed", async () => {
    seed({
      db_daily_plan_v1: plan({
        oneThing: 'Gym',
        customItems: [own('c1', 'Gym')],
        planQueue: [entry('customItem', 'c1', 'Gym')],
      }),
    });
    const { controller, start, pushes } = makePlanning();
    await start();

    await controller.navigate(tool(SweepCategory.lockIn, 'lock_in'));

    expect(pushes).toEqual([
      [
        SessionScreen,
        {
          resume: true,
          task: new OneThingContext(OneThingType.customItem, 'c1', undefined, 'Gym'),
        },
      ],
    ]);
  });

  // The inbox can change the open loops, so coming back from it reloads them; the other two pages
  // leave the list as it is. The first check comes before the inbox opens, to keep the single call
  // tied to it.
  it('reloads after the inbox but not after the routines list or an information page', async () => {
    const { controller, start, pushes } = makePlanning();
    await start();
    const load = jest.spyOn(SweepService.instance, 'load');

    await controller.openRoutines();
    await controller.openInfo(PlanInfoPages.now);
    expect(load).not.toHaveBeenCalled();
    await controller.openInbox();

    expect(load).toHaveBeenCalledTimes(1);
    expect(pushes.map(([Screen]) => Screen)).toEqual([RoutinesScreen, ToolInfoScreen, InboxScreen]);
  });

  it('drops a second page while one is open', async () => {
    let closePage: (() => void) | undefined;
    const pushes: unknown[] = [];
    // Built by hand because this push has to stay pending until the test closes the page, while
    // the helper's push resolves at once.
    const controller = new PlanningCheckinController({
      push: (Screen) => {
        pushes.push(Screen);
        return new Promise((resolve) => (closePage = () => resolve(undefined)));
      },
      close: () => undefined,
    });
    started.push(controller);
    controller.start();
    await settle();

    const first = controller.openWeeklyFocus();
    // Can be awaited while the first page is still open, because the dropped call returns without
    // pushing. Awaiting the first call here would hang, as its page is closed only on the next
    // line.
    await controller.openWeeklyFocus();
    closePage?.();
    await first;

    expect(pushes).toEqual([WeeklyFocusScreen]);
  });
});

describe("That's my plan", () => {
  let award: jest.SpyInstance;
  beforeEach(() => {
    // Replaced so that no real point is awarded; the tests only ask whether it was called.
    award = jest.spyOn(AppState, 'awardDailyCheckIn').mockResolvedValue(true);
  });
  afterEach(() => award.mockRestore());

  it('awards the check-in point, closes with true and says so', async () => {
    const { controller, start, closed, notices } = makePlanning();
    await start();
    addOwn(controller, 'Gym');
    controller.queueToggle(
      new QueueEntry(OneThingType.customItem, ownItem(controller, 'Gym').id, undefined, 'Gym'),
    );

    // Called twice, as by a quick double tap: one award, one close and one notice must come of it.
    // Nothing is awaited before the checks, so closing does not wait for the award to be stored.
    controller.confirm();
    controller.confirm();

    expect(award).toHaveBeenCalledTimes(1);
    expect(closed).toEqual([true]);
    expect(notices).toEqual([['Plan set.', 2000]]);
  });

  it('with an empty queue closes with false and awards nothing, own items or not', async () => {
    const { controller, start, closed, notices } = makePlanning();
    await start();
    // Added but never queued. The queue alone decides whether there is a plan, so this still
    // closes with false.
    addOwn(controller, 'Gym');

    controller.confirm();

    expect(closed).toEqual([false]);
    expect(award).not.toHaveBeenCalled();
    expect(notices).toEqual([]);
  });
});

describe('reminders', () => {
  // Seeds one item of each kind that can carry a reminder, all with the same time or none. Own and
  // captured items store it as a date string, a project step as milliseconds under another key.
  // Without a time the key is left out, as for an item that never had a reminder.
  function seedEveryKind(reminder?: string) {
    const at = reminder === undefined ? {} : { reminderAt: reminder };
    seed({
      db_daily_plan_v1: plan({ customItems: [own('c1', 'Gym', at)] }),
      db_inbox_v1: [
        {
          id: 'i1',
          text: 'Call the bank',
          createdAt: '2026-03-10T08:00:00.000',
          isDone: false,
          ...at,
        },
      ],
      db_projects_v1: [
        {
          id: 'pr1',
          title: 'Move house',
          steps: [
            {
              id: 's1',
              title: 'Pack books',
              done: false,
              ...(reminder === undefined ? {} : { reminderAtMs: new Date(reminder).getTime() }),
            },
          ],
        },
      ],
    });
  }

  // How to reach one kind of item: open its reminder sheet, read the time from the controller's
  // state, and read it from the store. With these the same tests run on each kind.
  type Kind = {
    remind: (controller: PlanningCheckinController) => Promise<void>;
    shown: (controller: PlanningCheckinController) => Date | undefined;
    storedAt: () => unknown;
  };

  // Each row gives the name for the test title, the item id that the notification is filed under,
  // the text expected in its body, and the accessors.
  const KINDS: [string, string, string, Kind][] = [
    [
      'an own item',
      'c1',
      'Gym',
      {
        remind: (controller) => controller.remindCustomItem(ownItem(controller, 'Gym')),
        shown: (controller) => ownItem(controller, 'Gym').reminderAt,
        storedAt: () => (storedPlan()?.customItems as { reminderAt?: string }[])[0].reminderAt,
      },
    ],
    [
      'a project step',
      's1',
      'Pack books',
      {
        remind: (controller) => {
          // Taken from the state at the time of the call, so the controller gets the project as it
          // is after loading.
          const [project] = controller.state.projects;
          return controller.remindProjectStep(project, project.steps[0]);
        },
        shown: (controller) => controller.state.projects[0].steps[0].reminderAt,
        storedAt: () =>
          (stored('db_projects_v1') as { steps: { reminderAtMs?: number }[] }[])[0].steps[0]
            .reminderAtMs,
      },
    ],
    [
      'a captured item',
      'i1',
      'Call the bank',
      {
        remind: (controller) => {
          controller.toggleInbox();
          return controller.remindInboxItem(controller.state.inboxItems[0]);
        },
        shown: (controller) => controller.state.inboxItems[0].reminderAt,
        storedAt: () => (stored('db_inbox_v1') as { reminderAt?: string }[])[0].reminderAt,
      },
    ],
  ];

  it.each(KINDS)(
    'sets a reminder on %s, stored and scheduled under its own id',
    async (_, id, text, kind) => {
      seedEveryKind();
      const { controller, start, chooseReminder } = makePlanning([LATER_TODAY]);
      await start();

      await kind.remind(controller);
      await settle();

      expect(chooseReminder.mock.calls[0][0]).toMatchObject({ current: undefined, text });
      expect(kind.shown(controller)).toEqual(LATER_TODAY);
      // Only presence is checked, because the stored form differs between the kinds; the exact
      // time is compared in the state and in the scheduled request.
      expect(kind.storedAt()).toBeDefined();
      expect(pending(id)).toMatchObject({
        atMs: LATER_TODAY.getTime(),
        content: { title: 'Reminder', body: text },
      });
    },
  );

  // The answer null stands for "Clear reminder". The time must go from the state, the store and
  // the scheduled notifications alike, since one left in the store would be back after the next
  // load.
  it.each(KINDS)('clears the reminder of %s and cancels it', async (_, id, text, kind) => {
    seedEveryKind('2026-03-10T15:30:00.000');
    await NotificationService.scheduleOneShot(
      LATER_TODAY,
      'Reminder',
      text,
      NotificationService.itemReminderNotifId(id),
    );
    const { controller, start, chooseReminder } = makePlanning([null]);
    await start();

    await kind.remind(controller);
    await settle();

    expect(chooseReminder.mock.calls[0][0]).toMatchObject({ current: LATER_TODAY, text });
    expect(kind.shown(controller)).toBeUndefined();
    expect(kind.storedAt()).toBeUndefined();
    expect(pending(id)).toBeUndefined();
  });

  it('changes nothing when the sheet is dismissed', async () => {
    seedEveryKind('2026-03-10T15:30:00.000');
    const { controller, start } = makePlanning([undefined]);
    await start();
    // Compares the raw text, so even a save with the same items would show: a rewritten plan gets
    // a createdAt of 09:00 instead of the seeded 07:00.
    const before = fakePreferences.rawGet('db_daily_plan_v1');

    await controller.remindCustomItem(ownItem(controller, 'Gym'));
    await settle();

    expect(fakePreferences.rawGet('db_daily_plan_v1')).toBe(before);
    expect(fakeNotifications.cancelled).toEqual([]);
  });

  it('a moment already past is stored, and leaves no earlier notification behind', async () => {
    seedEveryKind('2026-03-10T15:30:00.000');
    await NotificationService.scheduleOneShot(
      LATER_TODAY,
      'Reminder',
      'Gym',
      NotificationService.itemReminderNotifId('c1'),
    );
    // An hour before the frozen clock. The choice is kept and shown, but nothing can be scheduled
    // for it, and the notification set for 15:30 must go, or it would still fire for a time the
    // user has replaced.
    const passed = new Date(2026, 2, 10, 8, 0);
    const { controller, start } = makePlanning([passed]);
    await start();

    await controller.remindCustomItem(ownItem(controller, 'Gym'));
    await settle();

    expect(ownItem(controller, 'Gym').reminderAt).toEqual(passed);
    expect(pending('c1')).toBeUndefined();
  });
});
