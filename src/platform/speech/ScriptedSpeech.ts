import { DictationWatch } from './DictationWatch';
import type {
  DictationOptions,
  SpeechErrorCode,
  SpeechEvent,
  SpeechPort,
  SpeechSetup,
} from './SpeechPort';
import { SpeechEvents } from './speechEvents';

export type SpeechCall = 'initialize' | 'start' | 'stop' | 'abort';

/**
 * A recogniser driven by a script: tests and browser journeys dictate words, finish, go
 * silent or fail. It keeps the same silence and overall limits as the real adapters.
 */
export class ScriptedSpeech implements SpeechPort {
  /** What `initialize` answers; an Error makes it reject. */
  access: boolean | Error = true;
  /** The next `start` throws this. */
  failNextStart: Error | undefined;
  /** False: `stop` is ignored, like a recogniser slow to send its final result. */
  answersStop = true;
  readonly calls: SpeechCall[] = [];
  lastSetup: SpeechSetup | undefined;
  lastOptions: DictationOptions | undefined;

  private readonly _events = new SpeechEvents();
  private readonly _watch = new DictationWatch(() => this._end(true));
  private _listening = false;
  private _words = '';

  get listening(): boolean {
    return this._listening;
  }

  async initialize(setup: SpeechSetup): Promise<boolean> {
    this.calls.push('initialize');
    this.lastSetup = setup;
    if (this.access instanceof Error) throw this.access;
    return this.access;
  }

  start(options: DictationOptions): void {
    this.calls.push('start');
    const failure = this.failNextStart;
    if (failure) {
      this.failNextStart = undefined;
      throw failure;
    }
    this.lastOptions = options;
    this._listening = true;
    this._words = '';
    this._watch.begin(options.silenceTimeoutMs, options.maxDurationMs);
    this._emit({ type: 'status', status: 'listening' });
  }

  stop(): void {
    this.calls.push('stop');
    if (this.answersStop) this._end(true);
  }

  abort(): void {
    this.calls.push('abort');
    this._end(false);
  }

  subscribe(listener: (event: SpeechEvent) => void): () => void {
    return this._events.subscribe(listener);
  }

  /** The user says more: `text` is everything heard in this dictation so far. */
  say(text: string): void {
    if (!this._listening) return;
    this._words = text;
    this._watch.heard();
    this._emit({ type: 'result', words: text, isFinal: false });
  }

  /** A result the recogniser sends late, after it was told to end. */
  sendLate(text: string, isFinal = true): void {
    this._emit({ type: 'result', words: text, isFinal });
  }

  /** The recogniser decides the user has finished speaking. */
  finish(): void {
    this._end(true);
  }

  fail(code: SpeechErrorCode, message = `Recognition failed: ${code}`): void {
    if (!this._listening) return;
    this._watch.end();
    this._emit({ type: 'error', code, message });
    this._end(false);
  }

  private _end(withFinal: boolean): void {
    this._watch.end();
    if (!this._listening) return;
    this._listening = false;
    if (withFinal && this._words !== '') {
      this._emit({ type: 'result', words: this._words, isFinal: true });
    }
    this._emit({ type: 'status', status: 'done' });
  }

  private _emit(event: SpeechEvent): void {
    this._events.emit(event);
  }

  /** Forgets listeners and timers, as a fresh process would. */
  dispose(): void {
    this._watch.end();
  }
}
