/*
 * Checks the singleton sleep sound service through fake loop players and jest's fake timers. Time
 * moves in two ways here: one helper fires the timers that fall due, the other shifts only the
 * clock, which lets the tests tell ticks apart from clock readings. Notifications are recorded as
 * the state a listener would read at that moment, and fades are read back from the calls logged on
 * the fake players. Since the tests reach the service through one shared instance, each test has
 * to end its run before real timers return.
 */
import { fakeLoopAudio } from '../../../platform/audio/fake';
import { SleepSupportService } from './SleepSupportService';

const RAIN = 'audio/rain.wav';
const RIVER = 'audio/river.wav';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 23, 0, 0) });
});

afterEach(async () => {
  // Stopped while the timers are still fake, because the service clears its ticker with whichever
  // clearTimeout is installed at that time.
  await SleepSupportService.instance.stop();
  jest.useRealTimers();
});

const service = () => SleepSupportService.instance;
/**
 * The async variant also lets promises settle between timers. A tick awaits the player before it
 * notifies, so a synchronous advance would leave fade steps half done. A count of 0 just flushes
 * waiting work.
 */
const seconds = (count: number) => jest.advanceTimersByTimeAsync(count * 1000);
/** Time passes with no timer firing, as when the phone holds a locked app. */
const held = (count: number) => jest.setSystemTime(Date.now() + count * 1000);

/** Every notification, as the state a listener reads then. */
function listen(): { isRunning: boolean; remainingSeconds: number }[] {
  const heard: { isRunning: boolean; remainingSeconds: number }[] = [];
  service().subscribe(() =>
    heard.push({ isRunning: service().isRunning, remainingSeconds: service().remainingSeconds }),
  );
  return heard;
}

/** The volumes set on every player since the last look, in order. */
function volumes(): number[] {
  // "volume " is seven characters long, so "volume 0.5" yields 0.5. Values are grouped by player,
  // so calls on two players are not interleaved by time.
  return fakeLoopAudio.players.flatMap((player) =>
    player.calls.filter((call) => call.startsWith('volume ')).map((call) => Number(call.slice(7))),
  );
}

function clearCalls(): void {
  for (const player of fakeLoopAudio.players) player.calls.length = 0;
}

