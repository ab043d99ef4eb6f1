const NUMERALS: readonly (readonly [number, string])[] = [
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];

/** "I" to "V"; numbers outside 1 to 5 are clamped first. */
export function toRoman(n: number): string {
  let rest = Math.min(5, Math.max(1, Math.trunc(n) || 1));
  let text = '';
  for (const [value, letters] of NUMERALS) {
    while (rest >= value) {
      text += letters;
      rest -= value;
    }
  }
  return text;
}
