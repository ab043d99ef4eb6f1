/*
 * Exercises the award log through the database object over fake preferences. Appending is judged
 * by the stored text and reading by the events returned, because the two differ in order: the log
 * keeps arrival order, while reads sort by time.
 */
import { fakePreferences } from '../../../platform/preferences/fake';
import { LocalTavrinDb } from '../LocalTavrinDb';
import { XpEvent } from '../models/XpEvent';
import { XpEventType } from '../models/XpEventType';

const log = () => LocalTavrinDb.instance.xpEvents;

describe('_XpEventLogRepo', () => {
  // The later time is appended first and stays first in the stored text.
  it('runs the schema first and appends in arrival order', async () => {
    await log().append(new XpEvent(XpEventType.logWin, 300));
    await log().append(new XpEvent(XpEventType.windDown, 100));
    expect(fakePreferences.rawGet('db_schema_version')).toBe('i:2');
    expect(fakePreferences.rawGet('db_xp_event_log_v1')).toBe(
      's:[{"type":"logWin","ts":300},{"type":"windDown","ts":100}]',
    );
  });

  // Unqueued, the three appends could each start from the same empty list and leave one event.
  it('keeps appends started together', async () => {
    await Promise.all([1, 2, 3].map((ts) => log().append(new XpEvent(XpEventType.logWin, ts))));
    expect((await log().getAll()).map((e) => e.ts)).toEqual([1, 2, 3]);
  });

  it.each(['s:', 's:not json', 's:{"type":"logWin","ts":1}'])(
    'starts a new log over %j',
    async (raw) => {
      fakePreferences.seedRaw({ db_schema_version: 'i:2', db_xp_event_log_v1: raw });
      expect(await log().getAll()).toEqual([]);
      await log().append(new XpEvent(XpEventType.safetyUse, 9));
      expect(fakePreferences.rawGet('db_xp_event_log_v1')).toBe('s:[{"type":"safetyUse","ts":9}]');
    },
  );

  // The text time, the bare 5 and the unknown kind are skipped. The two events at 10 keep their
  // logged order, and the window from 10 to 30 leaves out the event at exactly 30.
  it('reads the readable events sorted by time and restricts a window to start <= ts < end', async () => {
    fakePreferences.seedRaw({
      db_schema_version: 'i:2',
      db_xp_event_log_v1:
        's:[{"type":"logWin","ts":30},{"type":"logWin","ts":"10"},5,' +
        '{"type":"nope","ts":15},{"type":"windDown","ts":10},{"type":"startSession","ts":20},' +
        '{"type":"safetyUse","ts":10}]',
    });
    const all = await log().getAll();
    expect(all.map((e) => [e.type, e.ts])).toEqual([
      ['windDown', 10],
      ['safetyUse', 10],
      ['startSession', 20],
      ['logWin', 30],
    ]);
    expect((await log().getBetween(10, 30)).map((e) => e.ts)).toEqual([10, 10, 20]);
  });
});
