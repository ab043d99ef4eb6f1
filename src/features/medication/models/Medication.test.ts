/*
 * Checks how a medication is read from a stored record, written back and copied. Nearly all cases
 * start from one well-formed record and change a member or two, so a failure points at that
 * member. The cases fall into two groups: faults that drop the whole record, and loose values that
 * are replaced by a default while the rest is kept.
 */
import { Medication } from './Medication';

/**
 * The members stand in the order in which toJson writes them, which the text comparison below
 * depends on.
 */
const stored = {
  id: 'med-1767663060000000',
  name: 'Aspirin',
  dose: '100 mg',
  frequency: 'twice_daily',
  timeOfDay: 'evening',
  reminderEnabled: true,
  reminderHour: 9,
  reminderMinute: 15,
  periods: ['morning', 'evening'],
  withFood: false,
};

describe('Medication.fromJson', () => {
  it('reads every member of a well-formed record and writes it back unchanged', () => {
    const medication = Medication.fromJson(stored);
    expect(medication).toMatchObject({ ...stored, frequency: 'twice_daily', timeOfDay: 'evening' });
    // Comparing the text checks the order of the members too, which toEqual on objects would not.
    expect(JSON.stringify(medication?.toJson())).toBe(JSON.stringify(stored));
  });

  it.each<[string, Record<string, unknown>]>([
    ['no dose', { dose: undefined }],
    ['a null dose', { dose: null }],
    ['no id', { id: undefined }],
    ['an empty id', { id: '' }],
    ['a blank name', { name: '   ' }],
    ['no name', { name: undefined }],
  ])('drops a record with %s', (_, changes) => {
    // The changes are spread last, so an undefined in them replaces the stored value; the member
    // is then present but undefined.
    expect(Medication.fromJson({ ...stored, ...changes })).toBeUndefined();
  });

  // Not every entry is an array, so Jest hands each one over as a single argument, and ['med-1']
  // arrives as a list instead of being spread into a text.
  it.each([null, 'med', 5, ['med-1']])('drops %p, which is not an object', (value) => {
    expect(Medication.fromJson(value)).toBeUndefined();
  });

  // Each row holds a title, the changed members and what is expected of them. An hour of 99 stays
  // while '9' becomes 8: the type is checked here, not the range.
  it.each<[string, Record<string, unknown>, Partial<Medication>]>([
    ['an empty dose', { dose: '' }, { dose: '' }],
    ['a numeric id as text', { id: 5 }, { id: '5' }],
    ['the name untrimmed', { name: ' Aspirin ' }, { name: ' Aspirin ' }],
    ['an unknown frequency as once daily', { frequency: 'weekly' }, { frequency: 'once_daily' }],
    ['a missing frequency as once daily', { frequency: undefined }, { frequency: 'once_daily' }],
    ['as needed', { frequency: 'as_needed' }, { frequency: 'as_needed' }],
    ['an unknown time of day as anytime', { timeOfDay: 'night' }, { timeOfDay: 'anytime' }],
    [
      'a food preference that is not a boolean as none',
      { withFood: 'yes' },
      { withFood: undefined },
    ],
    [
      'a reminder flag that is not a boolean as off',
      { reminderEnabled: 'true' },
      { reminderEnabled: false },
    ],
    [
      'hours and minutes that are not integers as 8:00',
      { reminderHour: '9', reminderMinute: 1.5 },
      { reminderHour: 8, reminderMinute: 0 },
    ],
    ['hours out of range as they are', { reminderHour: 99 }, { reminderHour: 99 }],
    [
      'periods in the day order without repeats or unknown names',
      { periods: ['evening', 'morning', 'evening', 'noon', 3] },
      { periods: ['morning', 'evening'] },
    ],
    ['periods that are not a list as none', { periods: 'morning' }, { periods: [] }],
  ])('reads %s', (_, changes, expected) => {
    // Looks only at the members named in the row, so each case needs to list just what it changes.
    expect(Medication.fromJson({ ...stored, ...changes })).toMatchObject(expected);
  });
});

describe('Medication.toJson', () => {
  it('leaves out "periods" and "withFood" when there are none', () => {
    // Takes the two optional members out of the record; the underscored names exist only to leave
    // them out of rest.
    const { periods: _periods, withFood: _withFood, ...rest } = stored;
    expect(Object.keys(Medication.fromJson(rest)?.toJson() ?? {})).toEqual([
      'id',
      'name',
      'dose',
      'frequency',
      'timeOfDay',
      'reminderEnabled',
      'reminderHour',
      'reminderMinute',
    ]);
  });
});

describe('Medication.copyWith', () => {
  // fromJson can answer undefined, so the cast tells the type checker that this record is
  // readable.
  const medication = Medication.fromJson(stored) as Medication;

  it('keeps the food preference when it is left out and clears it when given as absent', () => {
    expect(medication.copyWith({ name: 'Other' })).toMatchObject({
      name: 'Other',
      withFood: false,
    });
    // The key is given here with the value undefined, while the call above leaves it out. copyWith
    // has to tell the two apart, so a plain fallback with ?? would keep false and fail.
    expect(medication.copyWith({ withFood: undefined }).withFood).toBeUndefined();
    expect(medication.copyWith({ withFood: true }).withFood).toBe(true);
  });

  it('keeps the id and what is not given, and orders new periods', () => {
    // The repeated evening is dropped and midday moves to the front, the same ordering as when a
    // record is read.
    const copy = medication.copyWith({ periods: ['evening', 'midday', 'evening'] });
    expect(copy).toMatchObject({
      id: stored.id,
      dose: '100 mg',
      reminderHour: 9,
      periods: ['midday', 'evening'],
    });
  });
});
