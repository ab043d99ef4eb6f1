import { subDays } from 'date-fns/subDays';

import { DbKeys } from '../../../core/storage/DbKeys';
import { isJsonMap } from '../../../core/storage/JsonMap';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import type { TavrinRepository } from '../../../core/storage/TavrinRepository';
import { clock } from '../../../platform/clock';
import { localDayKey } from '../../../lib/dayKey';
import { onProcessReset } from '../../../lib/processReset';
import { PriorityQuadrant } from '../../../shared/models/PriorityQuadrant';
import { CaptureService } from '../../capture/services/CaptureService';
import { HabitBuilderService } from '../../habits/services/HabitBuilderService';
import { MedFrequency } from '../../medication/models/MedFrequency';
import type { Medication } from '../../medication/models/Medication';
import { medicationLogKey } from '../../medication/models/MedicationLog';
import type { MedTimeOfDay } from '../../medication/models/MedTimeOfDay';
import { MedicationService } from '../../medication/services/MedicationService';
import { PrioritiesStorage } from '../../priorities/services/PrioritiesStorage';
import { DISCIPLINE_KEY } from '../../tools/discipline/models/DisciplinePlan';
import { ProjectKeys } from '../../tools/projects/services/ProjectService';
import type { Routine } from '../../tools/routines/models/Routine';
import { RoutinesService } from '../../tools/routines/services/RoutinesService';
import { WeeklyFocusService } from '../../weekly_focus/services/WeeklyFocusService';
import { WindDownService } from '../../wind_down/services/WindDownService';
import { SweepCategory, SweepIdPrefix, SweepItem } from '../models/SweepItem';

/** Only read here: nothing in the app writes it any more. */

const CAPTURE_LIMIT = 5;
const WIND_DOWN_FROM_HOUR = 17;
const SWEEP_DAY_STARTS_AT_HOUR = 2;

/**
 * The day whose doses and discipline mark are still open: before 02:00 the user is still in
 * yesterday. A calendar step, not 24 hours, or the night after a clock change skips a day.
 */
export function sweepDayKey(now: Date): string {
  return localDayKey(now.getHours() < SWEEP_DAY_STARTS_AT_HOUR ? subDays(now, 1) : now);
}

const MED_RANK: Readonly<Record<MedTimeOfDay, number>> = {
  morning: 0,
  anytime: 1,
  afternoon: 2,
  evening: 3,
};

function trimmedOrNone(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

function routineSubtitle(routine: Routine, whenNoneDone: string): string {
  const done = routine.completedCount;
  return done > 0 ? `${done} of ${routine.totalCount} steps done` : whenNoneDone;
}

/** Null and absent are "missing"; any other kind than text makes the record unreadable. */
class Malformed extends Error {}

function optionalText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Malformed();
  return value;
}

let _instance: SweepService | undefined;

onProcessReset(() => {
  _instance = undefined;
});

/**
 * The loops still open across the app, gathered for the planning check-in. It only reads
 * the other features' data; the three ticks go through their owners.
 */
export class SweepService {
  constructor(private readonly _repo: TavrinRepository) {}

  static get instance(): SweepService {
    _instance ??= new SweepService(LocalTavrinRepository.instance);
    return _instance;
  }

