import { DbKeys } from '../../../core/storage/DbKeys';
import { fakePreferences } from '../../../platform/preferences/fake';
import { YourThing } from '../models/YourThing';

/** A stored thing: "Gym" at 18:00, full mode, nothing answered yet, plus what is given. */
export function storedThing(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'yt1',
    label: 'Gym',
    motivator: 'deadline',
    hour: 18,
    minute: 0,
    smaller: false,
    notYetRun: 0,
    doneRun: 0,
    offerStepUp: false,
    doneDays: [],
    replyMinutes: [],
    ...fields,
  };
}

export function yourThing(fields: Record<string, unknown> = {}): YourThing {
  const thing = YourThing.fromJson(storedThing(fields));
  if (!thing) throw new Error('Not a readable thing');
  return thing;
}

export function seedThings(things: Record<string, unknown>[]): void {
  fakePreferences.seedRaw({ [DbKeys.yourThings]: `s:${JSON.stringify(things)}` });
}

/** The stored list as plain objects; undefined when nothing is stored. */
export function storedThings(): Record<string, unknown>[] | undefined {
  const raw = fakePreferences.rawGet(DbKeys.yourThings);
  return raw === undefined ? undefined : (JSON.parse(raw.slice(2)) as Record<string, unknown>[]);
}
