import { clock } from '../../../platform/clock';
import { FixedNotificationIds } from '../models/notificationIds';
import { reminderDetails } from './deliveryDetails';
import { stringHash32 } from './notificationHash';
import { init } from './notificationStartup';
import { schedule } from './reminderDelivery';
import { cancelReminders } from './reminderScheduling';

/** A duration from now, not a clock time: the nudge keeps its seconds. */
const SESSION_NUDGE_DELAY_MS = 2700 * 1000;

export type NotificationTexts = { title: string; body: string };

const SESSION_NUDGE_TEXTS: readonly ((target: string) => NotificationTexts)[] = [
  (target) => ({ title: 'Quick dare', body: `Two honest minutes on ${target}.` }),
  (target) => ({ title: 'Back in?', body: `${target} is easier to re-enter now.` }),
  (target) => ({ title: 'Catch the thread', body: `One small move on ${target}.` }),
  (target) => ({ title: 'One more rep', body: `Small dent in ${target}. That counts.` }),
  (target) => ({
    title: 'Still here',
    body: `Pick up ${target} before something louder arrives.`,
  }),
];

/** One of five wordings, picked afresh from the clock on each call. */
export function sessionNudgeTexts(taskTitle: string | undefined): NotificationTexts {
  const trimmed = taskTitle?.trim();
  const target = trimmed ? `'${trimmed}'` : 'the next thing that matters';
  // `^` works on the low 32 bits of the milliseconds, which still vary from call to call.
  const pick = Math.abs(clock.nowMs() ^ stringHash32(target) ^ 5) % SESSION_NUDGE_TEXTS.length;
  return SESSION_NUDGE_TEXTS[pick](target);
}

/** Once, exactly 45 minutes from now, naming the task when there is one. */
export async function scheduleSessionNudge(taskTitle?: string): Promise<void> {
  await init();
  const { title, body } = sessionNudgeTexts(taskTitle);
  await schedule(
    FixedNotificationIds.sessionNudge,
    title,
    body,
    new Date(clock.nowMs() + SESSION_NUDGE_DELAY_MS),
    await reminderDetails(),
    'exact',
  );
}

export async function cancelSessionNudge(): Promise<void> {
  await cancelReminders([FixedNotificationIds.sessionNudge]);
}
