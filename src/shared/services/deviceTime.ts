import { formatTime12, formatTime24, type TimeOfDay } from '../../lib/timeOfDay';
import { timeFormat } from '../../platform/timeFormat/timeFormat';

/** A time of day as the device writes it: "6:30 PM", or "18:30" on a 24-hour device. */
export function formatDeviceTime(time: TimeOfDay): string {
  return timeFormat.uses24HourClock() ? formatTime24(time) : formatTime12(time);
}
