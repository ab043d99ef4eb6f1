/**
 * Library texts separate paragraphs with a blank line. Splits there, trims each piece and drops
 * the empty ones; a single line break stays inside its paragraph.
 */
export function splitGrowParagraphs(text: string): string[] {
  return text
    .split('\n\n')
    .map((piece) => piece.trim())
    .filter((piece) => piece.length > 0);
}

/** The text before the first blank line, trimmed (the whole text, trimmed, when it has none). */
export function firstGrowParagraph(text: string): string {
  return text.split('\n\n')[0].trim();
}
