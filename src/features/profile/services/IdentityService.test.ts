/*
 * Checks how the identity statement and its history are stored and read back, and how two
 * seen-once flags behave. The tests run against fake preferences, whose raw entries carry a kind
 * prefix, so they can plant damaged data and compare the exact stored text. The clock is pinned
 * for each test, which makes the history's timestamps predictable. The flag tests also reset the
 * process state, so that an answer has to come from storage.
 */
import { clock } from '../../../platform/clock';
import { fakePreferences } from '../../../platform/preferences/fake';
import { resetProcessState } from '../../../lib/processReset';
import { IdentityEntry } from '../models/IdentityEntry';
import { IdentityService } from './IdentityService';
import { IntroTutorialService } from './IntroTutorialService';
import { MorningAnchorOnboardingService } from './MorningAnchorOnboardingService';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from 0, so this is noon on 20 May 2026 in local time.
 */
const NOW = new Date(2026, 4, 20, 12, 0).getTime();

let now: jest.SpyInstance<number, []>;

beforeEach(() => {
  now = jest.spyOn(clock, 'nowMs').mockReturnValue(NOW);
});

// Gives the real clock back, so the pinned time does not leak into other tests.
afterEach(() => now.mockRestore());

/**
 * Writes raw entries and bypasses the service, which is how a test gets a history the service
 * would not write itself. The check is against undefined, so an empty string can be seeded too.
 */
function seed(values: { statement?: string; history?: string }): void {
  if (values.statement !== undefined)
    fakePreferences.seedRaw({ db_identity_statement_v1: `s:${values.statement}` });
  if (values.history !== undefined)
    fakePreferences.seedRaw({ db_identity_history_v1: `s:${values.history}` });
}

const storedStatement = () => fakePreferences.rawGet('db_identity_statement_v1');
const storedHistory = () => fakePreferences.rawGet('db_identity_history_v1');
const statements = (entries: IdentityEntry[]) => entries.map((entry) => entry.statement);

