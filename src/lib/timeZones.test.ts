/*
 * Runs the same expectations through both ways of reading time zones, by putting a stub `Temporal`
 * on the global object or leaving it undefined. The functions look it up on each call, so the
 * module need not be loaded again.
 */
import { checkTimeZone, deviceTimeZone } from './timeZones';

type Holder = { Temporal?: unknown };

describe('time zones', () => {
  afterEach(() => {
    delete (globalThis as Holder).Temporal;
  });

  it.each([
    ['without Temporal', undefined],
    [
      'with Temporal',
      {
        Now: {
          timeZoneId: () => 'America/New_York',
          zonedDateTimeISO: (zone: string) => {
            // What the engine does for a name that is no zone.
            if (zone !== 'America/New_York' && zone !== 'UTC') throw new RangeError(zone);
            return {};
          },
        },
      },
    ],
  ])(
    '%s: a known zone passes, an unknown one is a RangeError, the device zone is read',
    (_, engine) => {
      (globalThis as Holder).Temporal = engine;
      expect(() => checkTimeZone('America/New_York')).not.toThrow();
      expect(() => checkTimeZone('UTC')).not.toThrow();
      expect(() => checkTimeZone('Mars/Olympus')).toThrow(RangeError);
      // Without Temporal this is the zone Intl reports for the process, so the tests must run with
      // their time zone set to New York.
      expect(deviceTimeZone()).toBe('America/New_York');
    },
  );
});
