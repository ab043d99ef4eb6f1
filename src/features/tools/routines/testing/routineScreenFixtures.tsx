import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../../core/theme/TavrinThemeProvider';
import { localDayKey } from '../../../../lib/dayKey';
import { fakePreferences } from '../../../../platform/preferences/fake';
import { OverlayHost } from '../../../../shared/widgets/overlay';
import { RoutinesKeys } from '../services/RoutinesService';

// Saturday 7 March 2026, 09:00 in New York.
export const T0 = new Date(2026, 2, 7, 9, 0);

type StepSeed = { text: string; isDone?: boolean };

/** A stored routine with the given steps; `done` ticks the first steps. */
export function routineSeed(id: string, title: string, steps: readonly StepSeed[]) {
  return {
    id,
    title,
    isBuiltIn: id === 'morning' || id === 'shutdown',
    steps: steps.map((step, index) => ({
      id: `${id}_${index + 1}`,
      text: step.text,
      isDone: step.isDone ?? false,
    })),
    type: id === 'morning' || id === 'shutdown' ? id : 'custom',
    resetHour: 0,
    resetMinute: 0,
    lastAutoResetKey: `last_reset_${id}`,
  };
}

export function stepsOf(count: number, done: number): StepSeed[] {
  return Array.from({ length: count }, (_, index) => ({
    text: `Step ${index + 1}`,
    isDone: index < done,
  }));
}

/** Stores the routines as checked today, so the day's first load leaves their ticks. */
export function seedRoutines(routines: readonly ReturnType<typeof routineSeed>[]): void {
  fakePreferences.seedRaw({
    [RoutinesKeys.routines]: `s:${JSON.stringify(routines)}`,
    [RoutinesKeys.lastMidnightReset]: `s:${localDayKey(T0)}`,
  });
}

/** Every chain of promises started so far has run to its end. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 12; round++) await new Promise((resolve) => setImmediate(resolve));
}

export async function renderScreen(element: ReactElement) {
  const view = render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        {element}
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  await act(settle);
  return view;
}
