import { getCalendars } from 'expo-localization';

import type { TimeFormatPort } from './TimeFormatPort';

/** The phone's setting, read each time so a change in the system settings shows at once. */
export const timeFormat: TimeFormatPort = {
  uses24HourClock() {
    try {
      return getCalendars()[0]?.uses24hourClock === true;
    } catch {
      return false;
    }
  },
};
