import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { isBrowserTestBuild, testHooks } from '../testHooksWindow';
import { createModuleSpeech } from './moduleSpeech';
import type { SpeechErrorCode, SpeechPort } from './SpeechPort';
import { type SpeechCall, ScriptedSpeech } from './ScriptedSpeech';

declare module '../testHooksWindow' {
  interface TestHooks {
    speech: {
      say(text: string): void;
      finish(): void;
      fail(code: SpeechErrorCode): void;
      listening(): boolean;
      calls(): SpeechCall[];
      setAccess(granted: boolean): void;
    };
  }
}

/** In the browser test build a journey dictates through `window.__tavrinTest.speech`. */
function scriptedForJourneys(): SpeechPort {
  const scripted = new ScriptedSpeech();
  testHooks().speech = {
    say: (text) => scripted.say(text),
    finish: () => scripted.finish(),
    fail: (code) => scripted.fail(code),
    listening: () => scripted.listening,
    calls: () => [...scripted.calls],
    setAccess: (granted) => {
      scripted.access = granted;
    },
  };
  return scripted;
}

// A browser prompts for the microphone itself when dictation starts; a refusal arrives as an error.
export const speech: SpeechPort = isBrowserTestBuild()
  ? scriptedForJourneys()
  : createModuleSpeech(ExpoSpeechRecognitionModule, async () => true);
