import { isJsonMap, type JsonMap } from '../../../core/storage/JsonMap';
import { formatLocalIso, parseLocalIso } from '../../../lib/localIso';
import { checkinDay } from '../../checkins/models/checkinDay';
import type { Medication } from '../../medication/models/Medication';
import type { MedicationLog } from '../../medication/models/MedicationLog';
import { MedicationPeriod } from '../../medication/models/MedicationPeriod';
import { TodayQuickLinkTool, TodayQuickLinkToolCodec } from './TodayQuickLinkTool';
import { TodaySection, TodaySectionCodec } from './TodaySection';
import { DbKeys } from '../../../core/storage/DbKeys';

/** What a section's quick link is; the values are the stored `shortcutType` names. */
export const TodayQuickLinkKind = {
  none: 'none',
  medication: 'medication',
  tool: 'tool',
  custom: 'custom',
} as const;

// The kind's value and its type share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TodayQuickLinkKind = (typeof TodayQuickLinkKind)[keyof typeof TodayQuickLinkKind];

/** The label of every medication link; older records know a medication link only by it. */
export const MEDICATION_SHORTCUT = 'Medication';

/** How long a custom link's name may be. */
export const QUICK_LINK_NAME_MAX = 24;

const STORE_KEYS = [
  DbKeys.todayMorningPreferences,
  DbKeys.todayAnytimePreferences,
  DbKeys.todayEveningPreferences,
] as const;

const PERIODS: readonly MedicationPeriod[] = [
  MedicationPeriod.morning,
  MedicationPeriod.midday,
  MedicationPeriod.evening,
];

const PERIOD_NAMES: { readonly [period in MedicationPeriod]: string } = {
  morning: 'Morning',
  midday: 'Midday',
  evening: 'Evening',
};

/** The store key of a section's record, chosen by the section's position. */
export function todaySectionPreferencesKey(section: TodaySection): string {
  return STORE_KEYS[TodaySectionCodec.index(section)];
}

/** The dose slot a section's medication link marks. */
export function sectionMedicationPeriod(section: TodaySection): MedicationPeriod {
  return PERIODS[TodaySectionCodec.index(section)];
}

