/*
 * Turns the id tables into inclusive spans and checks that neither the spans nor their snoozed
 * copies collide, and that removing the snooze offset leads back to the original id.
 */
import {
  FixedNotificationIds,
  HASHED_RANGE_SIZE,
  HashedNotificationBases,
  SlotNotificationRanges,
  SNOOZED_COPY_OFFSET,
  withoutSnoozeOffset,
} from './notificationIds';

type Span = { name: string; first: number; last: number };

/**
 * Both ends are inclusive, hence the minus 1: base 10000 with 10000 ids covers 10000 to 19999.
 */
const spans: Span[] = [
  ...Object.entries(FixedNotificationIds).map(([name, id]) => ({ name, first: id, last: id })),
  ...Object.entries(HashedNotificationBases).map(([name, base]) => ({
    name,
    first: base,
    last: base + HASHED_RANGE_SIZE - 1,
  })),
  ...Object.entries(SlotNotificationRanges).map(([name, { base, size }]) => ({
    name,
    first: base,
    last: base + size - 1,
  })),
];

const snoozedCopies: Span[] = spans.map(({ name, first, last }) => ({
  name: `snoozed ${name}`,
  first: first + SNOOZED_COPY_OFFSET,
  last: last + SNOOZED_COPY_OFFSET,
}));

/**
 * Entries are told apart by object identity, so a list can be compared with itself; a clash inside
 * one list is then reported from both sides.
 */
function clashes(a: readonly Span[], b: readonly Span[]): string[] {
  return a.flatMap((x) =>
    b
      .filter((y) => x !== y && x.first <= y.last && y.first <= x.last)
      .map((y) => `${x.name} (${x.first}..${x.last}) overlaps ${y.name} (${y.first}..${y.last})`),
  );
}

describe('notification id space', () => {
  it('gives every reminder and record range ids of its own', () => {
    expect(clashes(spans, spans)).toEqual([]);
  });

  it('keeps every snoozed copy out of every other range', () => {
    expect(clashes(snoozedCopies, spans)).toEqual([]);
  });

  it('keeps every id positive and below the snooze offset, so a copy maps back to its reminder', () => {
    for (const { name, first, last } of spans) {
      expect({ name, first: first > 0, last: last < SNOOZED_COPY_OFFSET }).toEqual({
        name,
        first: true,
        last: true,
      });
      // The ends suffice, because the mapping is a single threshold: 1 stays 1, and 200001 becomes
      // 1.
      for (const id of [first, last]) {
        expect(withoutSnoozeOffset(id)).toBe(id);
        expect(withoutSnoozeOffset(id + SNOOZED_COPY_OFFSET)).toBe(id);
      }
    }
  });
});
