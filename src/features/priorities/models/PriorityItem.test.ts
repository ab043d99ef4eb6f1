/*
 * Pins how a priority is read from stored JSON, written back, copied and judged urgent at a given
 * moment. Nearly every case builds its item through `tryParse`, so the reading defaults, such as
 * the 720 minute urgency lead, also feed the copy and urgency cases. Urgency is checked against
 * explicit dates around one fixed deadline, so no case depends on the clock.
 */
import { PriorityQuadrant } from '../../../shared/models/PriorityQuadrant';
import { PriorityItem } from './PriorityItem';

const D = new Date(2026, 2, 9, 18, 0).getTime();
const HOUR = 3_600_000;

/**
 * The case's members are spread last, so they can replace the id and title. A fixture that cannot
 * be parsed throws here instead of failing later on undefined.
 */
const item = (json: Record<string, unknown>) => {
  const parsed = PriorityItem.tryParse({ id: 'p1', title: 'Taxes', ...json });
  if (!parsed) throw new Error('unreadable fixture');
  return parsed;
};

describe('PriorityItem reading and writing', () => {
  it('reads missing members as their defaults and writes every member but an absent deadline', () => {
    // Comparing the JSON text rather than the object also fixes the member order, and shows that
    // an absent deadline leaves no key behind.
    const read = PriorityItem.tryParse({});
    expect(JSON.stringify(read?.toJson())).toBe(
      '{"id":"","title":"","note":"","order":0,"done":false,"quadrant":"doFirst",' +
        '"deadlineReminderEnabled":true,"deadlineReminderLeadMinutes":1440,' +
        '"urgencyAlertEnabled":true,"urgencyLeadMinutes":720}',
    );
    const full = item({ deadlineAtMs: D, quadrant: 'drop', order: 3, done: true });
    expect(JSON.stringify(full.toJson())).toBe(
      `{"id":"p1","title":"Taxes","note":"","order":3,"done":true,"quadrant":"drop","deadlineAtMs":${D},` +
        '"deadlineReminderEnabled":true,"deadlineReminderLeadMinutes":1440,' +
        '"urgencyAlertEnabled":true,"urgencyLeadMinutes":720}',
    );
    expect(full.deadlineAt).toEqual(new Date(D));
  });

  it.each([
    ['schedule', PriorityQuadrant.schedule],
    ['delegate', PriorityQuadrant.delegate],
    ['drop', PriorityQuadrant.drop],
    ['doFirst', PriorityQuadrant.doFirst],
    ['urgent', PriorityQuadrant.doFirst],
    [null, PriorityQuadrant.doFirst],
  ])('quadrant %p reads as %s', (stored, quadrant) => {
    expect(item({ quadrant: stored }).quadrant).toBe(quadrant);
  });

  it.each([
    ['id as a number', { id: 5 }],
    ['order as text', { order: '1' }],
    ['order as a fraction', { order: 1.5 }],
    ['done as text', { done: 'true' }],
    ['quadrant as a number', { quadrant: 1 }],
    ['deadline as text', { deadlineAtMs: '1700000000000' }],
    ['lead minutes as a flag', { urgencyLeadMinutes: true }],
  ])('refuses %s', (_name, json) => {
    // Calls `tryParse` directly because `item` would throw on the undefined expected here. One
    // member of the wrong kind refuses the whole priority.
    expect(PriorityItem.tryParse({ id: 'p1', ...json })).toBeUndefined();
  });

  it('copies with changes, keeping or clearing the deadline', () => {
    const p = item({ deadlineAtMs: D });
    // An explicit undefined counts as not given, so the deadline stays; only `clearDeadline`
    // removes it, even when a new deadline comes with it.
    expect(p.copyWith({ title: 'New', deadlineAtMs: undefined }).deadlineAtMs).toBe(D);
    expect(p.copyWith({ title: 'New' }).title).toBe('New');
    expect(p.copyWith({ deadlineAtMs: D + 1, clearDeadline: true }).deadlineAtMs).toBeUndefined();
  });
});

describe('PriorityItem urgency', () => {
  // With the default lead of 720 minutes the urgent point is D - 12 h, and that exact millisecond
  // already counts. A 60 minute lead moves it to D - 1 h, so D - 2 h is still too early. A done
  // priority is still reported as urgent but keeps its own quadrant.
  it.each([
    ['schedule, at D - 12 h', { quadrant: 'schedule' }, D - 12 * HOUR, true, 'doFirst'],
    ['schedule, 1 ms before', { quadrant: 'schedule' }, D - 12 * HOUR - 1, false, 'schedule'],
    ['schedule, overdue', { quadrant: 'schedule' }, D + HOUR, true, 'doFirst'],
    [
      'schedule, 60 min lead',
      { quadrant: 'schedule', urgencyLeadMinutes: 60 },
      D - 2 * HOUR,
      false,
      'schedule',
    ],
    ['done schedule, past the point', { quadrant: 'schedule', done: true }, D, true, 'schedule'],
    ['delegate, overdue', { quadrant: 'delegate' }, D + HOUR, false, 'delegate'],
    ['drop, overdue', { quadrant: 'drop' }, D + HOUR, false, 'drop'],
  ])('%s', (_name, json, atMs, urgent, effective) => {
    const p = item({ deadlineAtMs: D, ...json });
    const at = new Date(atMs);
    expect(p.becomesUrgentAt(at)).toBe(urgent);
    expect(p.effectiveQuadrantAt(at)).toBe(effective);
  });

  it('is never urgent without a deadline', () => {
    const p = item({ quadrant: 'schedule' });
    expect(p.becomesUrgentAt(new Date(D))).toBe(false);
    expect(p.effectiveQuadrantAt(new Date(D))).toBe(PriorityQuadrant.schedule);
  });
});
