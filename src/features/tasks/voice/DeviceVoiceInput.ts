/*
 * Wraps the platform speech port in one shared object whose public fields a screen reads whenever
 * its listener is called. Starting raises the generation number, initializes the recogniser if
 * needed and opens a dictation; speech events then fill in the words, the listening flag and the
 * message. Stopping waits briefly for the final result before it closes the dictation, while
 * cancelling closes it at once. The generation number and the open flag together decide whether an
 * incoming result still belongs to the current dictation.
 */
import { onProcessReset } from '../../../lib/processReset';
import type { DictationOptions, SpeechEvent } from '../../../platform/speech/SpeechPort';
import { speech } from '../../../platform/speech/speech';

export const VoiceMessages = {
  unavailable:
    'Voice input is unavailable or permission was declined. You can allow microphone and speech access in settings, or type your tasks.',
  couldNotStart: 'Could not start voice input. Check microphone access, or type your tasks.',
  permission:
    'Allow microphone and speech access in your device or browser settings, then try again. You can also type.',
  notHeard: 'Could not hear that clearly. Your text is still here. Try again or type the step.',
} as const;

export const DICTATION: DictationOptions = {
  partialResults: true,
  onDeviceOnly: false,
  punctuation: false,
  silenceTimeoutMs: 5000,
  maxDurationMs: 45000,
};

/**
 * An upper bound for the wait in stop(); a final result, an error or an ended recogniser releases
 * it sooner.
 */
const FINAL_RESULT_WAIT_MS = 1500;

type Signal = { promise: Promise<void>; release: () => void };

/**
 * The Promise constructor runs its callback synchronously, so release already holds the real
 * resolve when the pair is returned. Releasing twice is harmless, because a settled promise
 * ignores further calls.
 */
function oneShot(): Signal {
  let release: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/**
 * Resolves when the promise settles or the time is up, without telling the caller which came
 * first. Clearing the timer afterwards keeps no timeout pending when the promise wins.
 */
function atMost(promise: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** The device's speech recognition as observable state: one dictation at a time. */
export class DeviceVoiceInput {
  private static _instance: DeviceVoiceInput | undefined;

  static get instance(): DeviceVoiceInput {
    DeviceVoiceInput._instance ??= new DeviceVoiceInput();
    return DeviceVoiceInput._instance;
  }

  ready = false;
  listening = false;
  /**
   * Stays true after the recogniser stops listening by itself, until stop() or cancel() closes the
   * dictation. A final result that arrives in between is therefore still accepted.
   */
  dictationOpen = false;
  generation = 0;
  words = '';
  message: string | undefined;

  private _finalResultWaiter: Signal | undefined;
  private _resultGeneration = -1;
  private readonly _listeners = new Set<() => void>();

  private constructor() {
    speech.subscribe((event) => this._onEvent(event));
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  async start(): Promise<void> {
    // The local copy detects a cancel during the wait below: start takes 1, cancel raises the
    // field to 2, and the comparison after initialize ends this call before the microphone opens.
    const generation = ++this.generation;
    this.message = undefined;
    this.words = '';
    try {
      // Once initialization has succeeded it is skipped on later starts; a refused one is asked
      // for again next time.
      if (!this.ready) {
        this.ready = await speech.initialize({ allowBluetoothHeadsets: false });
      }
      if (this.generation !== generation) return;
      if (!this.ready) {
        this.message = VoiceMessages.unavailable;
        this._notify();
        return;
      }
      // All state is in place before speech.start, so an event delivered during that call already
      // finds an open dictation with the matching generation.
      this.dictationOpen = true;
      this._finalResultWaiter = oneShot();
      this._resultGeneration = generation;
      this.listening = true;
      this._notify();
      speech.start(DICTATION);
    } catch {
      this.listening = false;
      this.dictationOpen = false;
      this.message = VoiceMessages.couldNotStart;
      this._notify();
    }
  }

  async stop(): Promise<void> {
    if (!this.ready || !this.dictationOpen) return;
    try {
      speech.stop();
      // Read after speech.stop, so a final result delivered during that call has already cleared
      // the waiter and nothing is waited for.
      const waiter = this._finalResultWaiter;
      if (waiter) await atMost(waiter.promise, FINAL_RESULT_WAIT_MS);
    } finally {
      // Closed before the abort, so results and errors the abort may cause are ignored.
      this.dictationOpen = false;
      this.listening = false;
      speech.abort();
      this._notify();
    }
  }

  /** Drops the dictation at once; what it would still report is ignored. Notifies nobody. */
  async cancel(): Promise<void> {
    // Makes a start() still waiting for initialize return without opening a dictation.
    this.generation++;
    this.message = undefined;
    this.words = '';
    this.dictationOpen = false;
    this.listening = false;
    // Lets a stop() that is still waiting continue at once instead of using up its time limit.
    this._releaseWaiter();
    if (this.ready) speech.abort();
  }

  private _onEvent(event: SpeechEvent): void {
    switch (event.type) {
      case 'result':
        if (!this.dictationOpen || this.generation !== this._resultGeneration) return;
        this.words = event.words;
        if (event.isFinal) this._releaseWaiter();
        this._notify();
        return;
      case 'status':
        this.listening = event.status === 'listening';
        // An ended recogniser sends no final result any more: nothing left to wait for.
        if (!this.listening) this._releaseWaiter();
        this._notify();
        return;
      case 'error': {
        // A late error of a dictation that is over would blame the next one.
        if (!this.dictationOpen) return;
        this.listening = false;
        const text = `${event.code} ${event.message}`.toLowerCase();
        this.message =
          text.includes('permission') || text.includes('not_allowed')
            ? VoiceMessages.permission
            : VoiceMessages.notHeard;
        this._releaseWaiter();
        this._notify();
        return;
      }
    }
  }

  private _releaseWaiter(): void {
    this._finalResultWaiter?.release();
    this._finalResultWaiter = undefined;
  }

  private _notify(): void {
    // Iterates over a copy, so a listener may unsubscribe itself or others while being called.
    for (const listener of [...this._listeners]) listener();
  }

  /** @internal A fresh process starts without a recogniser. */
  static _forget(): void {
    DeviceVoiceInput._instance = undefined;
  }
}

onProcessReset(() => DeviceVoiceInput._forget());
