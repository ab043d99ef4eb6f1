/*
 * Drives the speech port through a hand-made recognition module, with no recogniser involved.
 * Calls the port makes land on Jest mocks, while events fired by the test travel through the
 * port's handlers into a recorded list. Timers are faked, so the silence limit can be checked to
 * the millisecond.
 */
import type { ExpoSpeechRecognitionNativeEventMap as Events } from 'expo-speech-recognition';

import { createModuleSpeech, type RecognitionModule } from './moduleSpeech';
import type { SpeechEvent } from './SpeechPort';

const OPTIONS = {
  partialResults: true,
  onDeviceOnly: false,
  punctuation: false,
  silenceTimeoutMs: 5000,
  maxDurationMs: 45000,
};

function fakeModule(available = true) {
  // Holds one handler per event name; a second listener for the same event would replace the
  // first. That is enough here because the port binds each event once.
  const handlers = new Map<string, (payload: never) => void>();
  const module = {
    start: jest.fn(),
    stop: jest.fn(),
    abort: jest.fn(),
    isRecognitionAvailable: () => available,
    addListener: (event: string, listener: (payload: never) => void) => {
      handlers.set(event, listener);
      return { remove: () => handlers.delete(event) };
    },
  };
  // An event fired before the port has bound its handlers is silently dropped.
  const fire = <E extends keyof Events>(event: E, payload: Events[E]) =>
    (handlers.get(event) as ((value: Events[E]) => void) | undefined)?.(payload);
  return { module: module as unknown as RecognitionModule & typeof module, fire };
}

async function setUp(available = true) {
  const { module, fire } = fakeModule(available);
  const askAccess = jest.fn(async () => true);
  const port = createModuleSpeech(module, askAccess);
  const events: SpeechEvent[] = [];
  port.subscribe((event) => events.push(event));
  // Initializing is what binds the module's events, so a test can fire them only after this
  // resolves.
  const ready = await port.initialize({ allowBluetoothHeadsets: false });
  return { module, fire, port, events, ready, askAccess };
}

// A dictation arms its silence and length timers; on the real clock they would outlive the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the speech port over the recognition module', () => {
  it('is not ready without a recogniser and then asks for no access', async () => {
    const { ready, askAccess } = await setUp(false);
    expect(ready).toBe(false);
    // The port checks availability first and returns early, so the user would see no permission
    // prompt for a recogniser that does not exist.
    expect(askAccess).not.toHaveBeenCalled();
  });

  it('dictates with the asked options and no Bluetooth route', async () => {
    const { module, port } = await setUp();
    port.start(OPTIONS);
    expect(module.start).toHaveBeenCalledWith(
      expect.objectContaining({
        interimResults: true,
        requiresOnDeviceRecognition: false,
        addsPunctuation: false,
        iosTaskHint: 'dictation',
        iosCategory: expect.objectContaining({ categoryOptions: ['defaultToSpeaker'] }),
      }),
    );
  });

  it('turns the module events into the port events, dropping our own abort', async () => {
    const { fire, events } = await setUp();
    fire('start', null);
    fire('result', {
      isFinal: false,
      results: [{ transcript: 'buy', confidence: 1, segments: [] }],
    });
    // The port filters this one out, so the six events fired here give five in the list below.
    fire('error', { error: 'aborted', message: 'aborted' });
    fire('error', { error: 'not-allowed', message: 'denied' });
    fire('error', { error: 'speech-timeout', message: 'quiet' });
    fire('end', null);
    expect(events).toEqual([
      { type: 'status', status: 'listening' },
      { type: 'result', words: 'buy', isFinal: false },
      { type: 'error', code: 'permission', message: 'denied' },
      { type: 'error', code: 'no-speech', message: 'quiet' },
      { type: 'status', status: 'done' },
    ]);
  });

  it('stops the recogniser after 5 seconds without new words', async () => {
    const { module, fire, port } = await setUp();
    port.start(OPTIONS);
    jest.advanceTimersByTime(4000);
    fire('result', {
      isFinal: false,
      results: [{ transcript: 'buy', confidence: 1, segments: [] }],
    });
    // The words heard at 4000 ms restart the 5000 ms silence, moving its end to 9000 ms. This step
    // reaches 8999 ms and the next one fires it, far below the 45000 ms limit.
    jest.advanceTimersByTime(4999);
    expect(module.stop).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(module.stop).toHaveBeenCalledTimes(1);
  });
});
