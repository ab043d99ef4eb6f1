/**
 * The local calendar day of an instant, "yyyy-MM-dd" (e.g. "2026-03-08"). The year is padded
 * to four digits unless `padYear` is false. An invalid date is refused rather than keyed "NaN".
 */
export function localDayKey(at: Date, options: { padYear?: boolean } = {}): string {
  if (Number.isNaN(at.getTime())) throw new RangeError('Invalid date');
  const fullYear = String(at.getFullYear());
  const year = options.padYear === false ? fullYear : fullYear.padStart(4, '0');
  const month = String(at.getMonth() + 1).padStart(2, '0');
  const day = String(at.getDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}
