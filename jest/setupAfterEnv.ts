import { format } from 'node:util';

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

function recorder(level: Level): (...args: unknown[]) => void {
  return (...args) => {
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

// Every test starts as a fresh install in a fresh process.
beforeEach(() => {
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