  /** A failing service rejects the whole sweep; the raw keys read never fail. */
  async load(): Promise<SweepItem[]> {
    const now = clock.now();
    const sweepDay = sweepDayKey(now);

    await MedicationService.instance.ensureLoaded();
    const openMeds = openMedications(sweepDay);
    const morningOrAnytime = (medication: Medication) =>
      MED_RANK[medication.timeOfDay] < MED_RANK.afternoon;

    const items: SweepItem[] = [];
    items.push(...openMeds.filter(morningOrAnytime).map(medicationItem));
    items.push(...(await this._lockIn()));
    if (now.getHours() >= WIND_DOWN_FROM_HOUR && !(await WindDownService.getTodayIfSaved())) {
      items.push(
        new SweepItem({
          id: 'wind_down',
          category: SweepCategory.windDown,
          title: 'Wind down',
          subtitle: 'How did today land?',
          tickable: false,
        }),
      );
    }
    items.push(
      ...openMeds.filter((medication) => !morningOrAnytime(medication)).map(medicationItem),
    );

    const routinesService = RoutinesService.instance;
    await routinesService.ensureLoaded();
    const openRoutines = routinesService.routines.value.filter(
      (routine) => routine.totalCount > 0 && !routine.isComplete,
    );
    items.push(
      ...openRoutines
        .filter((routine) => routine.type === 'shutdown')
        .map((routine) => routineItem(routine, 'Close your loops for tomorrow')),
    );

    const priorities = PrioritiesStorage.instance;
    await priorities.ensureLoaded();
    const open = (await priorities.listAll()).filter((priority) => !priority.done);
    const inQuadrant = (quadrant: PriorityQuadrant) =>
      open.filter((priority) => priority.effectiveQuadrantAt(now) === quadrant);
    items.push(
      ...inQuadrant(PriorityQuadrant.doFirst).map(
        (priority) =>
          new SweepItem({
            id: `${SweepIdPrefix.mustDo}${priority.id}`,
            category: SweepCategory.mustDo,
            title: priority.title,
            subtitle: trimmedOrNone(priority.note),
            tickable: true,
          }),
      ),
    );

    const weeklyFocus = WeeklyFocusService.instance;
    const track = await weeklyFocus.loadTrack();
    if (track) {
      const status = weeklyFocus.getStatus(track);
      if (status.canCompleteToday) {
        items.push(
          new SweepItem({
            id: 'weekly_focus',
            category: SweepCategory.weeklyFocus,
            title: track.slice,
            subtitle: `Day ${status.dayIndex + 1} of 5`,
            tickable: false,
          }),
        );
      }
    }

    items.push(
      ...inQuadrant(PriorityQuadrant.schedule).map(
        (priority) =>
          new SweepItem({
            id: `${SweepIdPrefix.shouldDo}${priority.id}`,
            category: SweepCategory.shouldDo,
            title: priority.title,
            subtitle: trimmedOrNone(priority.note),
            tickable: true,
          }),
      ),
    );

    const capture = CaptureService.instance;
    await capture.init();
    items.push(
      ...capture.items.value
        .filter((item) => !item.isDone)
        .slice(0, CAPTURE_LIMIT)
        .map(
          (item) =>
            new SweepItem({
              id: `capture_${item.id}`,
              category: SweepCategory.capture,
              title: item.text,
              tickable: false,
            }),
        ),
    );

    items.push(
      ...openRoutines
        .filter((routine) => routine.type !== 'shutdown')
        .map((routine) => routineItem(routine, 'not started')),
    );

    const habits = HabitBuilderService.instance;
    await habits.ensureLoaded();
    items.push(
      ...habits.habits.value
        // Habits follow the calendar date, not the sweep day.
        .filter((habit) => habit.dueOn(now) && !habit.doneOn(now))
        .map(
          (habit) =>
            new SweepItem({
              id: `${SweepIdPrefix.habit}${habit.id}`,
              category: SweepCategory.habit,
              title: habit.title,
              tickable: true,
            }),
        ),
    );

    items.push(...(await this._discipline(sweepDay)));
    items.push(...(await this._projects()));
    return items;
  }

  /** Toggles the dose of the sweep day as it is at the moment of the tick. */
  async tickMedication(id: string): Promise<void> {
    await MedicationService.instance.toggleTaken(sweepDayKey(clock.now()), id);
  }

  async tickPriority(id: string): Promise<void> {
    await PrioritiesStorage.instance.toggleDone(id);
  }

  async tickHabit(id: string): Promise<void> {
    const habits = HabitBuilderService.instance;
    // An unloaded service knows no habit and would drop the tick without a word.
    await habits.ensureLoaded();
    await habits.toggleToday(id);
  }

