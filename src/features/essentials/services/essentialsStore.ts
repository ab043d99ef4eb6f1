import { subDays } from 'date-fns/subDays';

import { DbKeys } from '../../../core/storage/DbKeys';
import type { JsonMap } from '../../../core/storage/JsonMap';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { localDayKey } from '../../../lib/dayKey';
import { DorvCheckinType } from '../../../shared/models/DorvCheckinType';
import { DorvCheckinCore } from '../../../shared/services/DorvCheckinCore';
import {
  MedicationPeriodCodec,
  type MedicationPeriod,
} from '../../medication/models/MedicationPeriod';
import { CustomEssential } from '../models/CustomEssential';

export type PeriodMinutes = Readonly<Record<MedicationPeriod, number>>;

/** Day-stamped entries: "yyyy-MM-dd|" and the item key, to a local time (done) or "quiet". */
export type DayStampedMap = ReadonlyMap<string, string>;

/** The five stored values of the essentials, as one process holds them. */
export interface EssentialsValues {
  readonly custom: readonly CustomEssential[];
  readonly done: DayStampedMap;
  readonly quiet: DayStampedMap;
  readonly minutes: PeriodMinutes;
  readonly reminders: boolean;
}

export const DEFAULT_MINUTES: PeriodMinutes = Object.freeze({
  morning: 480,
  midday: 780,
  evening: 1140,
});

export const LAST_MINUTE_OF_DAY = 1439;

export const DEFAULT_ESSENTIALS: EssentialsValues = Object.freeze({
  custom: Object.freeze([]),
  done: new Map<string, string>(),
  quiet: new Map<string, string>(),
  minutes: DEFAULT_MINUTES,
  reminders: true,
});

/** How long day-stamped entries are kept, in calendar days before today. */
const KEEP_DAYS = 60;

function readCustom(stored: unknown[] | undefined): CustomEssential[] {
  const custom: CustomEssential[] = [];
  for (const element of stored ?? []) {
    const essential = CustomEssential.fromJson(element);
    if (essential) custom.push(essential);
  }
  return custom;
}

/** A map of texts; any value that is not text makes the whole map unreadable. */
function readTextMap(stored: JsonMap | undefined): Map<string, string> {
  const map = new Map<string, string>();
  for (const [key, value] of Object.entries(stored ?? {})) {
    if (typeof value !== 'string') return new Map();
    map.set(key, value);
  }
  return map;
}

function readMinutes(stored: JsonMap | undefined): PeriodMinutes {
  const minutes: Record<MedicationPeriod, number> = { ...DEFAULT_MINUTES };
  for (const period of MedicationPeriodCodec.values) {
    const value = stored?.[period];
    if (
      Number.isInteger(value) &&
      (value as number) >= 0 &&
      (value as number) <= LAST_MINUTE_OF_DAY
    ) {
      minutes[period] = value as number;
    }
  }
  return minutes;
}

/** Reads the five values afresh; each one that is absent or unreadable gets its default. */
export async function readEssentials(): Promise<EssentialsValues> {
  const repo = LocalTavrinRepository.instance;
  return {
    custom: readCustom(await repo.getJsonList(DbKeys.essentialsCustom)),
    done: readTextMap(await repo.getJsonMap(DbKeys.essentialsDone)),
    quiet: readTextMap(await repo.getJsonMap(DbKeys.essentialsQuiet)),
    minutes: readMinutes(await repo.getJsonMap(DbKeys.essentialsTimes)),
    reminders: await DorvCheckinCore.isTypeEnabled(DorvCheckinType.essential),
  };
}

/** The entries stamped no earlier than 60 calendar days before the day of `now`. */
export function prunedMap(map: DayStampedMap, now: Date): Map<string, string> {
  const cutoff = localDayKey(subDays(now, KEEP_DAYS));
  return new Map([...map].filter(([key]) => key.slice(0, 10) >= cutoff));
}

/** Writes all five values, each whole. */
export async function writeEssentials(values: EssentialsValues): Promise<void> {
  const repo = LocalTavrinRepository.instance;
  await repo.setJson(
    DbKeys.essentialsCustom,
    values.custom.map((essential) => essential.toJson()),
  );
  await repo.setJson(DbKeys.essentialsDone, Object.fromEntries(values.done));
  await repo.setJson(DbKeys.essentialsQuiet, Object.fromEntries(values.quiet));
  await repo.setJson(DbKeys.essentialsTimes, {
    morning: values.minutes.morning,
    midday: values.minutes.midday,
    evening: values.minutes.evening,
  });
  // One stored switch for the essentials' reminders and their check-in.
  await DorvCheckinCore.setTypeSwitch(DorvCheckinType.essential, values.reminders);
}
