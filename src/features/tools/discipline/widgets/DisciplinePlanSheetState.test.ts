/*
 * Checks how the sheet state turns six typed texts into a plan. The helper pushes each text
 * through setText, and the tests then read what _submit returns: undefined when a text is blank
 * after trimming, a new plan when there was no initial one, or the initial plan with new texts and
 * its old history. The closing table checks the keyboard room worked out from page and window
 * heights.
 */
import { _DisciplinePlan, type DisciplinePlanTexts } from '../models/DisciplinePlan';
import { _DisciplinePlanSheetState } from './DisciplinePlanSheetState';
import { keyboardInset } from './keyboardInset';

/**
 * The outer spaces in the first text must go on submit, while the line break inside the second
 * must stay.
 */
const TEXTS: DisciplinePlanTexts = {
  line: ' Walk ',
  fullVersion: 'Thirty minutes\noutside',
  floorVersion: 'Shoes on',
  anchorCue: 'After coffee',
  breakTrigger: 'Rain',
  resetMove: 'Round the block',
};

function filled(initial?: _DisciplinePlan, texts: Partial<DisciplinePlanTexts> = {}) {
  const state = new _DisciplinePlanSheetState(initial);
  for (const [field, text] of Object.entries({ ...TEXTS, ...texts })) {
    state.setText(field as keyof DisciplinePlanTexts, text);
  }
  return state;
}

afterEach(() => jest.useRealTimers());

describe('the plan sheet', () => {
  it.each([
    ['empty', ''],
    ['only spaces', '   '],
    ['only a line break', '\n'],
  ])('refuses a plan with a field left %s', (_name, text) => {
    for (const field of Object.keys(TEXTS) as (keyof DisciplinePlanTexts)[]) {
      expect(filled(undefined, { [field]: text })._submit()).toBeUndefined();
    }
  });

  it('makes a new plan of the trimmed texts, dated now, with no history', () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 8, 3, 30) });
    const plan = filled()._submit()!;
    expect(plan.fields).toEqual({
      ...TEXTS,
      line: 'Walk',
      createdAtIso: '2026-03-08T03:30:00.000',
      entries: new Map(),
    });
  });

  it('opens an edit with the plan texts and keeps its history and creation time', () => {
    const initial = new _DisciplinePlan({
      ...TEXTS,
      createdAtIso: '2025-11-02T08:00:00.000',
      entries: new Map([['2026-01-04', 'floor']]),
    });
    const state = new _DisciplinePlanSheetState(initial);
    expect(state.editing).toBe(true);
    // The untrimmed ' Walk ' comes back as it was, because texts are trimmed on submit and not on
    // opening.
    expect(state.texts.value).toEqual(TEXTS);
    state.setText('line', 'Run ');
    const plan = state._submit()!;
    expect(plan.fields.line).toBe('Run');
    expect(plan.fields.createdAtIso).toBe('2025-11-02T08:00:00.000');
    expect([...plan.entries]).toEqual([['2026-01-04', 'floor']]);
  });
});

// 915 - 600 leaves 315, while 915 - 960 is -45 and is clamped to 0.
it.each([
  ['web', 915, 915, 0],
  ['web', 915, 600, 315],
  ['web', 915, 960, 0],
  ['web', 0, 600, 0],
  ['android', 915, 600, 0],
] as const)(
  'on %s a page of %i in a window of %i leaves %i for the keyboard',
  (os, page, win, inset) => {
    expect(keyboardInset(os, page, win)).toBe(inset);
  },
);
