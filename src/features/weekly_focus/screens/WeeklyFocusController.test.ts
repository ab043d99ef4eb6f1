/*
 * Drives the weekly focus controller without drawing anything: a test stores a track, opens a
 * controller, calls the methods a page would call and compares its state with what the services
 * hold. The services run their own code except where a test spies on one, while dialogs, overlays
 * and closing are plain functions handed in by `open`. The clock starts at T0, so a track's start
 * and completion dates decide whether its day is open, done or expired. Promises are let through
 * by `settle`, and draft timers by advancing the clock.
 */
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import type { TimeOfDay } from '../../../lib/timeOfDay';
import { fakeNotifications } from '../../../platform/notifications/fake';
import { SettingsPreferencesService } from '../../../shared/services/SettingsPreferencesService';
import { InboxService } from '../../messages/services/InboxService';
import { NotificationService } from '../../notifications/services/NotificationService';
import { type WeeklyFocusCompletion, WeeklyFocusTrack } from '../models/WeeklyFocusTrack';
import { WEEKLY_FOCUS_KEY, WeeklyFocusService } from '../services/WeeklyFocusService';
import { WinsService } from '../../wins/services/WinsService';
import { DRAFT_SAVE_MS, WeeklyFocusController } from './WeeklyFocusController';
import { trackStage } from './weeklyFocusStages';

// Every piece of UI reaches the controller through its options; these stand-ins keep the
// real widgets' trees out of the suite's load.
jest.mock('../../../shared/widgets/overlay', () => ({
  showAppCompletionOverlay: jest.fn(),
  showCenteredNotice: jest.fn(),
}));
jest.mock('../../../shared/widgets/TimePickerDialog', () => ({ pickTimeOfDay: jest.fn() }));
jest.mock('./WeeklyFocusInfoScreen', () => ({
  WeeklyFocusInfoScreen: function WeeklyFocusInfoScreen() {},
}));

// Tuesday 10 March 2026, 09:00 in New York.
const T0 = new Date(2026, 2, 10, 9, 0);
/**
 * Exactly 24 hours. New York's clocks go forward on 8 March 2026, so four of these before T0 is
 * 08:00 on the 6th, not 09:00.
 */
const DAY_MS = 86_400_000;
const AT_1830: TimeOfDay = { hour: 18, minute: 30 };

const done = (dayIndex: number, ymd: string, extra: Partial<WeeklyFocusCompletion> = {}) => ({
  dayIndex,
  ymd,
  ...extra,
});
/**
 * Four days in a row up to the day before T0, which leaves the fifth due at T0 itself.
 */
const FOUR_DONE = [
  done(0, '2026-03-06'),
  done(1, '2026-03-07'),
  done(2, '2026-03-08'),
  done(3, '2026-03-09'),
];
const FIVE_DONE = [...FOUR_DONE, done(4, '2026-03-10')];

/**
 * By default the first day was done yesterday, so index 1 is open at T0 and drafts under "1"
 * belong to today. `extra` is spread last and replaces whole fields: passing `completions` drops
 * the default one.
 */
function track(extra: Partial<WeeklyFocusTrack> = {}): WeeklyFocusTrack {
  return {
    id: 'twf_1',
    focus: 'Sleep',
    slice: 'Sleep drift',
    startedAtMs: T0.getTime() - 4 * DAY_MS,
    completions: [done(0, '2026-03-09')],
    responseDrafts: {},
    noteDrafts: {},
    bonusAwarded: false,
    winLogged: false,
    ...extra,
  };
}

/** Started eight days ago with one day done: the window has closed. */
const EXPIRED = track({ startedAtMs: T0.getTime() - 8 * DAY_MS });

const service = () => WeeklyFocusService.instance;
const settings = () => SettingsPreferencesService.instance;
/**
 * Written straight to the repository in the stored form, so that the controller has to load it as
 * it would after a restart.
 */
const storeTrack = (stored: WeeklyFocusTrack) =>
  LocalTavrinRepository.instance.setJson(WEEKLY_FOCUS_KEY, WeeklyFocusTrack.toJson(stored));

