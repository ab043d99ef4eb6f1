import { nextDailyAfter } from '../../lib/clockTime';
import { isRecord, readContent } from './contentShape';
import type { NotificationContent, NotificationTrigger } from './NotificationsPort';

/** The page's pending notifications, under one key of their own in localStorage. */
export const PENDING_KEY = '__tavrin_notifications_pending';

export type StorageLike = Pick<Storage, 'getItem' | 'setItem'>;

export type PendingRequest = {
  id: number;
  content: NotificationContent;
  /** When it is next due. */
  atMs: number;
  daily?: { hour: number; minute: number };
};

function readRequest(value: unknown): PendingRequest | undefined {
  if (!isRecord(value)) return undefined;
  const { id, atMs, daily } = value;
  const content = readContent(value.content);
  if (!Number.isSafeInteger(id) || !Number.isFinite(atMs) || !content) return undefined;
  let readDaily: PendingRequest['daily'];
  if (daily !== undefined) {
    if (!isRecord(daily) || !Number.isInteger(daily.hour) || !Number.isInteger(daily.minute)) {
      return undefined;
    }
    readDaily = { hour: daily.hour as number, minute: daily.minute as number };
  }
  return {
    id: id as number,
    content,
    atMs: atMs as number,
    ...(readDaily ? { daily: readDaily } : {}),
  };
}

/** A corrupt list reads as empty, a corrupt entry as absent. */
export function readPending(storage: StorageLike): PendingRequest[] {
  let parsed: unknown;
  try {
    const text = storage.getItem(PENDING_KEY);
    if (text === null) return [];
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const seen = new Set<number>();
  const requests: PendingRequest[] = [];
  for (const entry of parsed) {
    const request = readRequest(entry);
    if (!request || seen.has(request.id)) continue;
    seen.add(request.id);
    requests.push(request);
  }
  return requests;
}

export function writePending(storage: StorageLike, requests: readonly PendingRequest[]): void {
  storage.setItem(
    PENDING_KEY,
    JSON.stringify(
      requests.map((request) => ({
        id: request.id,
        content: request.content,
        atMs: request.atMs,
        ...(request.daily ? { daily: request.daily } : {}),
      })),
    ),
  );
}

export function requestFor(
  id: number,
  content: NotificationContent,
  trigger: NotificationTrigger,
): PendingRequest {
  if (trigger.kind === 'once') return { id, content, atMs: trigger.at.getTime() };
  return {
    id,
    content,
    atMs: trigger.firstAt.getTime(),
    daily: { hour: trigger.hour, minute: trigger.minute },
  };
}

/** Scheduling an id again replaces its earlier request. */
export function withRequest(
  requests: readonly PendingRequest[],
  request: PendingRequest,
): PendingRequest[] {
  return [...requests.filter((existing) => existing.id !== request.id), request];
}

export function withoutId(requests: readonly PendingRequest[], id: number): PendingRequest[] {
  return requests.filter((request) => request.id !== id);
}

/**
 * Takes out what goes off now: a one-shot leaves the list, a daily request stays for its next
 * day. Something that fell due while the page was closed goes off once, as on a phone.
 */
export function afterDelivery(
  requests: readonly PendingRequest[],
  delivered: PendingRequest,
  nowMs: number,
): PendingRequest[] {
  if (!delivered.daily) return withoutId(requests, delivered.id);
  const { hour, minute } = delivered.daily;
  return requests.map((request) =>
    request.id === delivered.id
      ? { ...request, atMs: nextDailyAfter(hour, minute, delivered.atMs, nowMs) }
      : request,
  );
}

export function dueAt(requests: readonly PendingRequest[], nowMs: number): PendingRequest[] {
  return requests.filter((request) => request.atMs <= nowMs).sort((a, b) => a.atMs - b.atMs);
}
