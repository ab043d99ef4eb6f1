/*
 * Builds the phone's speech port, whose access check is the system permission request.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { createModuleSpeech } from './moduleSpeech';

export const speech = createModuleSpeech(ExpoSpeechRecognitionModule, async () => {
  const answer = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
  return answer.granted;
});
