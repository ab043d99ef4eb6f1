/*
 * Seeds the fake preferences with an identity statement and history, opens the screen at a fixed
 * time and checks its cards and editor. `seed` has to run before `open`, because the screen reads
 * its data on mount; `open` then waits for that read to land. Queries for card text go through
 * `now` and `card`, which keep to one card, since the same placeholder can stand on several.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakePreferences } from '../../../platform/preferences/fake';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { IdentityService } from '../services/IdentityService';
import { IdentityEvolutionScreen } from './IdentityEvolutionScreen';

const DAY = 24 * 60 * 60 * 1000;
/**
 * The explicit offset makes this the same instant whatever time zone the tests run in.
 */
const NOW = new Date('2026-05-15T10:00:00-04:00').getTime();
const NOTHING = 'Nothing saved from this period yet.';
const HINT = 'I am becoming someone who…';
const SAVE_FAILED = 'Could not finish saving. Please try again.';
const CARDS = [30, 60, 90] as const;

/**
 * Raw text values carry an `s:` prefix, and the history is a JSON array behind it. An argument
 * left out leaves its key unset.
 */
function seed(statement: string | undefined, history?: readonly [string, number][]) {
  if (statement !== undefined)
    fakePreferences.seedRaw({ db_identity_statement_v1: `s:${statement}` });
  if (history) {
    const entries = history.map(([text, timestampMs]) => ({ statement: text, timestampMs }));
    fakePreferences.seedRaw({ db_identity_history_v1: `s:${JSON.stringify(entries)}` });
  }
}

async function open() {
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <IdentityEvolutionScreen onDone={jest.fn()} />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  // The empty async `act` lets the load's promises resolve, so the cards have replaced the
  // spinner.
  await act(async () => {});
}

const card = (days: number) => within(screen.getByTestId(`identity-lookback-${days}`));
const now = () => within(screen.getByTestId('identity-now'));
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  // Undoes the spy that makes look-ups reject, which would otherwise reach into later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('IdentityEvolutionScreen', () => {
  // Each row pairs the entry's age with the cards that show it. A card accepts an entry a little
  // younger than its own age: 25 days is enough for the 30-day card, 20 is not. At 100 days the
  // entry fills all three.
  it.each([
    [100, [30, 60, 90]],
    [25, [30]],
    [20, []],
  ])('an only entry %i days old shows on the cards %j', async (age, shown) => {
    const savedAt = NOW - age * DAY;
    seed('I finish things', [['I start things', savedAt]]);
    await open();
    expect(now().getByText('I finish things')).toBeOnTheScreen();
    for (const days of CARDS) {
      if (shown.includes(days)) {
        expect(card(days).getByText('I start things')).toBeOnTheScreen();
        expect(card(days).getByText(formatted(savedAt))).toBeOnTheScreen();
      } else {
        expect(card(days).getByText(NOTHING)).toBeOnTheScreen();
      }
    }
  });

  it('starts an empty history from the statement, too recent for any card', async () => {
    seed('I show up');
    await open();
    expect(now().getByText('I show up')).toBeOnTheScreen();
    expect(now().getByRole('button', { name: 'UPDATE' })).toBeOnTheScreen();
    for (const days of CARDS) expect(card(days).getByText(NOTHING)).toBeOnTheScreen();
    // Opening the screen is itself a write here: the statement becomes the first history entry,
    // stamped with the frozen clock.
    expect(fakePreferences.rawGet('db_identity_history_v1')).toBe(
      `s:[{"statement":"I show up","timestampMs":${NOW}}]`,
    );
  });

  it('keeps the first 80 characters of a longer statement', async () => {
    await open();
    expect(now().getByText('No statement set yet.')).toBeOnTheScreen();
    await press('SET');
    // 81 characters, so exactly one is cut, and the differing last letter shows which.
    const long = 'a'.repeat(80) + 'b';
    fireEvent.changeText(screen.getByLabelText(HINT), long);
    await press('Save');
    expect(now().getByText('a'.repeat(80))).toBeOnTheScreen();
    expect(fakePreferences.rawGet('db_identity_statement_v1')).toBe(`s:${'a'.repeat(80)}`);
  });

  it('keeps the editor and its text open after a failed save', async () => {
    seed('I show up');
    await open();
    await press('UPDATE');
    fireEvent.changeText(screen.getByLabelText(HINT), 'I follow through');
    // Turned on only after opening, because opening with an empty history also writes.
    fakePreferences.failWrites = true;
    await press('Save');
    expect(screen.getByText(SAVE_FAILED)).toBeOnTheScreen();
    expect(screen.getByLabelText(HINT)).toHaveDisplayValue('I follow through');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();

    fakePreferences.failWrites = false;
    await press('Save');
    expect(now().getByText('I follow through')).toBeOnTheScreen();
  });

  it('ends a failed load with what it read and placeholders for the rest', async () => {
    seed('I show up');
    // The statement is read before the first look-up rejects, which is why the NOW card still has
    // its text.
    jest.spyOn(IdentityService, 'getEntryNearDaysAgo').mockRejectedValue(new Error('no store'));
    await open();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(now().getByText('I show up')).toBeOnTheScreen();
    for (const days of CARDS) expect(card(days).getByText(NOTHING)).toBeOnTheScreen();
  });
});

/**
 * Formats in the machine's time zone; 30 days before `NOW` gives a date like "Apr 15, 2026".
 */
function formatted(ms: number): string {
  return new Date(ms).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
}
