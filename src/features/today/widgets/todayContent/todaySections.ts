import type { OneThingContext } from '../../../../shared/models/OneThingContext';
import type { DailyState } from '../../../checkins/models/DailyState';
import { EssentialState } from '../../../essentials/models/EssentialState';
import type { EssentialView } from '../../../essentials/models/EssentialView';
import { MedicationPeriod } from '../../../medication/models/MedicationPeriod';
import { TodaySection } from '../../models/TodaySection';
import { checkinDone } from '../rightNow/rightNow';

const NOON = 12;
const EVENING_GREETING_HOUR = 18;
const EVENING_HOUR = 20;

/** The figure on a section's header. At most one of the flags is set. */
export type SectionCount = {
  readonly label: string;
  /** Finished: a tick, in the green signal colour. */
  readonly done: boolean;
  /** Nothing to do yet: quiet, outlined. */
  readonly muted: boolean;
};

/** What the section rules read: the content's inputs and the Morning bar's two reports. */
export type SectionFacts = {
  readonly now: Date;
  readonly essentials: readonly EssentialView[];
  readonly tasks: readonly OneThingContext[];
  readonly chosenFocus: string | undefined;
  readonly dailyState: DailyState | undefined;
  readonly morningRoutineDone: boolean;
  readonly dayClosed: boolean;
  readonly completedTodayCount: number;
  readonly yourThingsOpen: number;
  readonly yourThingsDone: number;
  readonly morningResolved: boolean;
  readonly morningComplete: boolean;
};

export const SECTION_TITLES: Readonly<Record<TodaySection, string>> = {
  [TodaySection.morning]: 'Morning',
  [TodaySection.anyTime]: 'Any time',
  [TodaySection.evening]: 'Evening',
};

function count(label: string, flag?: 'done' | 'muted'): SectionCount {
  return { label, done: flag === 'done', muted: flag === 'muted' };
}

/** A chosen focus or a resolved morning moves the day on to Any time before noon. */
export function _activeSection(
  facts: Pick<SectionFacts, 'now' | 'morningResolved' | 'chosenFocus'>,
): TodaySection {
  const hour = facts.now.getHours();
  if (!facts.morningResolved && hour < NOON && facts.chosenFocus === undefined) {
    return TodaySection.morning;
  }
  return hour < EVENING_HOUR ? TodaySection.anyTime : TodaySection.evening;
}

/** "Morning, Sam." or, without a name, "Morning.". */
export function _greeting(now: Date, firstName: string | undefined): string {
  const hour = now.getHours();
  const part = hour < NOON ? 'Morning' : hour < EVENING_GREETING_HOUR ? 'Afternoon' : 'Evening';
  return firstName ? `${part}, ${firstName}.` : `${part}.`;
}

/** The line under the greeting; the caller leaves it out on a closed day. */
export function _greetingLine(
  active: TodaySection,
  facts: Pick<SectionFacts, 'dailyState' | 'morningComplete'>,
): string {
  switch (active) {
    case TodaySection.morning:
      return checkinDone(facts.dailyState)
        ? 'Check-in done. One thing at a time.'
        : 'One thing at a time. Start with the check-in.';
    case TodaySection.anyTime:
      return facts.morningComplete
        ? "Morning's sorted. Here's your next thing."
        : "Here's your next thing.";
    case TodaySection.evening:
      return 'Time to wind down.';
  }
}

/** The essentials of one period, in the list's order. */
export function _essentialsIn(
  essentials: readonly EssentialView[],
  period: MedicationPeriod,
): EssentialView[] {
  return essentials.filter((essential) => essential.period === period);
}

export function _dueIn(essentials: readonly EssentialView[], period: MedicationPeriod): number {
  return _essentialsIn(essentials, period).filter((e) => e.state === EssentialState.due).length;
}

export function _morningCount(facts: SectionFacts): SectionCount {
  const due = _dueIn(facts.essentials, MedicationPeriod.morning);
  if (facts.morningComplete && due === 0) return count('Done', 'done');
  if (facts.morningResolved && due === 0) return count('Skipped', 'muted');
  let left = due;
  if (!facts.morningResolved && !checkinDone(facts.dailyState)) left += 1;
  if (!facts.morningResolved && !facts.morningRoutineDone) left += 1;
  // With nothing else left, resolving the morning itself still is.
  return count(`${Math.max(left, 1)} left`);
}

export function _anyTimeCount(facts: SectionFacts, active: TodaySection): SectionCount {
  if (active === TodaySection.evening) {
    return count(`${facts.completedTodayCount + facts.yourThingsDone} done today`, 'done');
  }
  const titled = facts.tasks.filter((task) => task.title !== '').length;
  const left = facts.yourThingsOpen + titled + _dueIn(facts.essentials, MedicationPeriod.midday);
  if (left > 0) return count(`${left} left`);
  return facts.completedTodayCount < 1 ? count('Nothing yet', 'muted') : count('All done', 'done');
}

export function _eveningCount(facts: SectionFacts, active: TodaySection): SectionCount {
  const due = _dueIn(facts.essentials, MedicationPeriod.evening);
  // Finishing the day counts as one item while it is open.
  if (due > 0) return count(`${due + (facts.dayClosed ? 0 : 1)} left`);
  if (facts.dayClosed) return count('Done', 'done');
  if (active === TodaySection.evening) return count('1 left');
  return count('Later', 'muted');
}

/** The one open section after a tap on `section`'s header. */
export function _toggle(open: TodaySection | undefined, section: TodaySection) {
  return open === section ? undefined : section;
}
