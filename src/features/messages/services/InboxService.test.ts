/*
 * Exercises the inbox from stored text to published values and back. Records are seeded as raw
 * preference text, the service loads or changes them, and the tests compare its observables with
 * what was written. Time stands still at one instant, so ids and sort order can be predicted
 * exactly. A switch on the fake preferences makes writes fail, which shows what survives in memory
 * and what a later call repairs.
 */
import { fakePreferences } from '../../../platform/preferences/fake';
import { resetProcessState } from '../../../lib/processReset';
import { InboxMessage, type InboxMessageFields } from '../models/InboxMessage';
import { INBOX_MESSAGES_KEY, InboxService } from './InboxService';

const T0 = new Date(2026, 3, 14, 9, 30).getTime();

/**
 * Looked up on each use, because a process reset discards the instance and a saved reference would
 * keep pointing at the old one.
 */
const inbox = () => InboxService.instance;

/**
 * Unread by default, since no read time is set, and one second older than the frozen clock, so a
 * message added during a test sorts ahead of it.
 */
function msg(id: string, extra: Partial<InboxMessageFields> = {}): InboxMessageFields {
  return {
    id,
    threadKey: `thread-${id}`,
    title: `Title ${id}`,
    body: `Body ${id}`,
    kind: 'weeklyFocus',
    createdAtMs: T0 - 1000,
    updatedAtMs: T0 - 1000,
    ...extra,
  };
}

function seed(value: unknown): void {
  // A string is stored as it stands, which lets a test seed malformed JSON; anything else is
  // serialised first.
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  fakePreferences.seedRaw({ [INBOX_MESSAGES_KEY]: `s:${text}` });
}

function stored(): unknown {
  const raw = fakePreferences.rawGet(INBOX_MESSAGES_KEY);
  // The first two characters are the type prefix that seeding also writes, not part of the JSON.
  return raw === undefined ? undefined : JSON.parse(raw.slice(2));
}

/**
 * Ids in published order, so comparing them checks the sorting as well as the contents.
 */
const shownIds = () => inbox().messages.value.map((message) => message.id);

// Freezes the clock that message ids and times are taken from.
beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

describe('InboxMessage.fromJson', () => {
  it.each<[string, unknown, boolean]>([
    ['a whole message', msg('a'), true],
    ['texts with surrounding spaces', msg(' a ', { title: ' T ', body: ' B ' }), true],
    ['read and deliver times null', { ...msg('a'), readAtMs: null, deliverAtMs: null }, true],
    ['not an object', [msg('a')], false],
    ['blank title', msg('a', { title: '   ' }), false],
    ['blank body', msg('a', { body: '' }), false],
    ['blank id', msg(' '), false],
    ['thread key missing', { ...msg('a'), threadKey: undefined }, false],
    ['title a number', { ...msg('a'), title: 7 }, false],
    ['created time as text', { ...msg('a'), createdAtMs: String(T0) }, false],
    ['updated time a fraction', msg('a', { updatedAtMs: T0 + 0.5 }), false],
  ])('%s', (_case, value, readable) => {
    // A null read or deliver time does not reject the message; it merely counts as not set. The
    // created and updated times have no such leniency.
    expect(InboxMessage.fromJson(value) !== undefined).toBe(readable);
  });

  it.each<[string, unknown, string]>([
    ['an unknown name', 'alert', 'system'],
    ['no text', 3, 'system'],
    ['absent', undefined, 'system'],
    ['a prototype member name', 'toString', 'system'],
    ['a known name', 'priority', 'priority'],
  ])('reads a kind of %s', (_case, kind, expected) => {
    // Known names are looked up in a Set, so an inherited member name such as toString does not
    // match as it could on a plain object.
    expect(InboxMessage.fromJson({ ...msg('a'), kind })?.kind).toBe(expected);
  });

  it('reads times that are not whole numbers as absent and round-trips set ones untrimmed', () => {
    const loose = InboxMessage.fromJson({ ...msg('a'), readAtMs: 'yes', deliverAtMs: 1.5 });
    expect(loose).toMatchObject({ readAtMs: undefined, deliverAtMs: undefined });
    const whole = { ...msg(' a '), readAtMs: T0, deliverAtMs: T0 + 60_000 };
    expect(InboxMessage.fromJson(whole)?.toJson()).toEqual(whole);
    // Key order is compared as well, and the two optional times must be missing altogether, not
    // present as undefined.
    expect(Object.keys(InboxMessage.fromJson(msg('b'))?.toJson() ?? {})).toEqual([
      'id',
      'threadKey',
      'title',
      'body',
      'kind',
      'createdAtMs',
      'updatedAtMs',
    ]);
  });
});

