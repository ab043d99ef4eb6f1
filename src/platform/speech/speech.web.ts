import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { createModuleSpeech } from './moduleSpeech';
import type { SpeechErrorCode, SpeechPort } from './SpeechPort';
import { ScriptedSpeech } from './ScriptedSpeech';

/** In the browser test build a journey dictates through `window.__tavrinTest.speech`. */
function scriptedForJourneys(): SpeechPort {
  const scripted = new ScriptedSpeech();
  const holder = window as unknown as { __tavrinTest?: Record<string, unknown> };
  holder.__tavrinTest = Object.assign(holder.__tavrinTest ?? {}, {
    speech: {
      say: (text: string) => scripted.say(text),
      finish: () => scripted.finish(),
      fail: (code: SpeechErrorCode) => scripted.fail(code),
      listening: () => scripted.listening,
      calls: () => [...scripted.calls],
      setAccess: (granted: boolean) => {
        scripted.access = granted;
      },
    },
  });
  return scripted;
}

// A browser prompts for the microphone itself when dictation starts; a refusal arrives as an error.
export const speech: SpeechPort =
  process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined'
    ? scriptedForJourneys()
    : createModuleSpeech(ExpoSpeechRecognitionModule, async () => true);
