type Timer = ReturnType<typeof setTimeout>;

/**
 * Ends a dictation after a stretch of silence or at its overall limit. Recognisers honour
 * such limits unevenly (a browser ignores them), so the app keeps its own watch.
 */
export class DictationWatch {
  private _silence: Timer | undefined;
  private _limit: Timer | undefined;
  private _silenceMs = 0;

  constructor(private readonly _expire: () => void) {}

  begin(silenceMs: number, limitMs: number): void {
    this.end();
    this._silenceMs = silenceMs;
    this._limit = setTimeout(() => this._fire(), limitMs);
    this._armSilence();
  }

  /** New words arrived: the silence starts again. */
  heard(): void {
    if (this._limit !== undefined) this._armSilence();
  }

  end(): void {
    if (this._silence !== undefined) clearTimeout(this._silence);
    if (this._limit !== undefined) clearTimeout(this._limit);
    this._silence = undefined;
    this._limit = undefined;
  }

  private _armSilence(): void {
    if (this._silence !== undefined) clearTimeout(this._silence);
    this._silence = setTimeout(() => this._fire(), this._silenceMs);
  }

  private _fire(): void {
    this.end();
    this._expire();
  }
}
