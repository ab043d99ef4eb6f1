/*
 * Checks both directions between a Date and local ISO text: formatting writes local time without
 * an offset, and parsing reads such text as local unless it carries "Z" or an offset. The expected
 * values depend on the test time zone.
 */
import { formatLocalIso, parseLocalIso } from './localIso';

// Jest runs in America/New_York: EST is UTC-5, EDT UTC-4.
describe('formatLocalIso', () => {
  // In the last row 03:00 UTC on 1 January is 22:00 on 31 December in EST, so even the year
  // differs.
  it.each([
    [new Date(2026, 0, 5, 20, 31), '2026-01-05T20:31:00.000'],
    [new Date(2026, 6, 1, 9, 5, 7, 42), '2026-07-01T09:05:07.042'],
    [new Date(Date.UTC(2026, 0, 1, 3, 0)), '2025-12-31T22:00:00.000'],
  ])('%s gives %s', (at, text) => {
    expect(formatLocalIso(at)).toBe(text);
    expect(parseLocalIso(text)?.getTime()).toBe(at.getTime());
  });

  it('refuses an invalid date', () => {
    expect(() => formatLocalIso(new Date(NaN))).toThrow(RangeError);
  });
});

describe('parseLocalIso', () => {
  // Six fraction digits are cut to milliseconds, .123456 to 123. An offset is subtracted to get
  // UTC: 20:31 at +02:00 is 18:31, and at -0330 it is 00:01 the next day.
  it.each([
    ['three fraction digits', '2026-01-05T20:31:00.123', new Date(2026, 0, 5, 20, 31, 0, 123)],
    ['six fraction digits', '2026-01-05T20:31:00.123456', new Date(2026, 0, 5, 20, 31, 0, 123)],
    ['no fraction', '2026-01-05T20:31:07', new Date(2026, 0, 5, 20, 31, 7)],
    ['no seconds', '2026-01-05T20:31', new Date(2026, 0, 5, 20, 31)],
    ['date only, local midnight', '2026-01-05', new Date(2026, 0, 5)],
    ['UTC', '2026-01-05T20:31:00.000Z', new Date(Date.UTC(2026, 0, 5, 20, 31))],
    ['offset', '2026-01-05T20:31:00+02:00', new Date(Date.UTC(2026, 0, 5, 18, 31))],
    ['offset without colon', '2026-01-05T20:31:00-0330', new Date(Date.UTC(2026, 0, 6, 0, 1))],
    ['summer time', '2026-07-05T12:00:00.000', new Date(Date.UTC(2026, 6, 5, 16, 0))],
    ['leap day', '2028-02-29T00:00:00.000', new Date(2028, 1, 29)],
  ])('%s', (_name, text, expected) => {
    expect(parseLocalIso(text)?.getTime()).toBe(expected.getTime());
  });

  // Date itself would roll 29 February 2026 over to 1 March; the parser must refuse it instead.
  // Hour 24, a seventh fraction digit and a leading space are refused too.
  it.each([
    '',
    'soon',
    '2026-1-5T20:31:00',
    '2026-13-01T00:00:00',
    '2026-02-29T00:00:00',
    '2026-01-05T24:00:00',
    '2026-01-05T20:60:00',
    '2026-01-05T20:31:00.1234567',
    '2026-01-05T20:31:00+25:00',
    ' 2026-01-05T20:31:00',
  ])('%p is not a date-time', (text) => {
    expect(parseLocalIso(text)).toBeUndefined();
  });
});
