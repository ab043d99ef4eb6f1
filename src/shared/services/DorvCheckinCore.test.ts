/*
 * Runs the check-in core against a fake preference store: a test seeds raw values, calls the
 * static methods, then checks both their answers and the raw text left behind. Raw values carry
 * their kind as a prefix, such as "b:1" for a boolean, "i:5" for an integer and "s:" for text,
 * which is how a value of the wrong kind can be planted. Tests take an empty store as their start.
 * Overlapping calls and failing writes are covered too, because the rotation and the history both
 * depend on queued read-modify-write.
 */
import { fakePreferences } from '../../platform/preferences/fake';
import { _HistoryEntry } from '../models/DorvCheckinHistoryEntry';
import {
  DorvCheckinType,
  dorvCheckinTypes,
  type DorvCheckinType as Kind,
} from '../models/DorvCheckinType';
import { CHECKIN_SENDERS, CheckinTemplates, DorvCheckinCore } from './DorvCheckinCore';
import { SettingsPreferencesService } from './SettingsPreferencesService';

/**
 * The keys are spelled out instead of taken from DbKeys, so renaming a stored key, which would
 * orphan saved values, fails these tests.
 */
const ORDER = 'dorv_checkin_name_order_v1';
const CURSOR = 'dorv_checkin_name_cursor_v1';
const HISTORY = 'dorv_checkin_history_v1';

/**
 * Drops the two-character prefix before parsing: "s:[1,0]" gives [1,0]. An absent value or one of
 * another kind gives undefined.
 */
const storedJson = (key: string): unknown => {
  const raw = fakePreferences.rawGet(key);
  return raw?.startsWith('s:') ? JSON.parse(raw.slice(2)) : undefined;
};
/**
 * Adds to what is already seeded, so a test can plant the order and then the cursor.
 */
const seedJson = (key: string, value: unknown) =>
  fakePreferences.seedRaw({ [key]: `s:${JSON.stringify(value)}` });

/**
 * Months count from 0, so this is 1 November 2026, 01:30 local time. Where daylight time ends that
 * night the hour occurs twice, so expected times are built from getTime() and not from clock text.
 */
const AT = new Date(2026, 10, 1, 1, 30);
/**
 * The number shows up in both the text and the time: entry(22) reads "#22" and lies 22 ms after
 * AT, which makes order and losses visible.
 */
const entry = (n: number) =>
  new _HistoryEntry({
    kind: 'prompt',
    type: 'medication',
    contextId: 'm1',
    senderName: 'Sam',
    text: `#${n}`,
    atMs: AT.getTime() + n,
  });

// Without this, the constant Math.random set below would leak into later tests and fix their
// shuffles.
afterEach(() => jest.restoreAllMocks());

describe('type switches', () => {
  it.each<[Kind, string, boolean]>([
    ['medication', 'dorv_checkin_medication_enabled_v1', true],
    ['startTime', 'dorv_checkin_starttime_enabled_v1', false],
    ['reEntry', 'dorv_checkin_reentry_enabled_v1', false],
    ['yourThing', 'dorv_checkin_yourthing_enabled_v1', true],
    ['essential', 'essentials_reminders_v1', true],
  ])('%s lives under %s, %p when absent or unreadable', async (type, key, whenAbsent) => {
    // Text under a boolean key is not a stored switch, so the default answers: true for
    // medication, false for startTime.
    fakePreferences.seedRaw({ [key]: 's:true' });
    expect(await DorvCheckinCore.isTypeEnabled(type)).toBe(whenAbsent);

    // Storing the opposite of the default shows that a stored false wins as well. For medication,
    // "b:0" must read as false and not fall back to true.
    await DorvCheckinCore.setTypeSwitch(type, !whenAbsent);
    expect(fakePreferences.rawGet(key)).toBe(whenAbsent ? 'b:0' : 'b:1');
    expect(await DorvCheckinCore.isTypeEnabled(type)).toBe(!whenAbsent);
  });

  it('counts the start-time and re-entry switches that are on', async () => {
    // The method can be passed bare because it names its class instead of using `this`; the index
    // and array that map adds are ignored.
    expect(await Promise.all(dorvCheckinTypes.map(DorvCheckinCore.isTypeEnabled))).toEqual([
      true,
      false,
      false,
      true,
      true,
    ]);
    expect(await DorvCheckinCore.enabledNonMedicationTypes()).toBe(0);
    // Medication is switched on to show that it doesn't count: with reEntry also on, the answer is
    // 1, not 2.
    await DorvCheckinCore.setTypeSwitch(DorvCheckinType.medication, true);
    await DorvCheckinCore.setTypeSwitch(DorvCheckinType.reEntry, true);
    expect(await DorvCheckinCore.enabledNonMedicationTypes()).toBe(1);
    await DorvCheckinCore.setTypeSwitch(DorvCheckinType.startTime, true);
    expect(await DorvCheckinCore.enabledNonMedicationTypes()).toBe(2);
  });
});

