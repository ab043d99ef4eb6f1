import type { SpeechPort } from './SpeechPort';
import { ScriptedSpeech } from './ScriptedSpeech';

/** The Jest stand-in: a scripted recogniser on globalThis, replaced for every test. */
const GLOBAL_KEY = '__tavrinFakeSpeech';

function current(): ScriptedSpeech {
  const holder = globalThis as unknown as Record<string, ScriptedSpeech | undefined>;
  let found = holder[GLOBAL_KEY];
  if (!found) {
    found = new ScriptedSpeech();
    holder[GLOBAL_KEY] = found;
  }
  return found;
}

export const speech: SpeechPort = {
  initialize: (setup) => current().initialize(setup),
  start: (options) => current().start(options),
  stop: () => current().stop(),
  abort: () => current().abort(),
  subscribe: (listener) => current().subscribe(listener),
};

export const fakeSpeech = {
  /** The recogniser of this test: dictate with `say`, `finish`, `fail`; read `calls`. */
  get recognizer(): ScriptedSpeech {
    return current();
  },
  reset(): void {
    const holder = globalThis as unknown as Record<string, ScriptedSpeech | undefined>;
    holder[GLOBAL_KEY]?.dispose();
    holder[GLOBAL_KEY] = new ScriptedSpeech();
  },
};
