const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** A local date such as "Mar 5, 2025"; no timestamp, no date. */
export function formattedDate(timestampMs: number | undefined): string | undefined {
  if (timestampMs === undefined) return undefined;
  const date = new Date(timestampMs);
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}
