/*
 * Checks the device's time text under both clock settings: hour 0 becomes 12 AM on the 12-hour
 * clock, and 7 is padded to 07 on the 24-hour one.
 */
import { fakeTimeFormat } from '../../platform/timeFormat/fake';
import { formatDeviceTime } from './deviceTime';

it.each([
  [false, { hour: 18, minute: 30 }, '6:30 PM'],
  [false, { hour: 0, minute: 5 }, '12:05 AM'],
  [true, { hour: 18, minute: 30 }, '18:30'],
  [true, { hour: 7, minute: 5 }, '07:05'],
])('on a device with the 24-hour clock %s writes %j as %s', (on, time, text) => {
  fakeTimeFormat.set24HourClock(on);
  expect(formatDeviceTime(time)).toBe(text);
});
