import type { DailyXpSummaryRepository } from '../../core/storage/DailyXpSummaryRepository';
import { LocalTavrinDb } from '../../core/storage/LocalTavrinDb';
import { DailyXpSummary } from '../../core/storage/models/DailyXpSummary';
import { XpEvent } from '../../core/storage/models/XpEvent';
import { XpEventType, XpEventTypeCodec } from '../../core/storage/models/XpEventType';
import type { TavrinDb } from '../../core/storage/TavrinDb';
import type { XpEventLogRepository } from '../../core/storage/XpEventLogRepository';
import { localDayKey } from '../../lib/dayKey';
import { onProcessReset } from '../../lib/processReset';
import { SerialQueue } from '../../lib/SerialQueue';
import {
  AwardXpReason,
  grantedAward,
  refusedAward,
  type AwardXpResult,
} from '../models/AwardXpResult';

const YOUR_THING_PREFIX = 'yourThing:';
const DAILY_CAP = 8;
const YOUR_THING_DAILY_CAP = 3;
const UNCAPPED_KEYS: ReadonlySet<string> = new Set([
  XpEventType.doFirstBonus,
  XpEventType.finishMyDay,
]);

let _instance: XpService | undefined;

onProcessReset(() => {
  _instance = undefined;
});

type XpLedgerStore = Pick<TavrinDb, 'init' | 'xpEvents' | 'dailyXpSummaries'>;

/**
 * The points ledger: one point per award, each claim key once per local day,
 * 8 capped points a day (3 of them from "your thing") plus two uncapped bonuses.
 */
export class XpService {
  static readonly xpEligibleTypes: ReadonlySet<XpEventType> = new Set<XpEventType>([
    XpEventType.startSession,
    XpEventType.logWin,
    XpEventType.completeDailyCheckIn,
    XpEventType.completeGrowModule,
    XpEventType.windDown,
    XpEventType.safetyUse,
    XpEventType.doFirstBonus,
    XpEventType.finishMyDay,
    XpEventType.yourThing,
  ]);

  private readonly _events: XpEventLogRepository;
  private readonly _days: DailyXpSummaryRepository;
  // Each award reads the day's summary and writes it back: two at once would lose one.
  private readonly _awards = new SerialQueue();

  constructor(private readonly _store: XpLedgerStore) {
    this._events = _store.xpEvents;
    this._days = _store.dailyXpSummaries;
  }

  static get instance(): XpService {
    _instance ??= new XpService(LocalTavrinDb.instance);
    return _instance;
  }

  /** The claim key of one thing of "your thing". */
  static yourThingWire(id: string): string {
    return YOUR_THING_PREFIX + id.trim();
  }

  /** The local calendar day of an instant, e.g. "2026-03-08". */
  static toYyyyMmDdLocal(at: Date): string {
    return localDayKey(at);
  }

  private static _isUncapped(claimKey: string): boolean {
    return UNCAPPED_KEYS.has(claimKey);
  }

  awardXpFor(
    type: XpEventType,
    at: Date,
    options?: { contextId?: string },
  ): Promise<AwardXpResult> {
    return this._awards.run(() => this._award(type, at, options?.contextId));
  }

  async xpForDay(at: Date): Promise<number> {
    await this._store.init();
    const summary = await this._days.getForDate(XpService.toYyyyMmDdLocal(at));
    return summary?.xp ?? 0;
  }

  async lifetimeXp(): Promise<number> {
    await this._store.init();
    const days = await this._days.getRange('0000-01-01', '9999-12-31');
    return days.reduce((sum, day) => sum + day.xp, 0);
  }

  async claimedForDay(at: Date): Promise<Set<XpEventType>> {
    await this._store.init();
    const summary = await this._days.getForDate(XpService.toYyyyMmDdLocal(at));
    const kinds = new Set<XpEventType>();
    for (const key of summary?.claimed ?? []) {
      const colon = key.indexOf(':');
      const kind = XpEventTypeCodec.tryParse(colon < 0 ? key : key.slice(0, colon));
      if (kind !== undefined) kinds.add(kind);
    }
    return kinds;
  }

  /** One win point for each local day among the instants; returns how many were granted. */
  async backfillWinDays(instants: readonly Date[]): Promise<number> {
    await this._store.init();
    const seen = new Set<string>();
    let granted = 0;
    for (const at of instants) {
      // A stored time beyond the calendar's range names no day; it must not stop start-up.
      if (Number.isNaN(at.getTime())) continue;
      const day = XpService.toYyyyMmDdLocal(at);
      if (seen.has(day)) continue;
      seen.add(day);
      const result = await this.awardXpFor(XpEventType.logWin, at);
      if (result.granted) granted++;
    }
    return granted;
  }

  private async _award(
    type: XpEventType,
    at: Date,
    contextId: string | undefined,
  ): Promise<AwardXpResult> {
    await this._store.init();
    if (!XpService.xpEligibleTypes.has(type)) return refusedAward(AwardXpReason.notEligible);
    const isYourThing = type === XpEventType.yourThing;
    const thingId = contextId?.trim() ?? '';
    if (isYourThing && thingId === '') return refusedAward(AwardXpReason.notEligible);

    const date = XpService.toYyyyMmDdLocal(at);
    const summary = await this._days.getForDate(date);
    const claimed = [...(summary?.claimed ?? [])];
    const xp = summary?.xp ?? 0;
    const claimKey = isYourThing ? XpService.yourThingWire(thingId) : type;

    if (claimed.includes(claimKey)) return refusedAward(AwardXpReason.categoryAlreadyClaimed);
    if (
      isYourThing &&
      claimed.filter((key) => key.startsWith(YOUR_THING_PREFIX)).length >= YOUR_THING_DAILY_CAP
    ) {
      return refusedAward(AwardXpReason.dailyCapReached);
    }
    if (
      !XpService._isUncapped(claimKey) &&
      claimed.filter((key) => !XpService._isUncapped(key)).length >= DAILY_CAP
    ) {
      return refusedAward(AwardXpReason.dailyCapReached);
    }

    await this._events.append(new XpEvent(type, at.getTime()));
    claimed.push(claimKey);
    await this._days.upsert(new DailyXpSummary(date, xp + 1, claimed));
    return grantedAward(date, xp + 1, claimed);
  }
}
