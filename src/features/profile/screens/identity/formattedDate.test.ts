/*
 * Checks the formatter against dates built from local parts, so the expected text holds in
 * whichever time zone runs it.
 */
import { formattedDate } from './formattedDate';

describe('formattedDate', () => {
  it('writes the local date', () => {
    expect(formattedDate(new Date(2025, 2, 5, 9, 0).getTime())).toBe('Mar 5, 2025');
    // Already the next day in UTC.
    expect(formattedDate(new Date(2025, 11, 31, 23, 30).getTime())).toBe('Dec 31, 2025');
    expect(formattedDate(undefined)).toBeUndefined();
  });
});