describe('nextSenderName', () => {
  // Awaits each deal before the next, so the names come back in dealing order.
  const deal = async (times: number) => {
    const names: string[] = [];
    for (let i = 0; i < times; i++) names.push(await DorvCheckinCore.nextSenderName());
    return names;
  };

  it('deals the cast by the stored order from the cursor, then reshuffles from cursor 0', async () => {
    // With this reversed order, cursor 5 points at position 2 (Tom), then 1 (Dave), then 0 (Mike).
    // The cursor would then be 8, so a new order is stored and it returns to 0.
    seedJson(ORDER, [7, 6, 5, 4, 3, 2, 1, 0]);
    fakePreferences.seedRaw({ [CURSOR]: 'i:5' });

    expect(await deal(3)).toEqual(['Tom', 'Dave', 'Mike']);
    expect(fakePreferences.rawGet(CURSOR)).toBe('i:0');
    const next = storedJson(ORDER) as number[];
    // Sorts a copy, because sort works in place and next[0] is still needed below.
    expect([...next].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(await DorvCheckinCore.nextSenderName()).toBe(CHECKIN_SENDERS[next[0]]);
  });

  it('deals every name once per cycle of eight, in a new order per cycle', async () => {
    const first = await deal(8);
    const second = await deal(8);
    expect([...first].sort()).toEqual([...CHECKIN_SENDERS].sort());
    expect([...second].sort()).toEqual([...CHECKIN_SENDERS].sort());
    expect(fakePreferences.rawGet(CURSOR)).toBe('i:0');
  });

  it('never deals a name twice in a cycle when calls overlap', async () => {
    // Unqueued, several calls could read the same cursor before any had stored its advance, and
    // would deal the same name.
    const names = await Promise.all(Array.from({ length: 8 }, DorvCheckinCore.nextSenderName));
    expect(new Set(names).size).toBe(8);
  });

  // Each row breaks a condition for a usable order. The repeated 6 is the subtle one: it has eight
  // valid integers, but position 7 is missing, so Ben would never be dealt.
  it.each([
    ['seven numbers', 's:[0,1,2,3,4,5,6]'],
    ['text that is not JSON', 's:[0,1,2'],
    ['a JSON object', 's:{"0":1}'],
    ['a repeated number', 's:[0,1,2,3,4,5,6,6]'],
    ['a number past the cast', 's:[0,1,2,3,4,5,6,8]'],
    ['a fraction', 's:[0,1,2,3,4,5,6,7.5]'],
    ['numbers as text', 's:["0","1","2","3","4","5","6","7"]'],
    ['a list of texts', 'l:["0","1","2","3","4","5","6","7"]'],
  ])('replaces an order of %s with a new shuffle before dealing', async (_, raw) => {
    fakePreferences.seedRaw({ [ORDER]: raw });
    // Swapping with the front at every step turns 0..7 into 1, 2, ..., 7, 0.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // The absent cursor counts as 0, where the new order holds 1, which is Dave.
    expect(await DorvCheckinCore.nextSenderName()).toBe('Dave');
    expect(storedJson(ORDER)).toEqual([1, 2, 3, 4, 5, 6, 7, 0]);
    expect(fakePreferences.rawGet(CURSOR)).toBe('i:1');
  });

  // With the reversed order, 12 is clamped to 7, deals Mike and wraps to 0. Both -3 and the text
  // "4" end up as 0, deal Ben and move on to 1.
  it.each([
    ['past the end', 'i:12', 'Mike', 'i:0'],
    ['below zero', 'i:-3', 'Ben', 'i:1'],
    ['of another kind', 's:4', 'Ben', 'i:1'],
  ])('clamps a cursor %s and moves on from there', async (_, raw, name, cursor) => {
    seedJson(ORDER, [7, 6, 5, 4, 3, 2, 1, 0]);
    fakePreferences.seedRaw({ [CURSOR]: raw });
    expect(await DorvCheckinCore.nextSenderName()).toBe(name);
    expect(fakePreferences.rawGet(CURSOR)).toBe(cursor);
  });

  // The seeded order is valid, so the write that fails is the cursor's. It stays unstored, and the
  // retry deals position 0, Mike.
  it('lets a failed deal not block the next', async () => {
    seedJson(ORDER, [0, 1, 2, 3, 4, 5, 6, 7]);
    fakePreferences.failWrites = true;
    await expect(DorvCheckinCore.nextSenderName()).rejects.toThrow('Simulated write failure');
    fakePreferences.failWrites = false;
    expect(await DorvCheckinCore.nextSenderName()).toBe('Mike');
  });
});

describe('texts', () => {
  // Blank text trims to an empty string, which falls back just as an absent name does.
  it.each([
    [undefined, 'Dorv'],
    ['   ', 'Dorv'],
    ['  Sam ', 'Sam'],
  ])('fills [name] for the first name %p with %p', async (firstName, expected) => {
    if (firstName !== undefined) await SettingsPreferencesService.instance.setFirstName(firstName);
    expect(await DorvCheckinCore.resolveUserName()).toBe(expected);
  });

  // Only undefined leaves a placeholder standing; an empty string replaces it. "$&" must survive
  // as typed, which String.replace would not allow. Since [med] is filled before [task], a
  // "[task]" inside the medicine's name is filled too.
  it.each([
    ['[name], [med] and [med]', { med: 'Iron' }, 'Sam, Iron and Iron'],
    ['[task] for [name]', {}, '[task] for Sam'],
    ['Take [med]', { med: '$& $1 [task]', task: 'x' }, 'Take $& $1 x'],
    ['[med]', { med: '' }, ''],
  ])('fills %p with %p', (template, texts, expected) => {
    expect(DorvCheckinCore.fillTemplate(template, 'Sam', texts)).toBe(expected);
  });

  it('builds each check-in text from its template', async () => {
    const medication = await DorvCheckinCore.checkinText('medicationCheckin', { med: 'Iron' });
    const task = await DorvCheckinCore.checkinText('startTimeFollowUp', { task: 'Taxes' });
    expect(medication).toBe(
      "Your reminder for Iron. You can record it if you've already taken it.",
    );
    expect(task).toBe('Your requested reminder for Taxes.');
    // Templates are picked at random, so the exact texts above hold only while each purpose has a
    // single one.
    expect(Object.values(CheckinTemplates).every((list) => list.length === 1)).toBe(true);
  });
});

describe('history', () => {
  it('keeps the last 50 appended, and shows the last 30 oldest first', async () => {
    // The 51st append pushes out #1, leaving #2 to #51. The last 30 of those are #22 to #51, hence
    // i + 22 below.
    for (let n = 1; n <= 51; n++) await DorvCheckinCore.appendHistory(entry(n));

    const stored = storedJson(HISTORY) as { text: string }[];
    expect(stored).toHaveLength(50);
    expect(stored[0].text).toBe('#2');

    const recent = await DorvCheckinCore.recentHistory();
    expect(recent.map((each) => each.text)).toEqual(
      Array.from({ length: 30 }, (_, i) => `#${i + 22}`),
    );
    expect(recent[29].at).toEqual(new Date(AT.getTime() + 51));
  });

  it('loses no entry when appends overlap', async () => {
    // Each append rewrites the whole list. If two read it at the same moment, the later write
    // would erase the other's entry.
    await Promise.all([1, 2, 3, 4, 5].map((n) => DorvCheckinCore.appendHistory(entry(n))));
    expect((await DorvCheckinCore.loadHistory()).map((each) => each.text)).toEqual([
      '#1',
      '#2',
      '#3',
      '#4',
      '#5',
    ]);
  });

  it.each([
    ['a JSON object', 's:{"kind":"prompt"}'],
    ['text that is not JSON', 's:[{"kind"'],
    ['a list of texts', 'l:["a"]'],
  ])('reads %s as empty, and the next append replaces it', async (_, raw) => {
    fakePreferences.seedRaw({ [HISTORY]: raw });
    expect(await DorvCheckinCore.loadHistory()).toEqual([]);
    // Reading leaves the bad value where it is; this write is what replaces it.
    await DorvCheckinCore.appendHistory(entry(1));
    expect(storedJson(HISTORY)).toEqual([entry(1).toJson()]);
  });

  it('skips the elements that do not read', async () => {
    // The text element and the one whose atMs is a word are left out. The last has neither type
    // nor contextId, yet reads as medication, with medId and medName as its context.
    seedJson(HISTORY, [
      entry(1).toJson(),
      'prompt',
      { ...entry(2).toJson(), atMs: 'yesterday' },
      { kind: 'reply', senderName: 'You', text: 'Done', atMs: 5, medId: 'm7', medName: 'Zinc' },
    ]);
    expect(await DorvCheckinCore.recentHistory()).toEqual([
      entry(1).toEntry(),
      {
        isPrompt: false,
        type: 'medication',
        contextId: 'm7',
        contextLabel: 'Zinc',
        senderName: 'You',
        text: 'Done',
        at: new Date(5),
      },
    ]);
  });

  it('reports a failed append and goes on with the next', async () => {
    // The rejection reaches this caller but must not stop the queue. Entry 1 isn't retried, so
    // only entry 2 ends up stored.
    fakePreferences.failWrites = true;
    await expect(DorvCheckinCore.appendHistory(entry(1))).rejects.toThrow();
    fakePreferences.failWrites = false;
    await DorvCheckinCore.appendHistory(entry(2));
    expect(storedJson(HISTORY)).toEqual([entry(2).toJson()]);
  });

  it('logs the entries of each kind as the replies and planners write them', async () => {
    const at = AT.getTime();
    // Label, text and id are all strings, in that order, so a swap shows only in the stored
    // members. Without options the entry is a reply from "You".
    await DorvCheckinCore.logYourThing(AT, 'Walk', 'Done', 'yt1');
    await DorvCheckinCore.logYourThing(AT, 'Walk', 'Still on?', 'yt1', {
      prompt: true,
      sender: 'Jay',
    });
    await DorvCheckinCore.logEssential(AT, 'group|a|b', 'Iron, Zinc', 'Not yet');
    await DorvCheckinCore.logPrompt(DorvCheckinType.startTime, AT, {
      senderName: 'Nate',
      text: 'Your reminder for Taxes. One small step is enough.',
      contextLabel: 'Taxes',
    });
    await DorvCheckinCore.logReply(DorvCheckinType.reEntry, AT, 'Remind me later');

    // Compares raw text, which also pins the member order and the leaving out of absent members:
    // the startTime prompt has no contextId, and the reEntry reply has no context at all.
    expect(fakePreferences.rawGet(HISTORY)).toBe(
      's:[' +
        `{"kind":"reply","type":"yourThing","contextId":"yt1","contextLabel":"Walk","senderName":"You","text":"Done","atMs":${at}},` +
        `{"kind":"prompt","type":"yourThing","contextId":"yt1","contextLabel":"Walk","senderName":"Jay","text":"Still on?","atMs":${at}},` +
        `{"kind":"reply","type":"essential","contextId":"group|a|b","contextLabel":"Iron, Zinc","senderName":"You","text":"Not yet","atMs":${at}},` +
        `{"kind":"prompt","type":"startTime","contextLabel":"Taxes","senderName":"Nate","text":"Your reminder for Taxes. One small step is enough.","atMs":${at}},` +
        `{"kind":"reply","type":"reEntry","senderName":"You","text":"Remind me later","atMs":${at}}` +
        ']',
    );
  });
});

describe('exact-timing flag', () => {
  it('reads false until a planner stores it', async () => {
    expect(await DorvCheckinCore.exactAlarmsDenied()).toBe(false);
    await DorvCheckinCore.setExactAlarmsDenied(true);
    expect(fakePreferences.rawGet('dorv_checkin_exact_alarms_denied_v1')).toBe('b:1');
    expect(await DorvCheckinCore.exactAlarmsDenied()).toBe(true);
  });
});
