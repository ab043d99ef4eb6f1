import type { DailyXpSummaryRepository } from '../../core/storage/DailyXpSummaryRepository';
import { DbKeys } from '../../core/storage/DbKeys';
import { LocalTavrinDb } from '../../core/storage/LocalTavrinDb';
import { LocalTavrinRepository } from '../../core/storage/LocalTavrinRepository';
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
import { AppLifecycle } from './AppLifecycle';

const YOUR_THING_PREFIX = 'yourThing:';
const DAILY_CAP = 8;
const YOUR_THING_DAILY_CAP = 3;
const UNCAPPED_KEYS: ReadonlySet<string> = new Set([
  XpEventType.doFirstBonus,
  XpEventType.finishMyDay,
]);

const FIRST_DAY = '0000-01-01';
const LAST_DAY = '9999-12-31';

let _instance: XpService | undefined;

onProcessReset(() => {
  _instance = undefined;
});

type XpLedgerStore = Pick<TavrinDb, 'init' | 'xpEvents' | 'dailyXpSummaries'>;

/**
 * What was read from one stored text of the day summaries. The text is the store's own
 * string, so while nothing writes it the check is a comparison of one reference.
 */
type LedgerView = {
  readonly text: string | undefined;
  lifetime: number | undefined;
  /** Days looked up, with undefined for a day that has no summary that reads. */
  readonly days: Map<string, DailyXpSummary | undefined>;
};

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
  // Today reads its points on every load: a year of summaries must not be decoded each time.
  private _view: LedgerView | undefined;

  constructor(
    private readonly _store: XpLedgerStore,
    /** The stored text of the day summaries, read from the same copy the repository reads. */
    private readonly _storedDays: () => Promise<string | undefined>,
  ) {
    this._events = _store.xpEvents;
    this._days = _store.dailyXpSummaries;
  }

  static get instance(): XpService {
    if (_instance === undefined) {
      _instance = new XpService(LocalTavrinDb.instance, () =>
        LocalTavrinRepository.instance.getString(DbKeys.dailyXpSummaries),
      );
      // A reload landing while an award writes could carry the award onto what was read before it.
      AppLifecycle.reloadOnReturn('points', async () => _instance?.forgetReads());
    }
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
    const summary = await this._summaryOf(XpService.toYyyyMmDdLocal(at));
    return summary?.xp ?? 0;
  }

  async lifetimeXp(): Promise<number> {
    const view = await this._currentView();
    if (view.lifetime !== undefined) return view.lifetime;
    const days = await this._days.getRange(FIRST_DAY, LAST_DAY);
    const lifetime = days.reduce((sum, day) => sum + day.xp, 0);
    if (await this._stillCurrent(view)) view.lifetime = lifetime;
    return lifetime;
  }

  async claimedForDay(at: Date): Promise<Set<XpEventType>> {
    const summary = await this._summaryOf(XpService.toYyyyMmDdLocal(at));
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
    const view = await this._currentView();
    const summary = await this._summaryOf(date);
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
    const granted = new DailyXpSummary(date, xp + 1, claimed);
    await this._days.upsert(granted);
    await this._afterUpsert(view, summary, granted);
    return grantedAward(date, xp + 1, claimed);
  }

  /** Drops what was read, so the next read decodes the stored summaries afresh. */
  forgetReads(): void {
    this._view = undefined;
  }

  private async _currentView(): Promise<LedgerView> {
    await this._store.init();
    const text = await this._storedDays();
    if (this._view === undefined || this._view.text !== text) {
      this._view = { text, lifetime: undefined, days: new Map() };
    }
    return this._view;
  }

  /** Whether the view still answers for what is stored, after a read that awaited. */
  private async _stillCurrent(view: LedgerView): Promise<boolean> {
    return this._view === view && (await this._storedDays()) === view.text;
  }

  private async _summaryOf(date: string): Promise<DailyXpSummary | undefined> {
    const view = await this._currentView();
    if (view.days.has(date)) return view.days.get(date);
    const summary = await this._days.getForDate(date);
    if (await this._stillCurrent(view)) view.days.set(date, summary);
    return summary;
  }

  /** Carries the view over to the text the award wrote, when it was read from the text replaced. */
  private async _afterUpsert(
    view: LedgerView,
    before: DailyXpSummary | undefined,
    after: DailyXpSummary,
  ): Promise<void> {
    const text = await this._storedDays();
    if (this._view !== view || text === view.text) return;
    const inRange = after.date >= FIRST_DAY && after.date <= LAST_DAY;
    const lifetime =
      view.lifetime === undefined || !inRange
        ? undefined
        : view.lifetime - (before?.xp ?? 0) + after.xp;
    this._view = { text, lifetime, days: new Map([...view.days, [after.date, after]]) };
  }
}
