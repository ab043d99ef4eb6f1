export type AccessibilitySettings = {
  /** A screen reader (accessible navigation) is on. */
  screenReader: boolean;
  /** The system asks apps to turn animations off. */
  reduceMotion: boolean;
};

export interface AccessibilityPort {
  current(): AccessibilitySettings;
  subscribe(listener: (settings: AccessibilitySettings) => void): () => void;
}

/** Holds the current settings; an adapter (or a test) feeds it changes. */
export class AccessibilityHub implements AccessibilityPort {
  private _settings: AccessibilitySettings;
  private readonly _listeners = new Set<(settings: AccessibilitySettings) => void>();

  constructor(initial: AccessibilitySettings) {
    this._settings = initial;
  }

  current(): AccessibilitySettings {
    return this._settings;
  }

  subscribe(listener: (settings: AccessibilitySettings) => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  update(change: Partial<AccessibilitySettings>): void {
    const next = { ...this._settings, ...change };
    if (
      next.screenReader === this._settings.screenReader &&
      next.reduceMotion === this._settings.reduceMotion
    ) {
      return;
    }
    this._settings = next;
    for (const listener of [...this._listeners]) listener(next);
  }
}
