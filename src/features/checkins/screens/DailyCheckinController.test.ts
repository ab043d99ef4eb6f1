/*
 * Runs DailyCheckinController with its services over a fake preference store and the time set to
 * T0. openCheckin gives the controller a push and a close that record their calls, opens it and
 * waits for the load. The tests then make choices, take a way out and look at the view, the pushed
 * screens, the close result and the stored state. Where a read or save must fail or hang, a single
 * service call is replaced.
 */
import { XpEventType } from '../../../core/storage/models/XpEventType';
import { fakePreferences } from '../../../platform/preferences/fake';
import { CompletedTask, TaskHistoryService } from '../../../shared/services/TaskHistoryService';
import { XpService } from '../../../shared/services/XpService';
import { DailyStateService } from '../services/DailyStateService';
import { BreathingGuideScreen } from '../../crisis/screens/BreathingGuideScreen';
import { GroundingCountdownScreen } from '../../crisis/screens/GroundingCountdownScreen';
import { CheckinTexts } from './checkinTexts';
import { DailyCheckinController, type PushScreen } from './DailyCheckinController';
import { MorningFocusScreen } from './MorningFocusScreen';

// Tuesday 10 March 2026, 08:00 in New York.
const T0 = new Date(2026, 2, 10, 8, 0);

/**
 * Has to run before openCheckin, which starts the load that reads the store.
 */
const seed = (key: string, value: unknown) =>
  fakePreferences.seedRaw({ [key]: `s:${JSON.stringify(value)}` });

/**
 * A promise the test settles itself, so it can act while a save is still pending. The executor
 * runs synchronously, so resolve is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Every chain of promises started so far has run to its end. */
async function settle(): Promise<void> {
  // A setImmediate callback runs after the promise callbacks already waiting, and several rounds
  // leave room for work that waits on an immediate itself.
  for (let round = 0; round < 4; round++) await new Promise((resolve) => setImmediate(resolve));
}

/** A check-in over the fake store; pushes answer from `results`, in order. */
async function openCheckin() {
  const pushed: unknown[] = [];
  const results: unknown[] = [];
  const close = jest.fn();
  const push: PushScreen = async (Screen) => {
    pushed.push(Screen);
    // With nothing queued this gives undefined, the same as a screen that closed without a result.
    return results.shift();
  };
  const controller = new DailyCheckinController({ push, close });
  // open does not return the promise of load, so settle does the waiting. Until loading is false,
  // save and skip do nothing.
  controller.open();
  await settle();
  return { controller, pushed, results, close };
}

function chooseAll(controller: DailyCheckinController): void {
  controller.chooseMood(6);
  controller.chooseFocus('Focused');
  controller.chooseEnergy('Okay');
  controller.chooseSleep('Good');
}

const todaysState = () => DailyStateService.instance.forDay(T0);

