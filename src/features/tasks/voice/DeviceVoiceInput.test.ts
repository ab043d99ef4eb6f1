/*
 * Checks dictation through the shared DeviceVoiceInput instance while a fake recogniser plays the
 * device's part. A test starts the voice input, makes the recogniser speak, fail or go quiet, then
 * reads words, message, listening and dictationOpen. A dictation can end by stop, by cancel, by an
 * error or by a time limit, and subscribers hear of changes on the way. Timing tests use Jest's
 * fake clock, so limits are met to the millisecond.
 */
import { fakeSpeech } from '../../../platform/speech/fake';
import { DeviceVoiceInput, VoiceMessages } from './DeviceVoiceInput';

const recognizer = () => fakeSpeech.recognizer;

async function started(): Promise<DeviceVoiceInput> {
  const voice = DeviceVoiceInput.instance;
  await voice.start();
  return voice;
}

describe('DeviceVoiceInput', () => {
  it('dictates with partial results, online, no punctuation, without Bluetooth headsets', async () => {
    const voice = await started();
    expect(recognizer().lastSetup).toEqual({ allowBluetoothHeadsets: false });
    expect(recognizer().lastOptions).toEqual({
      partialResults: true,
      onDeviceOnly: false,
      punctuation: false,
      silenceTimeoutMs: 5000,
      maxDurationMs: 45000,
    });
    expect(voice).toMatchObject({ ready: true, listening: true, dictationOpen: true });

    const seen: string[] = [];
    // Subscribed after start, so the list holds just the two partial results; each one replaces
    // the words before it.
    voice.subscribe(() => seen.push(voice.words));
    recognizer().say('buy');
    recognizer().say('buy milk');
    expect(seen).toEqual(['buy', 'buy milk']);
  });

  it('initialises the recogniser only once', async () => {
    const voice = await started();
    await voice.stop();
    await voice.start();
    expect(recognizer().calls.filter((call) => call === 'initialize')).toHaveLength(1);
  });

  // The arrangements are functions because the table is built before the tests run; each is
  // applied inside its own test, ahead of start.
  it.each<[string, () => void, string]>([
    ['access is declined', () => void (recognizer().access = false), VoiceMessages.unavailable],
    [
      'the device fails to answer',
      () => void (recognizer().access = new Error('binder died')),
      VoiceMessages.couldNotStart,
    ],
    [
      'listening cannot start',
      () => void (recognizer().failNextStart = new Error('busy')),
      VoiceMessages.couldNotStart,
    ],
  ])('reports when %s', async (_case, arrange, message) => {
    arrange();
    const voice = DeviceVoiceInput.instance;
    const notified = jest.fn();
    voice.subscribe(notified);
    await voice.start();
    expect(voice).toMatchObject({ listening: false, dictationOpen: false, message });
    expect(notified).toHaveBeenCalled();
  });

  it('tries again on the next start after access was declined', async () => {
    recognizer().access = false;
    const voice = await started();
    recognizer().access = true;
    // A declined access is not final: the second start succeeds and clears the earlier message.
    await voice.start();
    expect(voice).toMatchObject({ ready: true, listening: true, message: undefined });
  });

  it.each([
    ['permission', VoiceMessages.permission],
    ['network', VoiceMessages.notHeard],
    ['no-speech', VoiceMessages.notHeard],
  ] as const)('a %s error stops listening with its message', async (code, message) => {
    const voice = await started();
    recognizer().say('call');
    recognizer().fail(code);
    expect(voice).toMatchObject({ listening: false, message, words: 'call' });
  });

  it('stop takes the final result', async () => {
    const voice = await started();
    recognizer().say('book dentist');
    await voice.stop();
    expect(voice).toMatchObject({ words: 'book dentist', listening: false, dictationOpen: false });
    expect(recognizer().calls.slice(-2)).toEqual(['stop', 'abort']);
  });

  it('stop waits at most 1.5 seconds for a slow final result', async () => {
    jest.useFakeTimers();
    const voice = await started();
    recognizer().answersStop = false;
    let done = false;
    // Not awaited, since stop stays pending until the fake clock moves. It is still waiting at
    // 1499 ms and gives up at 1500, with abort as the last call to the recogniser.
    void voice.stop().then(() => (done = true));
    await jest.advanceTimersByTimeAsync(1499);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(voice.dictationOpen).toBe(false);
    expect(recognizer().calls.at(-1)).toBe('abort');
    jest.useRealTimers();
  });

  it('ignores what a cancelled dictation still reports', async () => {
    const voice = await started();
    recognizer().say('call');
    await voice.cancel();
    // Arrives after cancel has cleared the words, so "call Sam" must not bring text back.
    recognizer().sendLate('call Sam');
    expect(voice).toMatchObject({ words: '', message: undefined, listening: false });
    expect(recognizer().calls.at(-1)).toBe('abort');
  });

  it('a cancel during initialisation keeps the recogniser from starting', async () => {
    const voice = DeviceVoiceInput.instance;
    // Left pending so that cancel lands before the recogniser has started; awaiting it afterwards
    // lets start run to its end before the check.
    const starting = voice.start();
    await voice.cancel();
    await starting;
    expect(recognizer().calls).not.toContain('start');
    expect(voice.dictationOpen).toBe(false);
  });

  describe('ends by itself', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('after 5 seconds of silence, keeping the words', async () => {
      const voice = await started();
      jest.advanceTimersByTime(3000);
      // Speech at 3 s restarts the 5 s count, so listening holds at 7.999 s and ends at 8 s.
      recognizer().say('water plants');
      jest.advanceTimersByTime(4999);
      expect(voice.listening).toBe(true);
      jest.advanceTimersByTime(1);
      expect(voice).toMatchObject({ listening: false, words: 'water plants' });
    });

    it('after 45 seconds however much is said', async () => {
      const voice = await started();
      // Runs 11 times, for 4 to 44, with gaps of 4 s that stay under the 5 s silence limit. At 45
      // s just 1 s of silence has passed, so the total length is what ends the dictation.
      for (let second = 4; second < 45; second += 4) {
        jest.advanceTimersByTime(4000);
        recognizer().say(`step ${second}`);
      }
      expect(voice.listening).toBe(true);
      jest.advanceTimersByTime(1000);
      expect(voice).toMatchObject({ listening: false, words: 'step 44' });
    });
  });
});
