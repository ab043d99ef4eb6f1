/*
 * Checks that a stored day plan survives damage and keeps its written form. Most cases start from
 * one complete plan, override members of it, read it with `fromJson` and look at the result, with
 * items and entries turned back into plain objects for comparison.
 */
import { DailyPlan } from './DailyPlan';

/**
 * Its keys stand in the order `toJson` writes them, which the round-trip test depends on.
 */
const PLAN = {
  dateYmd: '2025-03-07',
  oneThing: 'Gym',
  backups: ['Walk'],
  customItems: [{ id: 'y', text: 'Gym', done: false }],
  planQueue: [{ type: 'customItem', id: 'y', text: 'Gym' }],
  stateWord: 'calm',
  createdAt: '2025-03-07T08:00:00.000',
};

describe('DailyPlan', () => {
  it('reads legacy text items by position and skips items without text', () => {
    // Positions count skipped elements too: a text in fourth place would become `legacy_3` even if
    // the three before it were dropped.
    const plan = DailyPlan.fromJson({
      ...PLAN,
      customItems: ['Call the bank', '', 7, { id: 'x', text: '' }, { id: 'y', text: 'Gym' }],
    });
    expect(plan?.customItems.map((item) => item.toJson())).toEqual([
      { id: 'legacy_0', text: 'Call the bank', done: false },
      { id: 'y', text: 'Gym', done: false },
    ]);
  });

  it('writes an empty queue and no state word by leaving the keys out', () => {
    const json = new DailyPlan({ dateYmd: '2025-03-07', oneThing: 'Gym' }).toJson();
    // `createdAt` was not given, yet it is written as empty text, unlike the two optional keys.
    expect(Object.keys(json)).toEqual([
      'dateYmd',
      'oneThing',
      'backups',
      'customItems',
      'createdAt',
    ]);
    const back = DailyPlan.fromJson(json);
    expect(back?.planQueue).toEqual([]);
    expect(back?.stateWord).toBeUndefined();
  });

  it('round-trips the stored form with its keys in order', () => {
    const json = DailyPlan.fromJson(PLAN)?.toJson();
    // Comparing the text makes key order count, which `toEqual` on objects would ignore.
    expect(JSON.stringify(json)).toBe(JSON.stringify(PLAN));
  });

  // One damaged member must not hide or break the rest of the day's plan.
  it.each([
    ['dateYmd a number', { dateYmd: 20250307 }, { dateYmd: '' }],
    ['oneThing a list', { oneThing: ['Gym'] }, { oneThing: '' }],
    ['createdAt a flag', { createdAt: true }, { createdAt: '' }],
    ['stateWord a number', { stateWord: 3 }, { stateWord: undefined }],
    ['backups an object', { backups: { a: 'Walk' } }, { backups: [] }],
    [
      'backups with bad elements',
      { backups: ['Walk', 3, '', null, 'Read'] },
      { backups: ['Walk', 'Read'] },
    ],
    ['customItems text', { customItems: 'Gym' }, { customItems: [] }],
    ['planQueue a number', { planQueue: 5 }, { planQueue: [] }],
    [
      'planQueue with bad elements',
      {
        planQueue: [
          'Gym',
          null,
          { type: 'priority', id: 'p', text: 'Ship' },
          { type: 'none', text: '' },
        ],
      },
      { planQueue: [{ type: 'priority', id: 'p', text: 'Ship' }] },
    ],
  ])('reads %s as its default', (_name, damage, expected) => {
    const plan = DailyPlan.fromJson({ ...PLAN, ...damage });
    expect(plan).toBeDefined();
    // `stateWord` is listed even when undefined, because `toMatchObject` needs the key present to
    // match an expected undefined.
    const seen = {
      dateYmd: plan?.dateYmd,
      oneThing: plan?.oneThing,
      createdAt: plan?.createdAt,
      stateWord: plan?.stateWord,
      backups: plan?.backups,
      customItems: plan?.customItems.map((item) => item.toJson()),
      planQueue: plan?.planQueue.map((entry) => entry.toJson()),
    };
    expect(seen).toMatchObject(expected);
  });

  // The inner brackets are the argument list, so `[[]]` passes an empty list, which is not an
  // object map.
  it.each([[null], [[]], ['plan'], [7], [undefined]])('reads %p as no plan', (value) => {
    expect(DailyPlan.fromJson(value)).toBeUndefined();
  });
});
