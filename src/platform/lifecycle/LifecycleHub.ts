export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

export interface LifecyclePort {
  current(): LifecycleState;
  /** Called with each new state; returns the unsubscribe function. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
}

/** Holds the listeners; an adapter feeds it the device's changes. */
export class LifecycleHub implements LifecyclePort {
  protected _state: LifecycleState;
  private readonly _listeners = new Set<(state: LifecycleState) => void>();

  constructor(initial: LifecycleState) {
    this._state = initial;
  }

  current(): LifecycleState {
    return this._state;
  }

  subscribe(listener: (state: LifecycleState) => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  emit(state: LifecycleState): void {
    if (state === this._state) return;
    this._state = state;
    for (const listener of [...this._listeners]) listener(state);
  }
}
