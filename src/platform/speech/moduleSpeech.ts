import type {
  ExpoSpeechRecognitionErrorCode,
  ExpoSpeechRecognitionNativeEventMap,
  ExpoSpeechRecognitionOptions,
} from 'expo-speech-recognition';

import { DictationWatch } from './DictationWatch';
import type { DictationOptions, SpeechErrorCode, SpeechPort, SpeechSetup } from './SpeechPort';
import { SpeechEvents } from './speechEvents';

type Events = ExpoSpeechRecognitionNativeEventMap;

/** The part of the speech recognition module the app uses. */
export type RecognitionModule = {
  start(options: ExpoSpeechRecognitionOptions): void;
  stop(): void;
  abort(): void;
  isRecognitionAvailable(): boolean;
  addListener<E extends keyof Events>(
    event: E,
    listener: (payload: Events[E]) => void,
  ): { remove(): void };
};

/** How access is asked for: the phone shows the system prompts, a browser asks on start. */
export type AskAccess = () => Promise<boolean>;

const ERROR_CODES: Partial<Record<ExpoSpeechRecognitionErrorCode, SpeechErrorCode>> = {
  'not-allowed': 'permission',
  'service-not-allowed': 'unavailable',
  'language-not-supported': 'unavailable',
  'no-speech': 'no-speech',
  'speech-timeout': 'no-speech',
  network: 'network',
  'audio-capture': 'audio',
  interrupted: 'audio',
  busy: 'busy',
};

/** The speech port over the module, the same on the phone and in a browser that has one. */
export function createModuleSpeech(module: RecognitionModule, askAccess: AskAccess): SpeechPort {
  const events = new SpeechEvents();
  const watch = new DictationWatch(() => module.stop());
  let setup: SpeechSetup = { allowBluetoothHeadsets: true };

  const bind = () => {
    module.addListener('start', () => {
      events.emit({ type: 'status', status: 'listening' });
    });
    module.addListener('end', () => {
      watch.end();
      events.emit({ type: 'status', status: 'done' });
    });
    module.addListener('result', ({ results, isFinal }) => {
      if (isFinal) watch.end();
      else watch.heard();
      events.emit({ type: 'result', words: results[0]?.transcript ?? '', isFinal });
    });
    module.addListener('error', ({ error, message }) => {
      // Only our own abort ends a dictation that way, and it wants no report.
      if (error === 'aborted') return;
      watch.end();
      events.emit({ type: 'error', code: ERROR_CODES[error] ?? 'other', message });
    });
  };
  let bound = false;

  return {
    async initialize(wanted) {
      setup = wanted;
      if (!bound) {
        bind();
        bound = true;
      }
      if (!module.isRecognitionAvailable()) return false;
      return askAccess();
    },
    start(options) {
      module.start(moduleOptions(options, setup));
      watch.begin(options.silenceTimeoutMs, options.maxDurationMs);
    },
    stop() {
      watch.end();
      module.stop();
    },
    abort() {
      watch.end();
      module.abort();
    },
    subscribe: (listener) => events.subscribe(listener),
  };
}

export function moduleOptions(
  options: DictationOptions,
  setup: SpeechSetup,
): ExpoSpeechRecognitionOptions {
  return {
    interimResults: options.partialResults,
    requiresOnDeviceRecognition: options.onDeviceOnly,
    addsPunctuation: options.punctuation,
    // One utterance per dictation: continuous results come in pieces that would each replace the words.
    continuous: false,
    maxAlternatives: 1,
    iosTaskHint: 'dictation',
    iosCategory: {
      category: 'playAndRecord',
      categoryOptions: setup.allowBluetoothHeadsets
        ? ['defaultToSpeaker', 'allowBluetooth']
        : ['defaultToSpeaker'],
      mode: 'measurement',
    },
    androidIntentOptions: {
      EXTRA_LANGUAGE_MODEL: 'free_form',
      EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: options.silenceTimeoutMs,
      EXTRA_SPEECH_INPUT_POSSIBLY_COMPLETE_SILENCE_LENGTH_MILLIS: options.silenceTimeoutMs,
    },
  };
}