describe('InboxService loading', () => {
  it('drops invalid records and legacy threads, sorts newest first and rewrites the store', async () => {
    // Ten elements go in and three survive: one has a blank title, one is no object, and five
    // belong to legacy threads, three by exact key and two by prefix.
    seed([
      msg('old', { updatedAtMs: T0 - 5000 }),
      msg('blank', { title: ' ' }),
      'not a record',
      msg('new', { updatedAtMs: T0, kind: 'alert' as never }),
      msg('anchor', { threadKey: 'reminder-morning-anchor' }),
      msg('nudge', { threadKey: 'reminder-session-nudge' }),
      msg('weekly', { threadKey: 'weekly-focus-reminder' }),
      msg('deadline', { threadKey: 'priority-deadline:p1' }),
      msg('urgent', { threadKey: 'priority-urgent:p1' }),
      msg('kept', { threadKey: 'weekly-focus-start:t1' }),
    ]);
    await inbox().ensureLoaded();
    // Updated at T0, T0 - 1000 and T0 - 5000, hence this order.
    expect(shownIds()).toEqual(['new', 'kept', 'old']);
    expect(inbox().messages.value[0].kind).toBe('system');
    // The unknown kind is stored as system from now on, so the write-back normalises records as
    // well as dropping them.
    expect(stored()).toEqual([
      { ...msg('new', { updatedAtMs: T0 }), kind: 'system' },
      msg('kept', { threadKey: 'weekly-focus-start:t1' }),
      msg('old', { updatedAtMs: T0 - 5000 }),
    ]);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"id":"a"}'],
  ])('reads a stored value that is %s as empty and overwrites it', async (_case, text) => {
    seed(text);
    await inbox().ensureLoaded();
    expect(shownIds()).toEqual([]);
    expect(stored()).toEqual([]);
  });

  it.each<[string, Partial<InboxMessageFields>[], number, string]>([
    ['nothing stored', [], 0, 'none'],
    ['one unread weekly focus message', [{ kind: 'weeklyFocus' }], 1, 'standard'],
    ['one unread system message', [{ kind: 'system' }], 1, 'standard'],
    ['an unread message with a deliver time', [{ kind: 'system', deliverAtMs: T0 }], 1, 'urgent'],
    ['an unread reminder', [{ kind: 'reminder' }, { kind: 'system' }], 2, 'urgent'],
    ['an unread priority', [{ kind: 'priority' }], 1, 'urgent'],
    [
      'only read messages, whatever their kind',
      [
        { kind: 'priority', readAtMs: T0, deliverAtMs: T0 },
        { kind: 'weeklyFocus', readAtMs: T0 },
      ],
      0,
      'none',
    ],
    [
      'a read priority beside an unread note',
      [{ kind: 'priority', readAtMs: T0 }, {}],
      1,
      'standard',
    ],
  ])('counts unread and rates severity with %s', async (_case, messages, count, severity) => {
    // Read messages are left out before severity is judged, so a read priority beside an unread
    // weekly focus note gives a count of 1 and only standard.
    seed(messages.map((extra, index) => msg(`m${index}`, extra)));
    await inbox().ensureLoaded();
    expect([inbox().unreadCount.value, inbox().severity.value]).toEqual([count, severity]);
  });

  it('loads once per process, sharing one load between callers that arrive together', async () => {
    seed([msg('a')]);
    // Counted after seeding, so the difference holds only the load's own write-back; two separate
    // loads would make it 2.
    const writesBefore = fakePreferences.writeCount;
    await Promise.all([inbox().ensureLoaded(), inbox().ensureLoaded()]);
    expect(fakePreferences.writeCount - writesBefore).toBe(1);

    // Changing the store behind a loaded service has no effect, as it returns early without
    // reading again. Only the new instance after the reset sees b.
    seed([msg('b')]);
    await inbox().ensureLoaded();
    expect(shownIds()).toEqual(['a']);
    resetProcessState();
    await inbox().ensureLoaded();
    expect(shownIds()).toEqual(['b']);
  });

  it('passes a failed write-back to its caller and loads again on the next call', async () => {
    seed([msg('a'), msg('blank', { title: '' })]);
    fakePreferences.failWrites = true;
    await expect(inbox().ensureLoaded()).rejects.toThrow('Simulated write failure');
    // The loaded flag is set only after the write-back succeeds, and the failed promise is
    // forgotten, so the next call starts a fresh load.
    expect(inbox().isLoaded).toBe(false);
    fakePreferences.failWrites = false;
    await inbox().ensureLoaded();
    expect(inbox().isLoaded).toBe(true);
    expect(stored()).toEqual([msg('a')]);
  });
});

