/*
 * Runs the real start-up against fake platform parts and checks that the root starts, with or
 * without a working store, and that errors end up in the debug log.
 */
import { act } from '@testing-library/react-native';

import { raiseUncaught } from '../platform/errors/fake';
import { fakePreferences } from '../platform/preferences/fake';
import { recentDebugLog } from '../lib/debugLog';
import { reportToolkitError } from '../lib/errorReporting';
import { main, rootStarted } from './main';

describe('main', () => {
  // rootStarted lives at module scope and main only ever sets it to true, so without this a later
  // test would pass on an earlier one's value.
  beforeEach(() => rootStarted.set(false));

  it('opens and migrates the store, then starts the root', async () => {
    await act(() => main());
    expect(rootStarted.value).toBe(true);
    expect(fakePreferences.rawGet('db_schema_version')).toBe('i:2');
  });

  it('still starts the root when the store cannot be opened, and says why in the log', async () => {
    fakePreferences.failWrites = true;
    await act(() => main());
    expect(rootStarted.value).toBe(true);
    expect(
      recentDebugLog().some((line) => line.startsWith('Start-up step "app state" failed')),
    ).toBe(true);
  });

  it('logs what no code caught, and render errors by type and message', async () => {
    const dumped = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(() => main());
    const error = new TypeError('no such thing');
    // Has to come after main(), which installs the handler for uncaught errors.
    raiseUncaught(error);
    const renderError = new RangeError('bad layout');
    reportToolkitError(renderError);
    // Render errors are also dumped to the console, as the toolkit does in development.
    expect(dumped.mock.calls).toEqual([[renderError]]);
    // Start-up may log lines of its own, so only the presence of these two is checked, in any
    // order.
    expect(recentDebugLog()).toEqual(
      expect.arrayContaining([
        `Uncaught async error: TypeError: no such thing\n${error.stack}`,
        'RangeError: bad layout',
      ]),
    );
  });
});
