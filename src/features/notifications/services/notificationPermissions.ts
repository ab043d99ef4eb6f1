/*
 * Asks the platform about notification permission and exact alarms, and settles what a missing
 * answer means for each platform.
 */
import { notifications } from '../../../platform/notifications/notifications';
import { fromFacility } from './facilityCalls';
import { init } from './notificationStartup';

export async function canScheduleExactAlarms(): Promise<boolean> {
  if (notifications.platform !== 'android') return true;
  // No answer counts as not permitted, so `deliver` falls back to inexact timing.
  return (await fromFacility(() => notifications.canScheduleExact())) ?? false;
}

export async function requestPermission(): Promise<boolean> {
  switch (notifications.platform) {
    case 'android':
      // A missing answer counts as granted here but as refused on iOS; an explicit false stays
      // false on both.
      return (await notifications.requestPermission({ alert: true, sound: true })) ?? true;
    case 'ios':
      return (await notifications.requestPermission({ alert: true, sound: true })) ?? false;
    default:
      return true;
  }
}

/** Like `requestPermission`, but no answer counts as a refusal, and so does the web. */
export async function requestDayWrapPermission(): Promise<boolean> {
  await init();
  if (notifications.platform === 'web') return false;
  return (await notifications.requestPermission({ alert: true, sound: true })) ?? false;
}

/**
 * The first answer is not looked at: on Android the exact-alarm request follows even a refusal.
 */
export async function requestExactTimingPermission(): Promise<void> {
  await requestPermission();
  if (notifications.platform === 'android') await notifications.requestExactAlarmPermission();
}