describe('InboxService changes', () => {
  it('adds an unread weekly focus message first, keyed by thread and time', async () => {
    // Already read, so the unread count of 1 below comes from the added message alone.
    seed([msg('old', { kind: 'system', readAtMs: T0 - 500 })]);
    await inbox().addMessage(
      'Your weekly slice is now live: Sleep',
      'weekly-focus-start:t1',
      'Started',
    );
    const added = {
      id: `weekly-focus-start:t1-${T0}`,
      threadKey: 'weekly-focus-start:t1',
      title: 'Started',
      body: 'Your weekly slice is now live: Sleep',
      kind: 'weeklyFocus',
      createdAtMs: T0,
      updatedAtMs: T0,
    };
    expect(stored()).toEqual([added, msg('old', { kind: 'system', readAtMs: T0 - 500 })]);
    expect(shownIds()).toEqual([added.id, 'old']);
    expect([inbox().unreadCount.value, inbox().severity.value]).toEqual([1, 'standard']);
  });

  it('gives two messages of one thread in the same millisecond the same id, keeping both', async () => {
    // The clock does not move between the calls, so both ids end in the same time.
    await inbox().addMessage('one', 'weekly-focus-complete:t1', 'Done');
    await inbox().addMessage('two', 'weekly-focus-complete:t1', 'Done');
    expect(shownIds()).toEqual([
      `weekly-focus-complete:t1-${T0}`,
      `weekly-focus-complete:t1-${T0}`,
    ]);
    expect((stored() as unknown[]).length).toBe(2);
  });

  it('removes every message of a thread and writes nothing when the thread has none', async () => {
    seed([
      msg('a', { threadKey: 'x' }),
      msg('b', { threadKey: 'y', updatedAtMs: T0 - 2000 }),
      msg('c', { threadKey: 'x', kind: 'priority' }),
    ]);
    await inbox().ensureLoaded();
    expect(inbox().severity.value).toBe('urgent');

    // Taken after the load, whose write-back would otherwise be counted here.
    const writesBefore = fakePreferences.writeCount;
    await inbox().removeThread('z');
    expect(fakePreferences.writeCount).toBe(writesBefore);

    await inbox().removeThread('x');
    expect(shownIds()).toEqual(['b']);
    expect(stored()).toEqual([msg('b', { threadKey: 'y', updatedAtMs: T0 - 2000 })]);
    // Removing thread x takes the unread priority with it, so severity falls from urgent to
    // standard.
    expect([inbox().unreadCount.value, inbox().severity.value]).toEqual([1, 'standard']);
  });

  it('keeps every change when several run at once, before and after the load', async () => {
    seed([msg('a', { threadKey: 'x' }), msg('b', { threadKey: 'y' })]);
    // All three calls wait on one shared load, then continue in call order. Each reads the list
    // and publishes its result with no await in between, so none overwrites another's change.
    await Promise.all([
      inbox().addMessage('one', 'first', 'One'),
      inbox().removeThread('x'),
      inbox().addMessage('two', 'second', 'Two'),
    ]);
    // Both additions carry the time T0; the sort is stable, so the first one added stays ahead.
    const expected = [`first-${T0}`, `second-${T0}`, 'b'];
    expect(shownIds()).toEqual(expected);
    expect((stored() as { id: string }[]).map((message) => message.id)).toEqual(expected);
  });

  it('passes a failed write to its caller and stores the change with the next write', async () => {
    // Loaded while writes still work, so the failure below hits the added message and not the
    // load.
    await inbox().ensureLoaded();
    fakePreferences.failWrites = true;
    await expect(inbox().addMessage('lost?', 'first', 'One')).rejects.toThrow();
    fakePreferences.failWrites = false;
    await inbox().addMessage('two', 'second', 'Two');
    // The failed message was published before its write, so the next change builds on a list that
    // holds it. Sorting the bodies keeps this check independent of message order.
    expect((stored() as { body: string }[]).map((message) => message.body).sort()).toEqual([
      'lost?',
      'two',
    ]);
  });
});
