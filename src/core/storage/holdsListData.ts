/** A stored list holds data once its text is longer than the empty list "[]". */
export function holdsListData(text: string | undefined): boolean {
  return text !== undefined && text.length >= 3;
}