describe('IdentityService', () => {
  it('starts the history from the current statement only when it is first read', async () => {
    await IdentityService.setStatement('  I show up  ');
    expect(storedStatement()).toBe('s:I show up');
    // Setting a first statement replaces nothing, so no history is written yet.
    expect(storedHistory()).toBeUndefined();

    // The clock moves on by a second to show that the entry bears the time of the first read and
    // not of the setting.
    now.mockReturnValue(NOW + 1000);
    expect(await IdentityService.getHistory()).toEqual([
      new IdentityEntry('I show up', NOW + 1000),
    ]);
    expect(storedHistory()).toBe(`s:[{"statement":"I show up","timestampMs":${NOW + 1000}}]`);
  });

  it('records each replaced statement, and a repeat of the current one only once', async () => {
    // B replaces A, which records A; the three times B is set add a single B between them.
    for (const text of ['A', 'B', 'B', 'B']) await IdentityService.setStatement(text);
    expect(statements(await IdentityService.getHistory())).toEqual(['A', 'B']);
    expect(await IdentityService.getStatement()).toBe('B');
  });

  it('clears on a blank text after recording the old one, and cuts long text to 80 units', async () => {
    await IdentityService.setStatement('Old');
    await IdentityService.setStatement('   ');
    // Clearing stores an empty text instead of removing the entry, and reading it gives undefined.
    expect(storedStatement()).toBe('s:');
    expect(await IdentityService.getStatement()).toBeUndefined();
    expect(statements(await IdentityService.getHistory())).toEqual(['Old']);

    await IdentityService.setStatement('x'.repeat(100));
    expect(storedStatement()).toBe(`s:${'x'.repeat(80)}`);
    // A character of two units is never cut in half.
    await IdentityService.setStatement(`${'y'.repeat(79)}\u{1F600}z`);
    // 79 letters and a two-unit character make 81 units. A cut at 80 would split that character,
    // so it is dropped whole and 79 remain.
    expect(storedStatement()).toBe(`s:${'y'.repeat(79)}`);
  });

  describe('getEntryNearDaysAgo', () => {
    // Ages are in days before NOW, and an entry's number is its place in the list: ages 25 and 40
    // become S0 and S1.
    const history = (...ages: number[]) =>
      JSON.stringify(ages.map((age, i) => ({ statement: `S${i}`, timestampMs: NOW - age * DAY })));

    // For 30 days, ages 25 and 40 lie 5 and 10 away, so S0 wins although it is younger than asked;
    // 40 and 20 both lie 10 away, and the first in the list is taken. A lone entry of 10 days is
    // refused for 30 but accepted for 7.
    it.each([
      ['too young for 30 days', [10], 30, undefined],
      ['old enough for 7 days', [10], 7, 'S0'],
      ['nearest of two', [25, 40], 30, 'S0'],
      ['the earlier in the list on a tie', [40, 20], 30, 'S0'],
      ['0 days takes the newest', [3, 1], 0, 'S1'],
      ['no history', [], 30, undefined],
    ])('%s', async (_name, ages, days, expected) => {
      seed({ history: history(...ages) });
      expect((await IdentityService.getEntryNearDaysAgo(days))?.statement).toBe(expected);
    });
  });

  describe('a damaged history', () => {
    it('keeps unreadable items in place when the history is stored', async () => {
      // The timestamp is text instead of a number, which makes this item unreadable; the 7 and the
      // null after it are no entries at all.
      const kept = '{"statement":"B","timestampMs":"later"}';
      seed({ statement: 'C', history: `[{"statement":"A","timestampMs":1},${kept},7,null]` });

      expect(await IdentityService.getHistory()).toEqual([new IdentityEntry('A', 1)]);
      await IdentityService.setStatement('D');

      // Only A was readable, yet the three other items keep their places and their exact text, and
      // the replaced C goes to the end.
      expect(storedHistory()).toBe(
        `s:[{"statement":"A","timestampMs":1},${kept},7,null,{"statement":"C","timestampMs":${NOW}}]`,
      );
    });

    it('starts the history beside items it cannot read', async () => {
      seed({ statement: 'C', history: '[{"statement":"A","timestampMs":"x"}]' });
      // With no readable entry the history counts as empty, so the current statement starts it,
      // placed after the item that could not be read.
      expect(await IdentityService.getHistory()).toEqual([new IdentityEntry('C', NOW)]);
      expect(storedHistory()).toBe(
        `s:[{"statement":"A","timestampMs":"x"},{"statement":"C","timestampMs":${NOW}}]`,
      );
    });

    it.each([
      ['not JSON', '[{"statement":"A"'],
      ['not a list', '{"statement":"A","timestampMs":1}'],
    ])('is never written over when it is %s', async (_name, history) => {
      seed({ statement: 'C', history });

      // No entry is started from C here, unlike with a readable list, because storing one would
      // destroy the damaged text.
      expect(await IdentityService.getHistory()).toEqual([]);
      await IdentityService.setStatement('D');

      expect(storedHistory()).toBe(`s:${history}`);
      // The new statement is still saved; only the history is left alone.
      expect(storedStatement()).toBe('s:D');
    });

    it('reads missing members as empty text and 0', async () => {
      // Absent and null members are both filled in, whereas a member of the wrong kind, as in the
      // tests above, makes the item unreadable.
      seed({ history: '[{},{"statement":null,"timestampMs":null}]' });
      expect(await IdentityService.getHistory()).toEqual([
        new IdentityEntry('', 0),
        new IdentityEntry('', 0),
      ]);
    });
  });
});

// Both services keep to the same contract and differ only in their key, so one set of tests covers
// them.
describe.each([
  ['IntroTutorialService', IntroTutorialService, 'db_intro_tutorial_seen_v1'],
  [
    'MorningAnchorOnboardingService',
    MorningAnchorOnboardingService,
    'db_morning_anchor_onboarding_seen_v1',
  ],
])('%s', (_name, service, key) => {
  it('shows until marked seen, then never again', async () => {
    expect(await service.shouldShow()).toBe(true);
    await service.markSeen();
    expect(fakePreferences.rawGet(key)).toBe('b:1');
    // Drops what the process remembers, as a restart of the app would, so the next answer has to
    // come from the stored flag.
    resetProcessState();
    expect(await service.shouldShow()).toBe(false);
  });

  it('shows when the flag holds false or a value of another kind', async () => {
    fakePreferences.seedRaw({ [key]: 'b:0' });
    expect(await service.shouldShow()).toBe(true);
    // The s prefix makes this a text and not a flag, so even the word true does not count as seen.
    fakePreferences.seedRaw({ [key]: 's:true' });
    resetProcessState();
    expect(await service.shouldShow()).toBe(true);
  });
});