describe('a run', () => {
  it('counts a silent minute down once a second, then ends idle with one more notification', async () => {
    const heard = listen();
    // Not awaited: start first awaits the end of any earlier run, so the running state appears
    // only after the flush on the next line.
    void service().start('', 1);
    await seconds(0);
    expect(heard).toEqual([{ isRunning: true, remainingSeconds: 60 }]);
    await seconds(60);
    // 62 is one notification at the start, sixty ticks from 59 down to 0, and one from the stop
    // that the last tick calls.
    expect(heard).toHaveLength(62);
    expect(heard.slice(1, 61).map((state) => state.remainingSeconds)).toEqual(
      Array.from({ length: 60 }, (_, i) => 59 - i),
    );
    expect(heard.at(-1)).toEqual({ isRunning: false, remainingSeconds: 0 });
    expect(fakeLoopAudio.audible).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Minutes are clamped to 1 to 240: 0 and -3 are raised to 60 seconds, and 500 is cut to 240 * 60
  // = 14,400.
  it.each([
    [0, 60],
    [-3, 60],
    [1, 60],
    [90, 5400],
    [240, 14_400],
    [500, 14_400],
  ])('%i minutes run %i seconds', async (minutes, total) => {
    await service().start(RAIN, minutes);
    expect(service().remainingSeconds).toBe(total);
    await seconds(total - 1);
    expect(service().remainingSeconds).toBe(1);
    await seconds(1);
    expect(service().isRunning).toBe(false);
  });

  it('plays at full volume down to 20 seconds, fades linearly to 0 and then stops the sound', async () => {
    await service().start(RAIN, 1);
    expect(fakeLoopAudio.audible).toEqual([RAIN]);
    expect(fakeLoopAudio.backgroundPlayback).toBe(true);
    // Playing a sound logs a volume too, so the log is emptied to leave only what the ticks set.
    clearCalls();
    await seconds(40);
    expect(service().remainingSeconds).toBe(20);
    // The fade branch is first entered at 20 seconds left, where 20 / 20 still gives full volume.
    // The 39 ticks before it set nothing.
    expect(volumes()).toEqual([1]);
    clearCalls();
    await seconds(20);
    // Runs from 19 / 20 = 0.95 at the first tick down to 0 / 20 = 0 at the last, which then stops
    // the player.
    expect(volumes()).toEqual(Array.from({ length: 20 }, (_, i) => (19 - i) / 20));
    expect(service().isRunning).toBe(false);
    expect(fakeLoopAudio.audible).toEqual([]);
  });

  it('starting again ends the run under way, telling listeners once, and runs the new one in full', async () => {
    await service().start(RAIN, 1);
    await seconds(30);
    const heard = listen();
    await service().start(RIVER, 2);
    // Listening began in mid-run, so these two are the restart alone: the old run going idle, then
    // the new one with 2 * 60 seconds.
    expect(heard).toEqual([
      { isRunning: false, remainingSeconds: 0 },
      { isRunning: true, remainingSeconds: 120 },
    ]);
    expect(fakeLoopAudio.audible).toEqual([RIVER]);
    await seconds(119);
    expect(service().remainingSeconds).toBe(1);
    // A leftover ticker from the first run would make this 2.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stop while idle tells nobody; switching while idle plays nothing and tells listeners', async () => {
    const heard = listen();
    await service().stop();
    // Ending notifies only if a run was under way, whereas a switch while idle notifies without
    // touching the player.
    expect(heard).toEqual([]);
    await service().switchAsset(RAIN);
    expect(heard).toEqual([{ isRunning: false, remainingSeconds: 0 }]);
    expect(fakeLoopAudio.audible).toEqual([]);
  });
});

describe('switching the sound', () => {
  it('to silence keeps the countdown, which ends on time', async () => {
    await service().start(RAIN, 1);
    await seconds(10);
    await service().switchAsset('');
    expect(fakeLoopAudio.audible).toEqual([]);
    expect(service().isRunning).toBe(true);
    await seconds(49);
    expect(service().remainingSeconds).toBe(1);
    await seconds(1);
    expect(service().isRunning).toBe(false);
  });

  it('in the last 20 seconds starts the new sound at the fade volume, and fades on', async () => {
    await service().start(RAIN, 1);
    await seconds(50);
    clearCalls();
    // Ten seconds are left, so the new sound starts at 10 / 20 = 0.5 and the next tick sets 9 / 20
    // = 0.45.
    await service().switchAsset(RIVER);
    expect(fakeLoopAudio.audible).toEqual([RIVER]);
    expect(volumes()).toEqual([0.5]);
    clearCalls();
    await seconds(1);
    expect(volumes()).toEqual([0.45]);
  });

  it('a silent run switched to a sound keeps its volume without fading, and stops it at 0', async () => {
    await service().start('', 1);
    await seconds(50);
    await service().switchAsset(RIVER);
    // The only volume is the one the switch played at, 10 / 20. The earlier ticks inside the last
    // 20 seconds set none, because fading depends on the sound the run started with, and that was
    // empty.
    expect(volumes()).toEqual([0.5]);
    clearCalls();
    await seconds(9);
    expect(volumes()).toEqual([]);
    expect(fakeLoopAudio.audible).toEqual([RIVER]);
    await seconds(1);
    expect(fakeLoopAudio.audible).toEqual([]);
    expect(service().isRunning).toBe(false);
  });
});

describe('the clock', () => {
  it('catches up after the phone held the app, fading at the level the time calls for', async () => {
    await service().start(RAIN, 30);
    await seconds(5);
    held(600);
    await seconds(1);
    // 5 + 600 + 1 seconds have gone by. The tick measures the distance to the fixed end, so one
    // tick covers the whole gap.
    expect(service().remainingSeconds).toBe(1800 - 606);
    await seconds(1);
    expect(service().remainingSeconds).toBe(1800 - 607);

    // Leaves 11 seconds, so the next tick reads 10 and sets 10 / 20 once. Fade steps that were
    // jumped over are not replayed.
    held(1800 - 607 - 11);
    clearCalls();
    await seconds(1);
    expect(service().remainingSeconds).toBe(10);
    expect(volumes()).toEqual([0.5]);
  });

  it('ends at once when the held time ran past the end', async () => {
    const heard = listen();
    await service().start(RAIN, 15);
    held(3600);
    await seconds(1);
    // The held hour exceeds the 900-second run, so the time left is clamped to 0. That tick still
    // notifies as running before the stop reports idle.
    expect(heard.slice(-2)).toEqual([
      { isRunning: true, remainingSeconds: 0 },
      { isRunning: false, remainingSeconds: 0 },
    ]);
    expect(fakeLoopAudio.audible).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts on by one second a tick when the clock is set back', async () => {
    await service().start('', 10);
    await seconds(3);
    jest.setSystemTime(Date.now() - 3_600_000);
    await seconds(1);
    // By the clock 4196 seconds would now be left, more than the 597 shown, so the tick takes off
    // one and moves the end to match. The following tick can then read the clock normally.
    expect(service().remainingSeconds).toBe(596);
    await seconds(1);
    expect(service().remainingSeconds).toBe(595);
  });
});

describe('while the sound still loads', () => {
  beforeEach(() => fakeLoopAudio.holdLoads());

  it('start, stop and start leave one ticker, and the clock runs at its own pace', async () => {
    void service().start(RAIN, 30);
    expect(await fakeLoopAudio.pendingLoads()).toEqual([RAIN]);
    void service().stop();
    void service().start(RAIN, 30);
    expect(await fakeLoopAudio.pendingLoads()).toEqual([RAIN, RAIN]);
    await fakeLoopAudio.resolveLoad();
    await fakeLoopAudio.resolveLoad();
    // The first start finds its token replaced by the stop and the second start, and returns
    // before scheduling. Only the latest start sets a ticker.
    expect(jest.getTimerCount()).toBe(1);
    await seconds(10);
    expect(service().remainingSeconds).toBe(1790);
    expect(fakeLoopAudio.audible).toEqual([RAIN]);
  });

  it('stop makes the late sound stay silent and leaves no ticker', async () => {
    void service().start(RAIN, 30);
    await fakeLoopAudio.pendingLoads();
    await service().stop();
    // The start resumes here with an outdated token, so it schedules no tick.
    await fakeLoopAudio.resolveLoad();
    expect(fakeLoopAudio.audible).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
    expect(service().isRunning).toBe(false);
  });

  it('the countdown is shown at once and is kept to the clock from the tap', async () => {
    void service().start(RAIN, 1);
    await fakeLoopAudio.pendingLoads();
    expect(service().state).toEqual({ isRunning: true, remainingSeconds: 60 });
    await jest.advanceTimersByTimeAsync(2500);
    await fakeLoopAudio.resolveLoad();
    // Caught up at once, then on the run's own seconds.
    await seconds(0);
    // The end was fixed at the tap, so 57.5 seconds are left and round up to 58. The next tick is
    // due 500 ms later, back on the run's whole seconds.
    expect(service().remainingSeconds).toBe(58);
    await jest.advanceTimersByTimeAsync(500);
    expect(service().remainingSeconds).toBe(57);
    await seconds(57);
    expect(service().isRunning).toBe(false);
  });

  it('a sound that fails to load leaves a silent run that ends on time', async () => {
    void service().start(RAIN, 1);
    // The failure is caught inside start, which goes on to schedule its ticks as for a silent run.
    await fakeLoopAudio.failLoad();
    expect(service().isRunning).toBe(true);
    await seconds(60);
    expect(service().isRunning).toBe(false);
  });

  it('a switch to silence keeps the run and the late sound silent', async () => {
    void service().start(RAIN, 1);
    await fakeLoopAudio.pendingLoads();
    // A switch leaves the token alone, so the waiting start still schedules the countdown once its
    // load resolves.
    await service().switchAsset('');
    await fakeLoopAudio.resolveLoad();
    expect(fakeLoopAudio.audible).toEqual([]);
    await seconds(1);
    expect(service().remainingSeconds).toBe(59);
  });
});

it('swallows player errors while fading and stopping', async () => {
  await service().start(RAIN, 1);
  await seconds(40);
  fakeLoopAudio.failNext('volume');
  await seconds(1);
  // The next tick is scheduled before the volume call is awaited, and the error is caught, so the
  // count goes on.
  expect(service().remainingSeconds).toBe(19);
  fakeLoopAudio.failNext('pause');
  await expect(service().stop()).resolves.toBeUndefined();
  expect(service().isRunning).toBe(false);
});

it('dispose ends the ticker and drops every listener', async () => {
  const heard = listen();
  await service().start('', 1);
  await service().dispose();
  await seconds(5);
  // The single entry is the start. Dispose resets the state without notifying and clears the
  // listeners.
  expect(heard).toHaveLength(1);
  expect(jest.getTimerCount()).toBe(0);
});
