import { DbKeys } from '../../../core/storage/DbKeys';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { fakeNotifications } from '../../../platform/notifications/fake';
import { fakePreferences } from '../../../platform/preferences/fake';
import { formatLocalIso } from '../../../lib/localIso';

/** Test helpers of the check-ins over the fake store and the fake notifications. */

export const HISTORY_KEY = DbKeys.checkinHistory;
/** Deals Mike, Dave, Tom, ... in cast order, so no shuffle draws from the random source. */
export const FIXED_NAME_ORDER = { [DbKeys.checkinNameOrder]: 's:[0,1,2,3,4,5,6,7]' };

export const local = (text: string) => new Date(text);

/** Through the store, which keeps its own copy once a test has used it. */
export const seedJson = (key: string, value: unknown) =>
  LocalTavrinRepository.instance.setString(key, JSON.stringify(value));

/** What the backend holds, without the kind tag. */
export const storedText = (key: string) => fakePreferences.rawGet(key)?.replace(/^[sil]:/, '');

export const storedJson = (key: string): unknown => {
  const text = storedText(key);
  return text === undefined ? undefined : JSON.parse(text);
};

export const storedHistory = (): Record<string, unknown>[] =>
  (storedJson(HISTORY_KEY) as Record<string, unknown>[] | undefined) ?? [];

/** Today's plan whose one thing is `title` (with nothing else on it). */
export function seedPlan(day: string, title: string) {
  return seedJson(DbKeys.dailyPlan, {
    dateYmd: day,
    oneThing: title,
    backups: [],
    customItems: [],
    createdAt: `${day}T07:00:00.000`,
  });
}

/** Each clock time is drawn as its hour (7 + 0..13), then its minute. */
export function steerPicks(...times: string[]) {
  const draws = times.flatMap((time) => {
    const [hour, minute] = time.split(':').map(Number);
    return [(hour - 7 + 0.5) / 14, (minute + 0.5) / 60];
  });
  return jest.spyOn(Math, 'random').mockImplementation(() => {
    const next = draws.shift();
    if (next === undefined) throw new Error('A draw that the test did not steer');
    return next;
  });
}

/** The pending notification, its time as local "yyyy-MM-ddTHH:mm". */
export function pending(id: number) {
  const request = fakeNotifications.pendingRequest(id);
  if (!request) return undefined;
  const { content, trigger } = request;
  return {
    at: formatLocalIso(new Date(request.atMs)).slice(0, 16),
    title: content.title,
    body: content.body,
    payload: content.payload,
    exact: trigger.kind === 'once' && trigger.exact,
  };
}

export const pendingAt = (id: number) => pending(id)?.at;
