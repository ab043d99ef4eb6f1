/**
 * At most one list marker (a bullet, a number with "." or ")", or a box), then at most one
 * check box, each with the white space after it. A number followed by a digit is a decimal
 * ("2.5 km run", "10.30 dentist"), not a marker, so it stays.
 */
const LEADING_MARKERS = /^\s*(?:[-*•]\s*|\d+[.)](?!\d)\s*|[☐☑□✓]\s*)?(?:\[[ xX]?\]\s*)?/;

/** Splits typed, pasted, spoken or photographed text into task lines, in their order. */
export function parseTaskLines(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((line) => line.replace(LEADING_MARKERS, '').trim())
    .filter((line) => line !== '');
}
