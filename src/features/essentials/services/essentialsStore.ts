import { subDays } from 'date-fns/subDays';

import type { JsonMap } from '../../../core/storage/JsonMap';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { localDayKey } from '../../../lib/dayKey';
import {
  MedicationPeriodCodec,
  type MedicationPeriod,
} from '../../medication/models/MedicationPeriod';
import { CustomEssential } from '../models/CustomEssential';

export const EssentialsKeys = {
  custom: 'essentials_custom_v1',
  done: 'essentials_done_v1',
  quiet: 'essentials_quiet_v1',
  times: 'essentials_times_v1',
  reminders: 'essentials_reminders_v1',
} as const;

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
    custom: readCustom(await repo.getJsonList(EssentialsKeys.custom)),
    done: readTextMap(await repo.getJsonMap(EssentialsKeys.done)),
    quiet: readTextMap(await repo.getJsonMap(EssentialsKeys.quiet)),
    minutes: readMinutes(await repo.getJsonMap(EssentialsKeys.times)),
    reminders: (await repo.getBool(EssentialsKeys.reminders)) ?? true,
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
    EssentialsKeys.custom,
    values.custom.map((essential) => essential.toJson()),
  );
  await repo.setJson(EssentialsKeys.done, Object.fromEntries(values.done));
  await repo.setJson(EssentialsKeys.quiet, Object.fromEntries(values.quiet));
  await repo.setJson(EssentialsKeys.times, {
    morning: values.minutes.morning,
    midday: values.minutes.midday,
    evening: values.minutes.evening,
  });
  await repo.setBool(EssentialsKeys.reminders, values.reminders);
}
