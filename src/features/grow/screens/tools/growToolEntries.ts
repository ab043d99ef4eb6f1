/*
 * Holds the table of tools behind the launcher and the functions that work on it by id. The rest
 * of the launcher passes ids around: an order is a list of ids, `toolEntryFor` turns one into its
 * entry for display, and `_openTool` turns one into a pushed screen. The table is constant, so
 * reordering tiles changes a list of ids and never the entries themselves.
 */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';

import { pushAndWait } from '../../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../../shared/navigation/pushedRoutes';
import { MedicationTrackerScreen } from '../../../medication/screens/MedicationTrackerScreen';
import { GoalsScreen } from '../../../goals/screens/GoalsScreen';
import { MeditationsScreen } from '../../../meditation/screens/MeditationsScreen';
import { WeeklyFocusScreen } from '../../../weekly_focus/screens/WeeklyFocusScreen';
import { DisciplineBuilderScreen } from '../../../tools/discipline/screens/DisciplineBuilderScreen';
import { MoneyMasteryScreen } from '../../../tools/money/screens/MoneyMasteryScreen';
import { ProjectScreen } from '../../../tools/projects/screens/ProjectScreen';
import { RoutinesScreen } from '../../../tools/routines/screens/RoutinesScreen';
import { RelationshipScriptsScreen } from '../../../tools/scripts/screens/RelationshipScriptsScreen';
import { WorkScriptsScreen } from '../../../tools/scripts/screens/WorkScriptsScreen';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the table fails the type
 * check instead of showing up as a missing glyph.
 */
export type ToolIconName = ComponentProps<typeof MaterialIcons>['name'];

/** One launcher entry; its screen takes no arguments. */
export type _ToolEntry = {
  /**
   * Must be unique: lookup stops at the first match, and the tools list uses it as the React key
   * and in test ids. An order that still holds a renamed id loses that tile, because unknown ids
   * are filtered out.
   */
  readonly id: string;
  readonly icon: ToolIconName;
  /**
   * The tile cuts title and subtitle to one line each, so long wording is lost on narrow screens.
   */
  readonly title: string;
  readonly subtitle: string;
  /**
   * Pushed with an empty props object, so a screen that needs arguments of its own doesn't fit
   * here.
   */
  readonly screen: ComponentType<PushedScreenProps>;
};

/** The launcher's tools in their default order. */
export const _toolEntries: readonly _ToolEntry[] = [
  {
    id: 'medication',
    icon: 'medication',
    title: 'Medication Tracker',
    subtitle: 'Track your meds, doses, and reminders.',
    screen: MedicationTrackerScreen,
  },
  {
    id: 'meditations',
    icon: 'self-improvement',
    title: 'Meditations',
    subtitle: 'Guided meditations and ambient sound.',
    screen: MeditationsScreen,
  },
  {
    id: 'goals',
    icon: 'flag',
    title: 'Goals',
    subtitle: 'Bigger things you are working towards, step by step.',
    screen: GoalsScreen,
  },
  {
    id: 'project',
    icon: 'rocket-launch',
    title: 'Project',
    subtitle: 'Break any project into manageable next steps.',
    screen: ProjectScreen,
  },
  {
    id: 'routines',
    icon: 'repeat',
    title: 'Routines',
    subtitle: 'Small routines shaped around your day.',
    screen: RoutinesScreen,
  },
  {
    id: 'discipline',
    icon: 'psychology',
    title: 'Build consistency',
    subtitle: 'Keep a commitment manageable, even on a hard day.',
    screen: DisciplineBuilderScreen,
  },
  {
    id: 'weekly_focus',
    icon: 'calendar-month',
    title: "This Week's Focus",
    subtitle: 'Set and review your weekly priority.',
    screen: WeeklyFocusScreen,
  },
  {
    id: 'scripts_work',
    icon: 'work',
    title: 'Scripts - Work',
    subtitle: 'Language for the hard work conversations.',
    screen: WorkScriptsScreen,
  },
  {
    id: 'scripts_family',
    icon: 'people',
    title: 'Scripts - Family',
    subtitle: 'Language for hard conversations at home.',
    screen: RelationshipScriptsScreen,
  },
  {
    id: 'money',
    icon: 'account-balance-wallet',
    title: 'Money check-in',
    subtitle: 'Take control of the money side.',
    screen: MoneyMasteryScreen,
  },
];

/**
 * Computed once when the module loads, so it has to stay below the table. It follows the table's
 * order, from 'medication' to 'money', and a new entry joins it without further work.
 */
export const DEFAULT_TOOL_ORDER: readonly string[] = _toolEntries.map((entry) => entry.id);

/**
 * Gives undefined for an unknown id instead of throwing, so an order may hold ids that match no
 * tool; callers have to handle that case.
 */
export function toolEntryFor(id: string): _ToolEntry | undefined {
  return _toolEntries.find((entry) => entry.id === id);
}

/** Pushes the tool's screen; an id of no tool opens nothing. Resolves when the screen closes. */
export async function _openTool(id: string): Promise<unknown> {
  // 'goals' finds the Goals entry and pushes `GoalsScreen`; an id such as 'unknown' finds none and
  // the promise resolves to undefined with no navigation.
  const entry = toolEntryFor(id);
  if (!entry) return undefined;
  // Errors aren't caught here: a failed push rejects the returned promise, and handling it is up
  // to the caller.
  return pushAndWait(entry.screen, {});
}