  private async _lockIn(): Promise<SweepItem[]> {
    const stored = await this._readJson(DbKeys.lockIn);
    if (!isJsonMap(stored) || typeof stored.intention !== 'string') return [];
    const intention = stored.intention.trim();
    if (intention === '') return [];
    return [
      new SweepItem({
        id: 'lock_in',
        category: SweepCategory.lockIn,
        title: intention,
        subtitle: 'session in progress',
        tickable: false,
      }),
    ];
  }

  /** Any text under the day counts as marked, whatever the result. */
  private async _discipline(sweepDay: string): Promise<SweepItem[]> {
    const stored = await this._readJson(DISCIPLINE_KEY);
    if (!isJsonMap(stored) || typeof stored.line !== 'string') return [];
    const line = stored.line.trim();
    if (line === '') return [];
    const entries = stored.entries;
    if (isJsonMap(entries) && typeof entries[sweepDay] === 'string') return [];
    return [
      new SweepItem({
        id: 'discipline',
        category: SweepCategory.discipline,
        title: line,
        subtitle: 'not marked today',
        tickable: false,
      }),
    ];
  }

  /**
   * The first open, titled step of each project, read from the raw list: a project that
   * cannot be read ends the scan, and the rows made before it stay.
   */
  private async _projects(): Promise<SweepItem[]> {
    const stored = await this._readJson(ProjectKeys.projects);
    if (!Array.isArray(stored)) return [];
    const items: SweepItem[] = [];
    try {
      for (const project of stored) {
        const item = firstOpenStepItem(project);
        if (item) items.push(item);
      }
    } catch (error) {
      if (!(error instanceof Malformed)) throw error;
    }
    return items;
  }

  /** The decoded value of a text key; undefined when it is missing, blank, not JSON or unreadable. */
  private async _readJson(key: string): Promise<unknown> {
    try {
      const text = await this._repo.getString(key);
      if (text === undefined || text.trim() === '') return undefined;
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }
}

/** Scheduled medications without a taken dose on the sweep day, by time of day. */
function openMedications(sweepDay: string): Medication[] {
  const { medications, logs } = MedicationService.instance;
  return medications.value
    .filter(
      (medication) =>
        medication.frequency !== MedFrequency.asNeeded &&
        logs.value.get(medicationLogKey(sweepDay, medication.id))?.taken !== true,
    )
    .sort((a, b) => MED_RANK[a.timeOfDay] - MED_RANK[b.timeOfDay]);
}

function medicationItem(medication: Medication): SweepItem {
  return new SweepItem({
    id: `${SweepIdPrefix.medication}${medication.id}`,
    category: SweepCategory.medication,
    // No dangling blank when the dose is left empty.
    title: medication.dose === '' ? medication.name : `${medication.name} ${medication.dose}`,
    subtitle: 'not taken today',
    tickable: true,
  });
}

function routineItem(routine: Routine, whenNoneDone: string): SweepItem {
  return new SweepItem({
    id: `routine_${routine.id}`,
    category: SweepCategory.routine,
    title: routine.title,
    subtitle: routineSubtitle(routine, whenNoneDone),
    tickable: false,
  });
}

/** Throws `Malformed` for a record that cannot be read; undefined when it has no open step. */
function firstOpenStepItem(project: unknown): SweepItem | undefined {
  if (!isJsonMap(project)) throw new Malformed();
  if (!Array.isArray(project.steps)) return undefined;
  const projectTitle = (optionalText(project.title) ?? '').trim();
  const projectId = optionalText(project.id) ?? projectTitle;
  for (const step of project.steps as unknown[]) {
    if (!isJsonMap(step)) throw new Malformed();
    if (step.done === true) continue;
    const title = (optionalText(step.title) ?? '').trim();
    if (title === '') continue;
    const stepId = optionalText(step.id) ?? title;
    return new SweepItem({
      id: `project_${projectId}_${stepId}`,
      category: SweepCategory.project,
      title,
      subtitle: projectTitle === '' ? undefined : projectTitle,
      tickable: false,
    });
  }
  return undefined;
}
