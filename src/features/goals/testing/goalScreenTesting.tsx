/*
 * These helpers let a screen test seed goals in local storage, render a page inside the providers
 * it needs, act on it and read back what was stored. `storeGoals` and `storedGoals` go through the
 * same repository instance and key, so a test can compare the data before and after an action.
 * Seed and await the goals before calling `show`, so that a page which loads them on mounting
 * finds them. `show` and `press` wait for pending promise work inside `act`, while `type` only
 * delivers the text change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { GOALS_KEY } from '../services/GoalsService';

/**
 * A short form for tests: `done` is a flag here, but it is stored as a `doneAt` time, or with no
 * such key when it is false or absent.
 */
type StoredStep = { text: string; done?: boolean };
/**
 * Only the title is required. `storeGoals` fills in the rest, so a test names just the fields it
 * depends on.
 */
type StoredGoal = {
  /**
   * Defaults to `goal_` plus the position in the list, starting at 0. Take care when mixing given
   * and default ids: a first goal given `goal_1` would clash with a second goal left to its
   * default.
   */
  id?: string;
  title: string;
  why?: string;
  /**
   * Any string is accepted, so a test can also store a value outside the set the model knows. It
   * falls back to `months`.
   */
  horizon?: string;
  /**
   * Step ids come from positions and not from the goal's own id: the first step of the second goal
   * is `step_1_0` even if that goal was given an id.
   */
  steps?: StoredStep[];
  coach?: boolean;
  /**
   * Stored as a `reachedAt` time. When false or absent the key is left out altogether, not written
   * as null or false.
   */
  reached?: boolean;
};

/**
 * 2 March 2026 at 09:00 local time, since `Date` counts months from 0. The same moment serves as
 * creation, step completion and goal completion time, so tests cannot tell these apart or sort by
 * them.
 */
const CREATED_MS = new Date(2026, 2, 2, 9, 0).getTime();

/** Stores goals as the goals service writes them. */
export function storeGoals(goals: StoredGoal[]): Promise<void> {
  // For example, `{ title: 'Run', steps: [{ text: 'Shoes', done: true }] }` as the first entry
  // becomes goal `goal_0` with an empty `why`, horizon `months`, `coach` false and one step
  // `step_0_0` carrying `doneAt`. The defaults use `??`, so an empty string given for `id` or
  // `horizon` is kept.
  const json = goals.map((goal, g) => ({
    id: goal.id ?? `goal_${g}`,
    title: goal.title,
    why: goal.why ?? '',
    horizon: goal.horizon ?? 'months',
    steps: (goal.steps ?? []).map((step, s) => ({
      id: `step_${g}_${s}`,
      text: step.text,
      ...(step.done ? { doneAt: CREATED_MS } : {}),
    })),
    createdAt: CREATED_MS,
    coach: goal.coach ?? false,
    ...(goal.reached ? { reachedAt: CREATED_MS } : {}),
  }));
  // The value holds only the goals of this call, as one JSON array under one key, so a later call
  // has to pass the earlier goals again to keep them. The returned promise must be awaited before
  // anything reads the key.
  return LocalTavrinRepository.instance.setString(GOALS_KEY, JSON.stringify(json));
}

/**
 * Reads the raw stored records without building `Goal` objects, so a test sees the exact keys,
 * such as `doneAt` and `reachedAt`. A key that was never written gives an empty list, just as a
 * stored `[]` does. Text that is not valid JSON rejects the promise.
 */
export async function storedGoals(): Promise<Record<string, unknown>[]> {
  return JSON.parse((await LocalTavrinRepository.instance.getString(GOALS_KEY)) ?? '[]');
}

/** Every chain of promises started so far has run to its end. */
export async function settle(): Promise<void> {
  // Each `setImmediate` turn lets the promise callbacks queued by then run first, and the rounds
  // give chains that hop through further turns a chance to go on. The wait is bounded at twelve
  // turns: it does not wait for a `setTimeout` delay to pass. If Jest fake timers replace
  // `setImmediate`, this does not finish until they are advanced.
  for (let round = 0; round < 12; round++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Resolves once the page has mounted and its first loads have had time to land, so await it before
 * querying the screen. Queries then go through the shared `screen` object, which is why nothing is
 * returned.
 */
export async function show(page: ReactElement): Promise<void> {
  // `OverlayHost` sits beside the page, inside the same theme, so that overlays opened from the
  // page have a place to render and can be found by the same queries. The theme is fixed to light,
  // which keeps colours independent of the device setting.
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        {page}
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  // Settling inside `act` makes React apply the state updates that finished loads trigger before
  // the test goes on. Outside it, those updates would raise warnings and could arrive after the
  // first assertion.
  await act(settle);
}

/**
 * Returns the promise from `act`, which the caller must await. Without that, the next query may
 * see the screen from before the press, and `act` scopes may overlap.
 */
export const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(target);
    // A press handler may start a save or a load that outlives the press event. Waiting within the
    // same `act` lets the resulting state updates render before the promise resolves.
    await settle();
  });

/**
 * Replaces the field's whole text in one change event, not key by key, so pass the complete new
 * value. Unlike `press` it does not settle: if a change handler starts asynchronous work, the test
 * has to wait for that itself, for example with `act(settle)`.
 */
export const type = (target: Parameters<typeof fireEvent.changeText>[0], text: string) =>
  act(async () => {
    fireEvent.changeText(target, text);
  });

/**
 * Throws unless exactly one button matches, so it also serves as an assertion that the button is
 * present. Look the button up again after a re-render instead of keeping an old element.
 */
export const button = (name: string) => screen.getByRole('button', { name });
/**
 * Gives false when the text is absent, which makes it fit for checking that something has gone.
 * Two or more matches throw instead of returning true, so use it for text that should appear at
 * most once.
 */
export const shown = (text: string) => screen.queryByText(text) !== null;
export { spokenName } from '../../../shared/testing/spokenName';
