/*
 * Keeps listeners in a set, so a function subscribed twice hears each event once.
 */
import type { SpeechEvent } from './SpeechPort';

/** Hands each recogniser event to the app's listeners. */
export class SpeechEvents {
  private readonly _listeners = new Set<(event: SpeechEvent) => void>();

  subscribe(listener: (event: SpeechEvent) => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  emit(event: SpeechEvent): void {
    // Iterates over a copy, so listeners may subscribe or unsubscribe during delivery.
    for (const listener of [...this._listeners]) listener(event);
  }
}