/**
 * `null` switches the reminder on without storing a time; leaving the argument out stores 18:30.
 */
async function switchReminderOn(time: TimeOfDay | null = AT_1830): Promise<void> {
  await settings().setWeeklyFocusReminderEnabled(true);
  if (time) await settings().setWeeklyFocusReminderTime(time);
}

/** Every chain of promises started so far has run to its end. */
async function settle(): Promise<void> {
  // The rounds wait on the real `setImmediate`, so promise chains advance while the fake clock
  // stands still.
  for (let round = 0; round < 12; round++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Every controller opened by a test, kept so that `afterEach` can dispose of it.
 */
const opened: WeeklyFocusController[] = [];

type OpenOptions = {
  closable?: boolean;
  /**
   * The time picker's answers in order. `undefined` is a cancelled picker, and so is any call
   * after the list has run out.
   */
  picks?: (TimeOfDay | undefined)[];
  confirm?: boolean;
};

/**
 * Opens a controller and waits for its first load. Whatever it reports, shows or asks for lands in
 * the returned arrays and mocks, so a test can also check that nothing was shown.
 */
async function open({ closable = true, picks = [], confirm = false }: OpenOptions = {}) {
  const errors: unknown[] = [];
  const overlays: string[] = [];
  const notices: string[] = [];
  const close = jest.fn();
  const pickTime = jest.fn(async (_initial: TimeOfDay) => picks.shift());
  const confirmAbandon = jest.fn(async () => confirm);
  const controller = new WeeklyFocusController({
    pickTime,
    confirmAbandon,
    showCompletion: async (message) => {
      overlays.push(message);
    },
    showNotice: (text) => notices.push(text),
    openInfo: async () => undefined,
    close: closable ? close : undefined,
    reportError: (error) => errors.push(error),
  });
  opened.push(controller);
  controller.start();
  await settle();
  // Worked out anew at each call from the controller's track and the present fake time, so moving
  // the clock can change the stage without any call to the controller. No track counts as the
  // setup.
  const stage = () => {
    const shown = controller.state.track;
    return shown ? trackStage(shown, service().getStatus(shown)) : 'setup';
  };
  return { controller, errors, overlays, notices, close, pickTime, confirmAbandon, stage };
}

const pendingReminder = () => fakeNotifications.pendingRequest(4);
const messages = () => InboxService.instance.messages.value;
const wins = async () => {
  await WinsService.instance.ensureLoaded();
  return WinsService.instance.wins.value;
};

beforeEach(() => {
  jest.useFakeTimers({ now: T0, doNotFake: ['setImmediate'] });
});

afterEach(() => {
  // `splice(0)` hands over the controllers and empties the list in one go, so none is disposed of
  // again after a later test. This happens before the real timers return.
  for (const controller of opened.splice(0)) controller.dispose();
  // The services are shared instances, so a spy left in place would reach into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('opening', () => {
  // In the running track "1" is the day now due, so its draft fills the field. The track done
  // today holds a draft under the same key, but no day is open and the field stays empty.
  it.each([
    ['nothing stored', undefined, 'setup', ''],
    [
      'a running track with a draft for today',
      track({ responseDrafts: { '1': 'Late nights' } }),
      'open',
      'Late nights',
    ],
    [
      'a track done today',
      track({ completions: [done(0, '2026-03-10')], responseDrafts: { '1': 'x' } }),
      'doneToday',
      '',
    ],
    ['a complete track', track({ completions: FIVE_DONE }), 'complete', ''],
    ['an expired track', EXPIRED, 'expired', ''],
  ])("with %s shows its stage and the day's draft", async (_name, stored, stage, response) => {
    if (stored) await storeTrack(stored);
    const screen = await open();
    expect(screen.controller.state.loading).toBe(false);
    expect(screen.stage()).toBe(stage);
    expect(screen.controller.state.response).toBe(response);
  });

  it.each([
    ['on, timed and running', { on: true, time: AT_1830 }, track(), true],
    ['on without a time', { on: true, time: null }, track(), false],
    ['off', { on: false, time: AT_1830 }, track(), false],
    [
      'on with a complete track',
      { on: true, time: AT_1830 },
      track({ completions: FIVE_DONE }),
      false,
    ],
    ['on with an expired track', { on: true, time: AT_1830 }, EXPIRED, false],
    ['on with no track', { on: true, time: AT_1830 }, undefined, false],
  ])('plans the daily reminder only while %s', async (_name, reminder, stored, planned) => {
    // An old reminder and an old nudge are planted first. A missing reminder at the end therefore
    // means that opening cancelled it, and a planned one must carry the new text and time.
    await NotificationService.scheduleWeeklyFocusReminder(7, 0, 'An old slice');
    await InboxService.instance.addMessage('Old nudge', 'weekly-focus-reminder', 'Nudge');
    if (reminder.on) await switchReminderOn(reminder.time);
    if (stored) await storeTrack(stored);

    await open();

    if (planned) {
      expect(pendingReminder()?.content.body).toBe("'Sleep drift' - make your move today.");
      // 18:30 is still ahead at 09:00, so the first reminder falls on the same day.
      expect(pendingReminder()?.atMs).toBe(new Date(2026, 2, 10, 18, 30).getTime());
    } else {
      expect(pendingReminder()).toBeUndefined();
    }
    // The switch itself is never changed by opening.
    expect(await settings().getWeeklyFocusReminderEnabled()).toBe(reminder.on);
    expect(messages().some((message) => message.threadKey === 'weekly-focus-reminder')).toBe(false);
  });
});

describe('setup', () => {
  // The last column is the step the setup stays on: 0 while the focus is blank, 1 while the sizing
  // question has no usable answer.
  it.each([
    [
      '"Next" with a focus of spaces',
      (c: WeeklyFocusController) => {
        c.setFocus('   ');
        c.goToSizing();
      },
      0,
    ],
    [
      '"Build the week" with no answer',
      (c: WeeklyFocusController) => {
        c.setFocus('Sleep');
        c.goToSizing();
        c.prepareSlice();
      },
      1,
    ],
    [
      '"Build the week" after "Not yet" with a blank first piece',
      (c: WeeklyFocusController) => {
        c.setFocus('Sleep');
        c.goToSizing();
        c.setSizing('notYet');
        c.setFirstPiece('  ');
        c.prepareSlice();
      },
      1,
    ],
  ])('%s does nothing', async (_name, act, step) => {
    const { controller } = await open();
    act(controller);
    expect(controller.state.step).toBe(step);
  });

  it('proposes the first piece after "Not yet", and the tidied focus after "Yes"', async () => {
    const { controller } = await open();
    // The outer spaces go, inner runs shrink to one space and the first letter is raised, so this
    // focus would become "Sleep drift".
    controller.setFocus('  sleep   drift ');
    controller.goToSizing();
    controller.setSizing('notYet');
    controller.setFirstPiece('  lights out   by 11 ');
    controller.prepareSlice();
    expect(controller.state).toMatchObject({ step: 2, slice: 'Lights out by 11' });

    // Nothing has been stored so far, only proposed, so a second controller opens on the setup
    // again.
    const again = (await open()).controller;
    again.setFocus('  sleep   drift ');
    again.goToSizing();
    again.setSizing('notYet');
    again.setFirstPiece('ignored once "Yes" is chosen');
    // The first piece typed under "Not yet" is still there; the later "Yes" makes the proposal
    // come from the focus instead.
    again.setSizing('yes');
    again.prepareSlice();
    expect(again.state).toMatchObject({ step: 2, slice: 'Sleep drift' });
  });

  it('starts the week: stores it, plans the reminder and posts to the inbox', async () => {
    await switchReminderOn();
    const { controller, stage } = await open();
    controller.setFocus(' Sleep ');
    controller.goToSizing();
    controller.setSizing('yes');
    controller.prepareSlice();
    // A blank slice starts nothing, as the empty store below shows; the same controller can then
    // go on with a proper one.
    controller.setSlice('  ');
    await controller.startTrack();
    expect(await service().loadTrack()).toBeUndefined();

    controller.setSlice(' Sleep drift ');
    await controller.startTrack();

    // The clock has not moved since T0, so the id made from the start time is known exactly.
    const stored = await service().loadTrack();
    expect(stored).toMatchObject({
      id: `twf_${T0.getTime()}`,
      focus: 'Sleep',
      slice: 'Sleep drift',
    });
    expect(controller.state.track).toEqual(stored);
    expect(stage()).toBe('open');
    expect(pendingReminder()?.content.body).toBe("'Sleep drift' - make your move today.");
    expect(messages()[0]).toMatchObject({
      threadKey: `weekly-focus-start:twf_${T0.getTime()}`,
      title: "This Week's Focus started",
      body: 'Your weekly slice is now live: Sleep drift',
    });
  });
});

describe('drafts', () => {
  it("saves the day's answer and note 250 ms after the last keystroke", async () => {
    await storeTrack(track());
    const { controller } = await open();
    // The spy has no replacement, so it counts the calls while the real save still writes to the
    // store.
    const save = jest.spyOn(service(), 'saveDayDrafts');

    controller.setResponse('Late');
    jest.advanceTimersByTime(200);
    // This keystroke, at 200 ms, restarts the wait. Another 249 ms reach 449 with nothing saved,
    // and the save comes at 450, carrying both answer and note.
    controller.setResponse('Late nights ');
    controller.setNote(' Phone ');
    jest.advanceTimersByTime(DRAFT_SAVE_MS - 1);
    expect(save).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The timer fires at once when the clock moves, but the save it starts is asynchronous and
    // needs this wait before the store is read.
    await settle();

    expect(save).toHaveBeenCalledTimes(1);
    expect(await service().loadTrack()).toMatchObject({
      responseDrafts: { '1': 'Late nights' },
      noteDrafts: { '1': 'Phone' },
    });
  });

  it('saves none while a completion runs, nor from a timer pending when it began', async () => {
    await storeTrack(track());
    const { controller, errors } = await open();
    const save = jest.spyOn(service(), 'saveDayDrafts');
    // Bound before the spy is set; afterwards the same name would lead back to the spy.
    const complete = service().completeToday.bind(service());
    let release: () => void = () => undefined;
    // The real completion starts only when `release` is called, so until then the store still
    // holds an open day that a stray draft save could write to.
    jest
      .spyOn(service(), 'completeToday')
      .mockImplementationOnce(
        (...args) => new Promise((resolve) => (release = () => resolve(complete(...args)))),
      );

    controller.setResponse('Lights out by 11');
    // Not awaited, so that time can pass while it runs. There is no pause before `release`, so the
    // controller must call the service synchronously; otherwise `release` would still do nothing
    // and the test would hang.
    const completing = controller.completeToday();
    // The timer set by the first answer falls due here, in the middle of the completion.
    jest.advanceTimersByTime(DRAFT_SAVE_MS);
    controller.setResponse('typed while saving');
    jest.advanceTimersByTime(DRAFT_SAVE_MS);
    release();
    await completing;
    // Runs out a timer that might have been set during the completion, before the calls are
    // counted.
    jest.advanceTimersByTime(DRAFT_SAVE_MS);
    await settle();

    expect(errors).toEqual([]);
    expect(save).not.toHaveBeenCalled();
    const stored = await service().loadTrack();
    expect(stored?.completions[1]).toMatchObject({ dayIndex: 1, response: 'Lights out by 11' });
    expect(stored?.responseDrafts).toEqual({});
  });

  it('a draft save that answers after the completion does not bring the open day back', async () => {
    await storeTrack(track());
    const { controller, stage } = await open();
    const save = service().saveDayDrafts.bind(service());
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // The draft is written at once, but the reply is held back. It carries the track as it was
    // before the completion, with one day done.
    jest.spyOn(service(), 'saveDayDrafts').mockImplementationOnce(async (...args) => {
      const saved = await save(...args);
      await answered;
      return saved;
    });

    controller.setResponse('Lights out by 11');
    jest.advanceTimersByTime(DRAFT_SAVE_MS);
    await controller.completeToday();
    // The old reply arrives now. Taken over blindly, it would put back the track with one
    // completion and the day would look open again.
    answer();
    await settle();

    expect(stage()).toBe('doneToday');
    expect(controller.state.track?.completions).toHaveLength(2);
  });

  it('saves none once the day is done', async () => {
    // The only completion carries today's date, so no day is open to hold a draft.
    await storeTrack(track({ completions: [done(0, '2026-03-10')] }));
    const { controller } = await open();
    const save = jest.spyOn(service(), 'saveDayDrafts');
    controller.setResponse('too late');
    jest.advanceTimersByTime(DRAFT_SAVE_MS);
    await settle();
    expect(save).not.toHaveBeenCalled();
  });
});

describe('completing the day', () => {
  it("records the day, empties the fields and shows the day's overlay", async () => {
    await storeTrack(track());
    const { controller, overlays, stage } = await open();
    controller.setResponse(' Lights out by 11 ');
    await controller.completeToday();

    expect(overlays).toEqual(["Today's move is complete."]);
    expect(stage()).toBe('doneToday');
    expect(controller.state).toMatchObject({ busy: false, response: '', note: '' });
    // The answer is stored trimmed, and the blank note is left out of the stored record.
    expect((await service().loadTrack())?.completions[1]).toEqual(
      done(1, '2026-03-10', { response: 'Lights out by 11' }),
    );
  });

  it('finishes the week on the fifth: cancels the reminder, posts to the inbox, logs one win', async () => {
    await switchReminderOn();
    await storeTrack(track({ completions: FOUR_DONE }));
    const { controller, overlays, stage } = await open();
    // Makes sure there is a reminder to cancel; otherwise its absence below would say nothing.
    expect(pendingReminder()).toBeDefined();

    // No answer was typed: a day can be completed without one.
    await controller.completeToday();

    expect(overlays).toEqual(['Week completed. Strong work.']);
    expect(stage()).toBe('complete');
    expect(pendingReminder()).toBeUndefined();
    expect(messages()[0]).toMatchObject({
      threadKey: 'weekly-focus-complete:twf_1',
      title: "This Week's Focus completed",
      body: 'You finished the full week for Sleep drift.',
    });
    expect((await wins()).map((win) => win.text)).toEqual([
      "Completed This Week's Focus: Sleep drift",
    ]);
  });

  it('celebrates nothing when the window closed since the last drawing', async () => {
    // The week began seven days less one minute ago, so the window still has 60 seconds left on
    // opening.
    await storeTrack(track({ startedAtMs: T0.getTime() - 7 * DAY_MS + 60_000 }));
    const { controller, overlays, stage } = await open();
    expect(stage()).toBe('open');

    // Two minutes later the window has been closed for one. The controller has not been told, so
    // it has to find out while completing.
    jest.setSystemTime(T0.getTime() + 120_000);
    await controller.completeToday();

    expect(overlays).toEqual([]);
    expect(stage()).toBe('expired');
    expect(controller.state.busy).toBe(false);
  });
});

describe('failures', () => {
  it('takes the finished week even when the reminder fails, so it cannot be finished twice', async () => {
    await switchReminderOn();
    await storeTrack(track({ completions: FOUR_DONE }));
    const { controller, errors, overlays, stage } = await open();
    // Set after opening, so the single failure is met by the completion. The error is reported,
    // and the inbox message and the overlay still follow.
    jest
      .spyOn(NotificationService, 'cancelWeeklyFocusReminder')
      .mockRejectedValueOnce(new Error('no notifications'));

    await controller.completeToday();

    expect(errors).toEqual([new Error('no notifications')]);
    expect(stage()).toBe('complete');
    expect(messages()[0]?.title).toBe("This Week's Focus completed");
    expect(overlays).toEqual(['Week completed. Strong work.']);

    // A day later the date of the last completion no longer stands in the way; the finished week
    // itself must keep a second win from being logged.
    jest.setSystemTime(T0.getTime() + DAY_MS);
    await controller.completeToday();
    expect(await wins()).toHaveLength(1);
  });

  it('takes the restarted week even when the reminder fails', async () => {
    await switchReminderOn();
    await storeTrack(EXPIRED);
    const { controller, errors, stage } = await open();
    jest
      .spyOn(NotificationService, 'scheduleWeeklyFocusReminder')
      .mockRejectedValueOnce(new Error('no notifications'));

    await controller.restartTrack();

    expect(errors).toHaveLength(1);
    // The restart takes its id from the current time and drops the old completions, even though
    // planning the reminder failed.
    expect(controller.state.track).toMatchObject({ id: `twf_${T0.getTime()}`, completions: [] });
    expect(stage()).toBe('open');
    expect(messages()[0]).toMatchObject({
      threadKey: `weekly-focus-restart:twf_${T0.getTime()}`,
      title: "This Week's Focus restarted",
      body: 'You restarted the week for Sleep drift.',
    });
  });

  it('shows the stored track when the inbox cannot load', async () => {
    await storeTrack(track());
    // The failure has to be in place before `open`, because the inbox is loaded during opening.
    jest
      .spyOn(InboxService.instance, 'ensureLoaded')
      .mockRejectedValueOnce(new Error('inbox unreadable'));
    const { errors, stage } = await open();
    expect(errors).toEqual([new Error('inbox unreadable')]);
    expect(stage()).toBe('open');
  });

  it('offers to try again, not the setup, when the track cannot be read; the reminder stays', async () => {
    await switchReminderOn();
    await storeTrack(track());
    // A failed read does not show that there is no track, so the reminder planted here must
    // survive it.
    await NotificationService.scheduleWeeklyFocusReminder(18, 30, 'Sleep drift');
    jest.spyOn(service(), 'loadTrack').mockRejectedValueOnce(new Error('store unreadable'));
    const { controller, errors, stage } = await open();
    expect(errors).toEqual([new Error('store unreadable')]);
    // The state is checked directly because `stage` would answer "setup" for any missing track;
    // `loadFailed` tells an unreadable one from none.
    expect(controller.state).toMatchObject({ loading: false, loadFailed: true, track: undefined });
    expect(pendingReminder()).toBeDefined();

    // Only the first read was made to fail, so this one finds the stored track and the page
    // recovers.
    await controller.retryLoad();
    expect(controller.state).toMatchObject({ loading: false, loadFailed: false });
    expect(stage()).toBe('open');
    expect(pendingReminder()).toBeDefined();
  });

  it('keeps the track and the page when the track cannot be cleared', async () => {
    await storeTrack(track({ completions: FIVE_DONE }));
    const { controller, errors, close, stage } = await open();
    jest.spyOn(service(), 'clearTrack').mockRejectedValueOnce(new Error('store full'));
    // The clearing comes first: when it fails, the track stays on screen, the page stays open and
    // `busy` is released for another try.
    await controller.takeBreak();
    expect(errors).toHaveLength(1);
    expect(stage()).toBe('complete');
    expect(close).not.toHaveBeenCalled();
    expect(controller.state.busy).toBe(false);
  });
});

describe('leaving the track', () => {
  it('"Change focus" asks first, and only "Yes, clear it" clears and closes', async () => {
    await storeTrack(track());
    const kept = await open({ confirm: false });
    await kept.controller.confirmAbandon();
    expect(kept.confirmAbandon).toHaveBeenCalledTimes(1);
    expect(kept.stage()).toBe('open');
    expect(await service().loadTrack()).toBeDefined();

    // The refusal above left the track stored, so this second controller opens on the same one.
    const cleared = await open({ confirm: true });
    await cleared.controller.confirmAbandon();
    expect(await service().loadTrack()).toBeUndefined();
    expect(cleared.close).toHaveBeenCalledTimes(1);
  });

  // With `closable` false the controller gets no `close`, so a notice takes the place of closing.
  // The track and the reminder go in both cases.
  it.each([
    ['a page closes', true, []],
    [
      'the first page stays on the setup with a notice',
      false,
      ['Weekly Focus cleared. Take the room.'],
    ],
  ])('"Take a break": %s', async (_name, closable, notices) => {
    await switchReminderOn();
    await storeTrack(track());
    const screen = await open({ closable });
    expect(pendingReminder()).toBeDefined();

    await screen.controller.takeBreak();

    expect(await service().loadTrack()).toBeUndefined();
    expect(pendingReminder()).toBeUndefined();
    expect(screen.close).toHaveBeenCalledTimes(closable ? 1 : 0);
    expect(screen.notices).toEqual(notices);
    expect(screen.stage()).toBe('setup');
  });

  it('"Start a new focus" clears the track and starts the setup afresh', async () => {
    await storeTrack(EXPIRED);
    const { controller, close, stage } = await open();
    // Unlike a break, this stays on the page although `close` is available, and every setup field
    // goes back to its start.
    await controller.startNewFocus();
    expect(await service().loadTrack()).toBeUndefined();
    expect(stage()).toBe('setup');
    expect(controller.state).toMatchObject({ step: 0, focus: '', slice: '', sizing: undefined });
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the reminder controls', () => {
  it('switching on and cancelling the picker leaves it off', async () => {
    await storeTrack(track());
    const { controller, pickTime } = await open({ picks: [undefined] });
    await controller.toggleReminder(true);
    // No time has been stored in this test, so 18:30 is what the picker is offered by default.
    expect(pickTime).toHaveBeenCalledWith(AT_1830);
    expect(controller.state.reminderOn).toBe(false);
    expect(await settings().getWeeklyFocusReminderEnabled()).toBe(false);
    expect(pendingReminder()).toBeUndefined();
  });

  it('plans at the picked time; off cancels but keeps the time the picker offers next', async () => {
    await storeTrack(track());
    const morning = { hour: 7, minute: 15 };
    // The second pick is a cancel: the last switch-on is there just to see which time the picker
    // is offered.
    const { controller, pickTime } = await open({ picks: [morning, undefined] });

    await controller.toggleReminder(true);
    expect(controller.state).toMatchObject({ reminderOn: true, reminderTime: morning });
    // 07:15 has already passed at 09:00, so the first reminder falls on the next day, 11 March.
    expect(pendingReminder()?.atMs).toBe(new Date(2026, 2, 11, 7, 15).getTime());

    await controller.toggleReminder(false);
    expect(controller.state.reminderOn).toBe(false);
    expect(pendingReminder()).toBeUndefined();
    // Switching off cancels the notification but leaves the stored time, which the next picker
    // starts from.
    expect(await settings().getWeeklyFocusReminderTime()).toEqual(morning);

    await controller.toggleReminder(true);
    expect(pickTime).toHaveBeenLastCalledWith(morning);
  });

  it('a new time re-plans the reminder; a failed change leaves the screen as it was', async () => {
    await switchReminderOn();
    await storeTrack(track());
    const { controller, errors } = await open({
      picks: [
        { hour: 20, minute: 0 },
        { hour: 21, minute: 0 },
      ],
    });

    await controller.changeReminderTime();
    // 20:00 is still to come today, so the reminder moves within 10 March.
    expect(pendingReminder()?.atMs).toBe(new Date(2026, 2, 10, 20, 0).getTime());

    jest
      .spyOn(NotificationService, 'scheduleWeeklyFocusReminder')
      .mockRejectedValueOnce(new Error('no notifications'));
    // This takes the second pick, 21:00. Planning fails, so the state must still show the 20:00
    // that was planned before.
    await controller.changeReminderTime();
    expect(errors).toHaveLength(1);
    expect(controller.state.reminderTime).toEqual({ hour: 20, minute: 0 });
  });
});
