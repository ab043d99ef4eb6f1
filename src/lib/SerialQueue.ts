/**
 * Runs changes one after another: each starts when the previous one has finished,
 * and a failed change does not block the next. Its own caller still sees its failure.
 */
export class SerialQueue {
  private _pending: Promise<void> | undefined;

  run<T>(action: () => Promise<T>): Promise<T> {
    const previous = this._pending;
    const result = previous ? previous.then(action) : Promise.resolve().then(action);
    const settled = result.then(
      () => undefined,
      () => undefined,
    );
    this._pending = settled;
    void settled.then(() => {
      if (this._pending === settled) this._pending = undefined;
    });
    return result;
  }

  /** Resolves once every change started so far has finished (failures ignored). */
  async idle(): Promise<void> {
    while (this._pending) await this._pending;
  }
}
