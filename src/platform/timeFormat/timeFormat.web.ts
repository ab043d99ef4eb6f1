import type { TimeFormatPort } from './TimeFormatPort';

/**
 * The browser's clock setting comes from its locale: asked for an hour, the formatter names
 * its hour cycle (expo-localization asks without one, so it never sees a 24-hour clock).
 */
export const timeFormat: TimeFormatPort = {
  uses24HourClock() {
    try {
      const { hourCycle } = new Intl.DateTimeFormat(undefined, {
        hour: 'numeric',
      }).resolvedOptions();
      return hourCycle === 'h23' || hourCycle === 'h24';
    } catch {
      return false;
    }
  },
};
