/** What the app asks of a speech recogniser: one dictation at a time, in the user's words. */
export type DictationOptions = {
  /** Report words while the user is still speaking. */
  partialResults: boolean;
  /** Only recognise on the device (never sent to an online provider). */
  onDeviceOnly: boolean;
  /** Ends the dictation after this long without new words. */
  silenceTimeoutMs: number;
  /** Ends the dictation after this long in all. */
  maxDurationMs: number;
  /** Let the recogniser add full stops and commas. */
  punctuation: boolean;
};

export type SpeechSetup = {
  /** A Bluetooth headset's microphone may be used. */
  allowBluetoothHeadsets: boolean;
};

export type SpeechErrorCode =
  'permission' | 'unavailable' | 'no-speech' | 'network' | 'audio' | 'busy' | 'other';

export type SpeechEvent =
  /** The latest words of the current dictation; a final result closes it. */
  | { type: 'result'; words: string; isFinal: boolean }
  | { type: 'status'; status: 'listening' | 'done' }
  | { type: 'error'; code: SpeechErrorCode; message: string };

export interface SpeechPort {
  /**
   * Asks for microphone and speech access and checks that a recogniser exists.
   * Resolves false when either is missing; rejects when the device fails to answer.
   */
  initialize(setup: SpeechSetup): Promise<boolean>;
  /** Starts a dictation; its words, status and errors arrive as events. Throws when it cannot start. */
  start(options: DictationOptions): void;
  /** Ends the dictation and asks for a final result. */
  stop(): void;
  /** Ends the dictation at once with no final result and no error. */
  abort(): void;
  /** Called with every event; returns the unsubscribe function. */
  subscribe(listener: (event: SpeechEvent) => void): () => void;
}
