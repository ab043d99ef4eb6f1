/*
 * Slots whose real text is not written yet hold a stand-in: a short true sentence naming the
 * chapter and the slot's purpose. Every stand-in goes through here so the content checks and the
 * content report can find the ones left.
 */

const recorded = new Set<string>();
const repeated: string[] = [];

/** Returns `text` unchanged and records it as a stand-in. */
export function standIn(text: string): string {
  if (recorded.has(text)) repeated.push(text);
  else recorded.add(text);
  return text;
}

/** Every stand-in recorded so far, in the order first recorded. */
export function recordedStandIns(): readonly string[] {
  return [...recorded];
}

/** Stand-ins recorded more than once; each slot should have its own. */
export function repeatedStandIns(): readonly string[] {
  return [...repeated];
}

export function isStandIn(text: string): boolean {
  return recorded.has(text);
}
