/*
 * Tests the compact patterns card: its sentence after a load, its message after a failure, and
 * when it loads again. The clock is fixed so that the fixture's ten days fall where the patterns
 * expect them. The last test replaces the navigation context with a small fake, which lets it send
 * focus and blur events by hand and change the stored check-ins between them.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';

import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { fakePreferences } from '../../../platform/preferences/fake';
import { PatternOverview } from './PatternOverview';
import {
  checkinRecord,
  completionRecords,
  TEN_DAYS,
  TEN_DAYS_NOW,
  TEN_DAYS_SINCE,
} from './testing/patternFixture';
import { renderInApp, seedPatterns } from './testing/renderPatterns';

beforeEach(() => jest.useFakeTimers({ now: new Date(TEN_DAYS_NOW) }));
afterEach(() => jest.useRealTimers());

/**
 * Reads the line's text straight from the element, so a test can look at it at once without
 * waiting for a load.
 */
const line = () => screen.getByTestId('pattern-overview-line').props.children;
const NO_CHECKINS =
  'Your check-ins will build a picture over time. No need to make up missed days.';

/** Stands for the page the card sits on: it can be covered and come back to the front. */
function fakePage() {
  // Listeners are kept per event name, in sets, so removing one leaves the others in place.
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    addListener(event: string, listener: () => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // Returns the unsubscribe function, as React Navigation's addListener does, so the component
      // can clean up after itself.
      return () => set.delete(listener);
    },
  } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
  // Runs inside act, because a listener may set state. An event nobody listens to does nothing.
  const emit = (event: string) => act(() => listeners.get(event)?.forEach((each) => each()));
  return { navigation, emit };
}

describe('PatternOverview', () => {
  it('shows the compact sentence once its load ends', async () => {
    seedPatterns({
      checkins: TEN_DAYS.map(checkinRecord),
      completions: completionRecords(TEN_DAYS),
      since: TEN_DAYS_SINCE,
    });
    renderInApp(<PatternOverview />);
    expect(screen.getByText('Your patterns')).toBeTruthy();
    // Checked before anything is awaited, while the load is still pending.
    expect(line()).toBe('Looking at your own check-ins...');
    expect(
      await screen.findByText('Tasks seem to get done more often after good sleep.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View check-ins and patterns' })).toBeTruthy();
  });

  it('says the check-ins are safe when the load fails', async () => {
    seedPatterns({});
    // No tracking start is seeded, so the load has to store one, and the refused write makes it
    // fail.
    fakePreferences.failWrites = true;
    renderInApp(<PatternOverview />);
    expect(
      await screen.findByText(
        'Your check-ins are still saved. Reopen this page to try loading patterns again.',
      ),
    ).toBeTruthy();
  });

  it('loads again when its page comes back to the front, not on a first focus', async () => {
    seedPatterns({ since: TEN_DAYS_SINCE });
    const page = fakePage();
    renderInApp(
      <NavigationContext.Provider value={page.navigation}>
        <PatternOverview />
      </NavigationContext.Provider>,
    );
    expect(await screen.findByText(NO_CHECKINS)).toBeTruthy();

    // Written straight to the store without telling the card, so the line can change only if the
    // card loads again.
    await LocalTavrinRepository.instance.setString(
      'db_checkins_v1',
      JSON.stringify(TEN_DAYS.map(checkinRecord)),
    );
    // A focus with no blur before it is the page's first one. The mount has already loaded, so
    // this must not start a second load.
    page.emit('focus');
    await act(async () => {
      // Twenty turns of the microtask queue give a wrongly started load time to finish; without
      // them the next check could pass too early.
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
    expect(line()).toBe(NO_CHECKINS);

    // Being covered and then focused again is what should trigger the reload.
    page.emit('blur');
    page.emit('focus');
    // Ten days, yet no task done on any: nothing stands out.
    expect(
      await screen.findByText(
        'No clear pattern to show yet. Keep checking in when it is useful to you.',
      ),
    ).toBeTruthy();
  });
});
