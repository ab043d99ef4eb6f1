/** A script's place: its category's index, a colon and its index there, both from 0 ("2:1"). */
export function _copyKey(categoryIndex: number, scriptIndex: number): string {
  return `${categoryIndex}:${scriptIndex}`;
}
