/*
 * Checks `openScreen` and `registeredScreen` against a mocked `pushAndWait`, so no navigator is
 * needed. Each test connects its own screen table, then looks at what was pushed, what came back
 * and, for a missing name, what was logged.
 */
import { recentDebugLog } from '../../lib/debugLog';
import { pushAndWait } from './navigation';
import type { PushedScreenProps } from './pushedRoutes';
import { connectScreens, openScreen, registeredScreen } from './screenRegistry';

jest.mock('./navigation', () => ({ pushAndWait: jest.fn(async () => 'closed with') }));

const pushed = jest.mocked(pushAndWait);

function Review(_: { history: boolean } & PushedScreenProps) {
  return null;
}
function Goals(_: PushedScreenProps) {
  return null;
}

// `mockClear` drops the recorded calls but keeps the implementation, so a push still resolves to
// 'closed with'.
beforeEach(() => pushed.mockClear());
// The table is module state, so an empty one keeps a test's screens from reaching the next.
afterEach(() => connectScreens({}));

describe('openScreen', () => {
  it.each<[string, () => void]>([
    ['before the table is connected', () => undefined],
    ['when the table lacks the name', () => connectScreens({ GoalsScreen: Goals })],
  ])('opens nothing %s', async (_, connect) => {
    connect();
    // Undefined, and not 'closed with', shows that the call ended before the push.
    await expect(openScreen('DayReviewScreen', { history: false })).resolves.toBeUndefined();
    expect(pushed).not.toHaveBeenCalled();
    expect(registeredScreen('DayReviewScreen')).toBeUndefined();
    expect(recentDebugLog()).toContain('No screen is registered as "DayReviewScreen"');
  });

  it('pushes the registered screen with its props and options, and gives what it closed with', async () => {
    connectScreens({ DayReviewScreen: Review, GoalsScreen: Goals });

    const result = await openScreen('DayReviewScreen', { history: true }, { fadeMs: 0 });

    expect(pushed.mock.calls).toEqual([[Review, { history: true }, { fadeMs: 0 }]]);
    expect(result).toBe('closed with');
    expect(registeredScreen('GoalsScreen')).toBe(Goals);
  });
});