// setImmediate stays real because settle waits on it; faked, it would not fire unless a test
// advanced the timers.
beforeEach(() => jest.useFakeTimers({ now: T0, doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it("fills today's choices and counts the week's finished tasks", async () => {
    seed('db_checkins_v1', [
      {
        kind: 'daily_state_v1',
        dateYmd: '2026-03-10',
        head: 'Good',
        mood: 3,
        energy: 'Low',
        sleep: 'Okay',
        createdAtMs: T0.getTime(),
        updatedAtMs: T0.getTime(),
      },
    ]);
    // Only the completion of 9 March is counted. The one of 3 March, 09:00, is less than seven
    // times 24 hours before T0, so the window cannot be a plain 168 hours.
    seed(
      'task_completions_v1',
      [new Date(2026, 2, 9, 18), new Date(2026, 2, 3, 9)].map((at, index) =>
        new CompletedTask(`inboxText::${index}`, 'Task', at).toJson(),
      ),
    );
    const { controller } = await openCheckin();
    // An older record without a focus word leaves focus to be chosen again.
    expect(controller.state).toMatchObject({
      mood: 3,
      focus: undefined,
      energy: 'Low',
      sleep: 'Okay',
      doneLastSevenDays: 1,
      loading: false,
      error: undefined,
    });
  });

  it('ends with empty choices that can still be made and saved when a read fails', async () => {
    // load sets its fields in one patch after both reads, so a failing history read also drops
    // choices that were already read.
    jest.spyOn(TaskHistoryService.instance, 'load').mockRejectedValueOnce(new Error('disk'));
    const { controller, close } = await openCheckin();
    expect(controller.state).toMatchObject({
      loading: false,
      mood: undefined,
      error: CheckinTexts.loadFailed,
    });
    chooseAll(controller);
    await controller.save({ goOn: false });
    expect(close).toHaveBeenCalledWith(true);
    expect((await todaysState())?.focus).toBe('Focused');
  });
});

describe('results', () => {
  it('"Save and return to Today" saves, awards the point and closes with true', async () => {
    const { controller, close, pushed } = await openCheckin();
    chooseAll(controller);
    await controller.save({ goOn: false });
    expect(close).toHaveBeenCalledWith(true);
    expect(pushed).toEqual([]);
    expect(await todaysState()).toMatchObject({ mood: 6, focus: 'Focused', sleep: 'Good' });
    // The controller does not call XpService, so the award has to come with the save in
    // DailyStateService.
    expect(await XpService.instance.claimedForDay(T0)).toContain(XpEventType.completeDailyCheckIn);
  });

  it('the close control closes with no result and saves nothing', async () => {
    const { controller, close } = await openCheckin();
    // All four choices are made so that an unwanted save would go through and show up in the
    // stored state.
    chooseAll(controller);
    controller.closeCheckin();
    expect(close).toHaveBeenCalledWith();
    expect(await todaysState()).toBeUndefined();
  });

  it.each([
    ['a saved starting point', true, true],
    ['no result', undefined, undefined],
  ])(
    '"Next" saves, opens the morning focus and passes on %s',
    async (_case, focusResult, expected) => {
      const { controller, close, pushed, results } = await openCheckin();
      // Queued before the save, because push takes its answer as soon as the morning focus opens.
      results.push(focusResult);
      chooseAll(controller);
      await controller.save({ goOn: true });
      expect(pushed).toEqual([MorningFocusScreen]);
      expect(close).toHaveBeenCalledTimes(1);
      expect(close).toHaveBeenCalledWith(expected);
      // Saved even when the morning focus gives nothing.
      expect((await todaysState())?.mood).toBe(6);
    },
  );

  it('"Skip" opens the morning focus without saving, once however often it is tapped', async () => {
    const { controller, close, pushed, results } = await openCheckin();
    results.push(true);
    chooseAll(controller);
    // The first call sets leaving before it awaits the push, so the second returns without
    // pushing.
    await Promise.all([controller.skip(), controller.skip()]);
    expect(pushed).toEqual([MorningFocusScreen]);
    expect(close).toHaveBeenCalledWith(true);
    expect(await todaysState()).toBeUndefined();
  });
});

describe('saving', () => {
  it('needs all four choices', async () => {
    const { controller, close } = await openCheckin();
    controller.chooseMood(6);
    controller.chooseFocus('Focused');
    controller.chooseEnergy('Okay');
    // Sleep is still missing, so chosen gives undefined and save returns before it reaches the
    // service.
    await controller.save({ goOn: false });
    expect(close).not.toHaveBeenCalled();
    expect(await todaysState()).toBeUndefined();
  });

  it('keeps the choices and lets the user try again when the save fails', async () => {
    jest.spyOn(DailyStateService.instance, 'save').mockRejectedValueOnce(new Error('disk'));
    const { controller, close } = await openCheckin();
    chooseAll(controller);
    await controller.save({ goOn: true });
    expect(controller.state).toMatchObject({
      saving: false,
      mood: 6,
      sleep: 'Good',
      error: CheckinTexts.saveFailed,
    });
    expect(close).not.toHaveBeenCalled();

    // The failed save cleared saving and did not set leaving, so a second try gets through. The
    // rejection was queued for one call only.
    await controller.save({ goOn: false });
    expect(controller.state.error).toBeUndefined();
    expect(close).toHaveBeenCalledWith(true);
  });

  it('locks the choices and the ways out while it runs, and drops a second save', async () => {
    const held = deferred<void>();
    const save = jest
      .spyOn(DailyStateService.instance, 'save')
      .mockImplementationOnce(() => held.promise);
    const { controller, close, pushed } = await openCheckin();
    chooseAll(controller);
    const first = controller.save({ goOn: false });
    // save sets this flag before its first await, so it shows at once.
    expect(controller.state.saving).toBe(true);
    // This and the next three calls return early while saving is true: the mood stays 6, nothing
    // is pushed and the service sees one save.
    controller.chooseMood(2);
    controller.closeCheckin();
    await controller.skip();
    await controller.save({ goOn: false });
    expect(controller.state.mood).toBe(6);
    expect(pushed).toEqual([]);
    expect(save).toHaveBeenCalledTimes(1);

    held.resolve();
    await first;
    // A single call also shows that closeCheckin did nothing during the save.
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith(true);
  });

  it('stops after the save when the check-in was closed meanwhile', async () => {
    const held = deferred<void>();
    jest.spyOn(DailyStateService.instance, 'save').mockImplementationOnce(() => held.promise);
    const { controller, close, pushed } = await openCheckin();
    chooseAll(controller);
    const saving = controller.save({ goOn: true });
    // dispose only clears shown and does not cancel the save. Once the save resolves, the
    // controller checks shown before it pushes or closes.
    controller.dispose();
    held.resolve();
    await saving;
    expect(pushed).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the low-mood offer', () => {
  it('opens the calming tools over the check-in and comes back to the same choices', async () => {
    const { controller, close, pushed } = await openCheckin();
    controller.chooseMood(3);
    controller.chooseSleep('Rough');
    // Awaited one after the other, because a second tool is ignored while toolOpen is set. Opening
    // a tool leaves leaving unset, so the check-in stays usable afterwards.
    await controller.openBreathing();
    await controller.openGrounding();
    expect(pushed).toEqual([BreathingGuideScreen, GroundingCountdownScreen]);
    expect(controller.state).toMatchObject({ mood: 3, sleep: 'Rough' });
    expect(close).not.toHaveBeenCalled();
  });
});
