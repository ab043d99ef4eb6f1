import { format } from 'node:util';

import { cleanup } from '@testing-library/react-native';
import * as React from 'react';

import { accessibility } from '../src/platform/accessibility/fake';
import { fakeLoopAudio } from '../src/platform/audio/fake';
import { fakeBackgroundTask } from '../src/platform/backgroundTask/fake';
import { fakeClickSound } from '../src/platform/clickSound/fake';
import { lifecycle } from '../src/platform/lifecycle/fake';
import { fakeLinks } from '../src/platform/links/fake';
import { fakeClipboard } from '../src/platform/clipboard/fake';
import { fakeFilePicker } from '../src/platform/filePicker/fake';
import { fakeHttp } from '../src/platform/http/fake';
import { fakeHaptics } from '../src/platform/haptics/fake';
import { fakeLocale } from '../src/platform/locale/fake';
import { fakeTimeFormat } from '../src/platform/timeFormat/fake';
import { fakeImagePicker } from '../src/platform/imagePicker/fake';
import { fakeKeepAwake } from '../src/platform/keepAwake/fake';
import { fakeNotifications } from '../src/platform/notifications/fake';
import { fakePhotoText } from '../src/platform/photoText/fake';
import { fakePreferences } from '../src/platform/preferences/fake';
import { fakeSecureRandom } from '../src/platform/secureRandom/fake';
import { fakeSecureStore } from '../src/platform/secureStore/fake';
import { fakeSpeech } from '../src/platform/speech/fake';
import { fakeTrackPlayer } from '../src/platform/trackPlayer/fake';
import { fakeVideo } from '../src/platform/video/fake';
import { clearDebugLog } from '../src/lib/debugLog';
import { resetProcessState } from '../src/lib/processReset';

type Level = 'error' | 'warn';

// Notices from libraries that no change of ours can silence.
const KNOWN_WARNINGS = [
  // @react-navigation/stack still imports InteractionManager; React Native warns once on that.
  'InteractionManager has been deprecated',
];

let logged: string[] = [];

/** The frames of our own code that led to the log, so a failure points at its cause. */
function ownFrames(stack: string | undefined): string {
  return (
    (stack ?? '')
      .split('\n')
      .slice(1)
      .filter((line) => line.includes('/') && !/node_modules|jest[/\\]setupAfterEnv/.test(line))
      .slice(0, 6)
      // Not "at ...": Jest would take the rest of the message for the failure's own stack.
      .map((line) => `  from ${line.trim().replace(/^at /, '').replace(`${process.cwd()}/`, '')}`)
      .join('\n')
  );
}

type TestRun = { isStale(): boolean };

/** True while code of a test that has already ended (failed, timed out) runs on. */
function fromEndedTest(): boolean {
  return (globalThis as { __testRun?: TestRun }).__testRun?.isStale() ?? false;
}

function recorder(level: Level): (...args: unknown[]) => void {
  return (...args) => {
    // That test has failed already; what its leftover work logs is not the next test's fault.
    if (fromEndedTest()) return;
    const text = format(...args);
    if (level === 'warn' && KNOWN_WARNINGS.some((known) => text.startsWith(known))) return;
    logged.push(`console.${level}: ${text}\n${ownFrames(new Error().stack)}`.trimEnd());
  };
}

const recordError = recorder('error');
const recordWarn = recorder('warn');

function takeLogged(when: string): Error | undefined {
  if (logged.length === 0) return undefined;
  const message =
    `${when}:\n\n${logged.join('\n\n')}\n\n` +
    "A test that expects a log mocks it: jest.spyOn(console, 'error').mockImplementation(...).";
  logged = [];
  const error = new Error(message);
  // Where this hook threw says nothing; the frames that matter are in the message.
  error.stack = message;
  return error;
}

function testName(): string {
  return expect.getState().currentTestName ?? 'this test';
}

// A log is a fault unless the test replaced the recorder with a mock of its own.
console.error = recordError;
console.warn = recordWarn;
let previousTest = '';

// A log that lands between tests fails the next one, naming the test it came after.
beforeEach(() => {
  console.error = recordError;
  console.warn = recordWarn;
  const late = takeLogged(
    previousTest ? `Logged after "${previousTest}" ended` : 'Logged while the test file loaded',
  );
  previousTest = testName();
  if (late) throw late;
});

afterEach(() => {
  const failure = takeLogged(`Logged during "${testName()}"`);
  if (failure) throw failure;
});

afterAll(() => {
  const late = takeLogged(`Logged after the last test ("${previousTest}") ended`);
  if (late) throw late;
});

function fakeTimersInstalled(): boolean {
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
}

type ReactInternals = { actQueue: unknown[] | null };
const reactInternals = (React as unknown as Record<string, ReactInternals | undefined>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
// Taken before any test fakes the timers.
const realSetImmediate = setImmediate;

/**
 * A test that timed out may still be inside act(); a tree drawn now would join that scope and
 * never mount. Its next step on the clock throws (see jest/environment.js), closing the scope.
 */
async function leftoverActScopeClosed(): Promise<void> {
  for (let round = 0; round < 1000 && reactInternals?.actQueue; round++) {
    await new Promise((resolve) => realSetImmediate(resolve));
  }
}

/**
 * What a test that failed or timed out may have left: trees still drawn (whose overlays would
 * redraw when the reset below ends their services), and timers still due on the fake clock.
 */
async function clearLeftovers(): Promise<void> {
  if (fakeTimersInstalled()) jest.clearAllTimers();
  await leftoverActScopeClosed();
  cleanup();
}

// Every test starts as a fresh install in a fresh process.
beforeEach(async () => {
  await clearLeftovers();
  fakePreferences.reset();
  fakeClickSound.reset();
  lifecycle.reset();
  fakeLinks.reset();
  fakeNotifications.reset();
  fakeBackgroundTask.reset();
  fakeKeepAwake.reset();
  fakeHaptics.reset();
  fakeTimeFormat.reset();
  fakeLocale.reset();
  fakeClipboard.reset();
  fakeVideo.reset();
  fakeLoopAudio.reset();
  fakeTrackPlayer.reset();
  fakePhotoText.reset();
  fakeImagePicker.reset();
  fakeFilePicker.reset();
  accessibility.update({ screenReader: false, reduceMotion: false });
  fakeSpeech.reset();
  fakeHttp.reset();
  fakeSecureRandom.reset();
  fakeSecureStore.reset();
  resetProcessState();
  clearDebugLog();
});

// The debug log prints; tests read it through recentDebugLog() instead.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

// Work a timed-out last test left ends here, not after the environment is gone.
afterAll(leftoverActScopeClosed);
