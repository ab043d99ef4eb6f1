const STEP_PREFIX = /^Step\s+\d+\s*-\s*/i;

/** One step of a guided tool: a short title (possibly empty) and its body. */
export class _ActionStepData {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {}

  /**
   * Reads a stored line like "Step 1 - Short title. The body": the leading step number goes,
   * and the title is the text before the first full stop that a space follows.
   */
  static fromRaw(raw: string): _ActionStepData {
    const text = raw.trim().replace(/\s+/g, ' ').replace(STEP_PREFIX, '');
    const stop = text.indexOf('. ');
    if (stop <= 0) return new _ActionStepData('', text);
    const title = text.slice(0, stop).trim();
    const body = text.slice(stop + 2).trim();
    return new _ActionStepData(title, body.length > 0 ? body : title);
  }
}
