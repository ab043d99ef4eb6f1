type TemporalNow = {
  Now: { timeZoneId(): string; zonedDateTimeISO(timeZone: string): unknown };
};

/** The engine's Temporal, where it has one (the browser; not the phone's engine). */
function temporal(): TemporalNow | undefined {
  return (globalThis as { Temporal?: TemporalNow }).Temporal;
}

/**
 * Throws a RangeError for a name that is no time zone. Where Temporal exists it checks the name
 * without building a date formatter, which costs some 20 ms the first time, at start-up.
 */
export function checkTimeZone(zone: string): void {
  const engine = temporal();
  if (engine) engine.Now.zonedDateTimeISO(zone);
  else Intl.DateTimeFormat('en-US', { timeZone: zone }).resolvedOptions();
}

/** The device's time-zone name, read as cheaply as the engine allows. */
export function deviceTimeZone(): string {
  return temporal()?.Now.timeZoneId() ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
}
