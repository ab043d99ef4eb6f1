/*
 * Checks how a dose log is read from a stored object, keyed and copied. One well-formed object
 * serves as the base: a case spreads its own changes over it, passes the result to `fromJson`, and
 * expects either undefined or a log with the doubtful member put right. The second group works on
 * logs already built, covering the storage key, the members written out and the rules of
 * `copyWith`.
 */
import { MedicationLog } from './MedicationLog';

/**
 * The members stand in the order `toJson` writes them, because the round trip below compares JSON
 * text and a different order would fail it.
 */
const stored = {
  date: '2026-03-08',
  medicationId: 'med-1',
  taken: true,
  period: 'midday',
  takenAt: '2026-03-08T03:30:00.250',
  onTime: false,
  note: 'calm',
};

describe('MedicationLog.fromJson', () => {
  it('reads a well-formed log as local time and writes it back unchanged', () => {
    const log = MedicationLog.fromJson(stored);
    // Months count from 0 in the Date constructor, so 2 is March; the stored text has no zone and
    // is read as local time.
    expect(log?.takenAt).toEqual(new Date(2026, 2, 8, 3, 30, 0, 250));
    expect(JSON.stringify(log?.toJson())).toBe(JSON.stringify(stored));
  });

  // A change given as undefined overrides the base member through the spread, which for `fromJson`
  // is the same as a missing one.
  it.each<[string, Record<string, unknown>]>([
    ['"taken" as text', { taken: 'true' }],
    ['no "taken"', { taken: undefined }],
    ['no date', { date: undefined }],
    ['an empty medication id', { medicationId: '' }],
  ])('drops a log with %s', (_, changes) => {
    expect(MedicationLog.fromJson({ ...stored, ...changes })).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, Partial<MedicationLog>]>([
    ['an unknown period as none', { period: 'afternoon' }, { period: undefined }],
    ['a blank note as none', { note: '   ' }, { note: undefined }],
    ['a note trimmed', { note: ' calm ' }, { note: 'calm' }],
    ['a note that is not text as none', { note: 5 }, { note: undefined }],
    ['a time that does not parse as none', { takenAt: 'yesterday' }, { takenAt: undefined }],
    [
      'microseconds down to milliseconds',
      { takenAt: '2026-01-05T20:31:00.123456' },
      { takenAt: new Date(2026, 0, 5, 20, 31, 0, 123) },
    ],
    ['an on-time mark that is not a boolean as none', { onTime: 'yes' }, { onTime: undefined }],
    ['a numeric medication id as text', { medicationId: 7 }, { medicationId: '7' }],
  ])('reads %s', (_, changes, expected) => {
    expect(MedicationLog.fromJson({ ...stored, ...changes })).toMatchObject(expected);
  });
});

describe('MedicationLog', () => {
  // The cast drops undefined from the type; it holds because the base object has a date, a
  // medication id and a boolean "taken".
  const log = MedicationLog.fromJson(stored) as MedicationLog;

  it('is keyed by day, medication and period; without a period the key has one colon', () => {
    expect(log.storageKey).toBe('2026-03-08:med-1:midday');
    const single = new MedicationLog({ date: '2026-03-08', medicationId: 'med-1', taken: false });
    expect(single.storageKey).toBe('2026-03-08:med-1');
    expect(single.storageKey.split(':')).toHaveLength(2);
  });

  it('writes only the members it has, an empty note as none', () => {
    const bare = new MedicationLog({
      date: '2026-03-08',
      medicationId: 'med-1',
      taken: false,
      note: '',
    });
    expect(bare.toJson()).toEqual({ date: '2026-03-08', medicationId: 'med-1', taken: false });
  });

  it('copies with given members replaced, clears those given as absent and keeps the rest', () => {
    // `taken: false` still replaces true, since `??` falls back only on null and undefined; the
    // other two are cleared because their keys are present.
    const copy = log.copyWith({ taken: false, takenAt: undefined, onTime: undefined });
    expect(copy).toMatchObject({
      taken: false,
      takenAt: undefined,
      onTime: undefined,
      note: 'calm',
    });
    expect(copy.storageKey).toBe(log.storageKey);
    expect(log.copyWith({ note: undefined })).toMatchObject({ note: undefined, onTime: false });
    expect(log.copyWith({}).takenAt).toEqual(log.takenAt);
  });
});
