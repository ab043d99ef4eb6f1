/*
 * Checks which parts the dose detail line joins, and the weekday letters for the last seven days
 * with the clock set close to midnight.
 */
import { MedFrequency } from '../models/MedFrequency';
import { Medication } from '../models/Medication';
import { MedicationPeriod } from '../models/MedicationPeriod';
import { MedTimeOfDay } from '../models/MedTimeOfDay';
import { MedicationService } from '../services/MedicationService';
import { doseDetailLine, weekdayLetter } from './medicationTrackerTexts';

/**
 * With no dose, food choice or set time by default, only the frequency shows unless a case adds
 * more.
 */
const medication = (changes: Partial<ConstructorParameters<typeof Medication>[0]>) =>
  new Medication({
    id: 'm1',
    name: 'Vyvanse',
    dose: '',
    frequency: MedFrequency.onceDaily,
    timeOfDay: MedTimeOfDay.anytime,
    reminderEnabled: false,
    reminderHour: 8,
    reminderMinute: 0,
    ...changes,
  });

describe('doseDetailLine', () => {
  it.each<[string, Medication, MedicationPeriod | undefined, string]>([
    [
      'only the filled parts',
      medication({ dose: '30mg', frequency: MedFrequency.asNeeded }),
      undefined,
      '30mg · As needed',
    ],
    [
      'every part',
      medication({ dose: '10mg', timeOfDay: MedTimeOfDay.afternoon, withFood: false }),
      undefined,
      '10mg · Once daily · Afternoon · Without food',
    ],
    [
      "a slot's period in place of the time of day",
      medication({ timeOfDay: MedTimeOfDay.evening, withFood: true }),
      MedicationPeriod.midday,
      'Once daily · Midday · With food',
    ],
  ])('%s', (_name, med, period, expected) => {
    expect(doseDetailLine(med, period)).toBe(expected);
  });
});

describe('weekdayLetter', () => {
  // 5 March 2026 is a Thursday, so its week starts on Friday 27 February and reads F S S M T W T.
  it.each<[string, Date, string]>([
    ['ending on a Thursday', new Date(2026, 2, 5, 0, 5), 'FSSMTWT'],
    ['late on the Sunday the clocks go forward', new Date(2026, 2, 8, 23, 55), 'MTWTFSS'],
  ])('names the local weekday of each of the last seven days, %s', (_name, now, expected) => {
    jest.useFakeTimers({ now });
    const letters = MedicationService.last7Days().map(weekdayLetter).join('');
    // Real timers return before the assertion, so a failing case cannot leave the clock faked for
    // the next one.
    jest.useRealTimers();
    expect(letters).toBe(expected);
  });
});