export function medicationPeriodName(period: MedicationPeriod): string {
  return PERIOD_NAMES[period];
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function sameCalendarDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** What the editor hands over on Save. */
export type TodaySectionEdit = {
  kind: TodayQuickLinkKind;
  /** The custom link's name as typed; trimmed when saved. */
  name: string;
  tool: TodayQuickLinkTool | undefined;
  medicationId: string | undefined;
  checkinEssential: boolean;
  routineEssential: boolean;
  shortcutEssential: boolean;
};

export type EditCheckContext = {
  /** The quick-link editor, as against the what-finishes-Morning editor. */
  quickLinkEditor: boolean;
  medicationCount: number;
};

/** Whether Save may go ahead; a refused edit leaves the editor open. */
export function editIsSavable(edit: TodaySectionEdit, context: EditCheckContext): boolean {
  switch (edit.kind) {
    case TodayQuickLinkKind.custom:
      return edit.name.trim() !== '';
    case TodayQuickLinkKind.tool:
      return edit.tool !== undefined;
    case TodayQuickLinkKind.medication:
      return !context.quickLinkEditor || context.medicationCount === 0 || !!edit.medicationId;
    default:
      return true;
  }
}

/**
 * One section's stored preferences, kept whole: every change copies the record, so members
 * this version does not know are written back as they were read.
 */
export class TodaySectionPreferences {
  static readonly empty = new TodaySectionPreferences({});

  private readonly _record: Readonly<JsonMap>;

  private constructor(record: JsonMap) {
    this._record = Object.freeze({ ...record });
  }

  /** Anything but a JSON object reads as the empty record. */
  static fromJson(value: unknown): TodaySectionPreferences {
    return isJsonMap(value) ? new TodaySectionPreferences(value) : TodaySectionPreferences.empty;
  }

  toJson(): JsonMap {
    return { ...this._record };
  }

  /** The stored label; absent or null means no quick link. */
  get shortcut(): string | undefined {
    return text(this._record.shortcut);
  }

  get medicationId(): string | undefined {
    return text(this._record.medicationId);
  }

  get toolId(): string | undefined {
    return text(this._record.toolId);
  }

  /** Only an explicit false leaves the check-in out of Morning complete. */
  get checkinEssential(): boolean {
    return this._record.checkinEssential !== false;
  }

  /** Only an explicit false leaves the routine out of Morning complete. */
  get routineEssential(): boolean {
    return this._record.routineEssential !== false;
  }

  /** Only an explicit true lets the quick link hold Morning back. */
  get shortcutEssential(): boolean {
    return this._record.shortcutEssential === true;
  }

  /** The day key of the day Morning was skipped on. */
  get skipped(): string | undefined {
    return text(this._record.skipped);
  }

  /** When the custom link was last ticked; unreadable text is no tick. */
  get doneAt(): Date | undefined {
    const stored = text(this._record.doneAt);
    return stored === undefined ? undefined : parseLocalIso(stored);
  }

  get kind(): TodayQuickLinkKind {
    const shortcut = this.shortcut;
    if (shortcut === undefined) return TodayQuickLinkKind.none;
    const type = this._record.shortcutType;
    if (type === TodayQuickLinkKind.medication) return TodayQuickLinkKind.medication;
    // Records from before the kind was stored know a medication link by its label.
    if ((type === undefined || type === null) && shortcut === MEDICATION_SHORTCUT) {
      return TodayQuickLinkKind.medication;
    }
    if (type === TodayQuickLinkKind.tool) return TodayQuickLinkKind.tool;
    return TodayQuickLinkKind.custom;
  }

  get tool(): TodayQuickLinkTool | undefined {
    return TodayQuickLinkToolCodec.tryParse(this.toolId);
  }

  isSkippedOn(now: Date): boolean {
    return this.skipped === checkinDay(now);
  }

  /** Ticks a custom link at `at`, or clears the tick when it was done today. */
  withTickToggled(wasDoneToday: boolean, at: Date): TodaySectionPreferences {
    return this._with({ doneAt: wasDoneToday ? null : formatLocalIso(at) });
  }

  /** Skips Morning for the day of `now`, or continues it when it is skipped that day. */
  withSkipToggled(now: Date): TodaySectionPreferences {
    return this._with({ skipped: this.isSkippedOn(now) ? null : checkinDay(now) });
  }

  /** The record after a saved edit; the caller has checked it with `editIsSavable`. */
  withEdit(edit: TodaySectionEdit): TodaySectionPreferences {
    const shortcut = shortcutFor(edit);
    const medicationId = edit.medicationId ?? null;
    const linkChanged =
      (shortcut ?? undefined) !== this.shortcut ||
      (medicationId ?? undefined) !== this.medicationId;
    const withoutCount =
      edit.kind === TodayQuickLinkKind.none || edit.kind === TodayQuickLinkKind.tool;
    return this._with({
      shortcut,
      shortcutType: edit.kind,
      medicationId,
      toolId: edit.tool ?? null,
      checkinEssential: edit.checkinEssential,
      routineEssential: edit.routineEssential,
      shortcutEssential: withoutCount ? false : edit.shortcutEssential,
      // A different link starts unticked.
      ...(linkChanged ? { doneAt: null } : {}),
    });
  }

  /** The editor's starting values: the stored link, its medication only while it exists. */
  editStart(medications: readonly Medication[]): TodaySectionEdit {
    const kind = this.kind;
    const medicationId = this.medicationId;
    return {
      kind,
      name: kind === TodayQuickLinkKind.medication ? '' : (this.shortcut ?? ''),
      tool: this.tool,
      medicationId: medications.some((m) => m.id === medicationId) ? medicationId : undefined,
      checkinEssential: this.checkinEssential,
      routineEssential: this.routineEssential,
      shortcutEssential: this.shortcutEssential,
    };
  }

  private _with(changes: JsonMap): TodaySectionPreferences {
    return new TodaySectionPreferences({ ...this._record, ...changes });
  }
}

function shortcutFor(edit: TodaySectionEdit): string | null {
  switch (edit.kind) {
    case TodayQuickLinkKind.medication:
      return MEDICATION_SHORTCUT;
    case TodayQuickLinkKind.tool:
      return edit.tool === undefined ? null : TodayQuickLinkToolCodec.label(edit.tool);
    case TodayQuickLinkKind.custom:
      return edit.name.trim().slice(0, QUICK_LINK_NAME_MAX);
    default:
      return null;
  }
}

/** What the bar needs besides the record to tell what its quick link and Morning stand at. */
export type TodaySectionFacts = {
  section: TodaySection;
  /** The moment the Today screen treats as now. */
  now: Date;
  /** False until the record has been read (or failed to read). */
  loaded: boolean;
  checkinDone: boolean;
  routineDone: boolean;
  /** Whether the bar has a routine action; without one the routine cannot hold Morning back. */
  hasRoutine: boolean;
  medications: readonly Medication[];
  doseLog: (
    dayKey: string,
    medicationId: string,
    period: MedicationPeriod,
  ) => MedicationLog | undefined;
};

export type TodayQuickLink = {
  kind: Exclude<TodayQuickLinkKind, 'none'>;
  /** The stored label. */
  shortcut: string;
  medication: Medication | undefined;
  /** Today's dose of the linked medication in the section's period. */
  doseLog: MedicationLog | undefined;
  tool: TodayQuickLinkTool | undefined;
  doneToday: boolean;
  /** The bar's text: the label, or what was recorded today and when. */
  label: string;
};

export type TodaySectionStatus = {
  /** Undefined when the section has no quick link. */
  quickLink: TodayQuickLink | undefined;
  skipped: boolean;
  complete: boolean;
  resolved: boolean;
};

/** The record read against today, afresh on every build so a new day shows without a reload. */
export function todaySectionStatus(
  preferences: TodaySectionPreferences,
  facts: TodaySectionFacts,
): TodaySectionStatus {
  const quickLink = quickLinkOf(preferences, facts);
  const skipped = preferences.isSkippedOn(facts.now);
  const complete =
    facts.loaded &&
    (!preferences.checkinEssential || facts.checkinDone) &&
    (!preferences.routineEssential || !facts.hasRoutine || facts.routineDone) &&
    (!preferences.shortcutEssential || quickLink === undefined || quickLink.doneToday);
  return { quickLink, skipped, complete, resolved: skipped || complete };
}

function quickLinkOf(
  preferences: TodaySectionPreferences,
  facts: TodaySectionFacts,
): TodayQuickLink | undefined {
  const kind = preferences.kind;
  const shortcut = preferences.shortcut;
  if (kind === TodayQuickLinkKind.none || shortcut === undefined) return undefined;

  const medicationId = preferences.medicationId;
  const medication = facts.medications.find((m) => m.id === medicationId);
  const doseLog = medication
    ? facts.doseLog(checkinDay(facts.now), medication.id, sectionMedicationPeriod(facts.section))
    : undefined;
  const tickAt = preferences.doneAt;

  let doneToday: boolean;
  let label = shortcut;
  if (kind === TodayQuickLinkKind.tool) {
    doneToday = false;
  } else if (kind === TodayQuickLinkKind.medication) {
    doneToday = doseLog?.taken === true;
    if (doneToday) label = `Taken · ${clockText(doseLog?.takenAt)}`;
  } else {
    doneToday = tickAt !== undefined && sameCalendarDay(tickAt, facts.now);
    if (doneToday) label = `${shortcut} · ${clockText(tickAt)}`;
  }
  return { kind, shortcut, medication, doseLog, tool: preferences.tool, doneToday, label };
}

function clockText(at: Date | undefined): string {
  return at === undefined ? 'today' : `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
}
