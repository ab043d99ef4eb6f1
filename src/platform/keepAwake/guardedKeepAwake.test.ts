/*
 * Runs the keep-awake guard over mocked module calls that succeed or reject on request. Each test
 * checks which calls got through and what reached the debug log. The log is compared whole, so it
 * has to be empty when a test starts.
 */
import { recentDebugLog } from '../../lib/debugLog';
import { guardedKeepAwake } from './guardedKeepAwake';

/**
 * The rejection text names the tag, which lets a test see both the guard's own prefix and the
 * module's error in a single log line.
 */
function moduleCalls(refuse: { activate?: boolean; deactivate?: boolean } = {}) {
  return {
    activate: jest.fn((tag: string) =>
      refuse.activate ? Promise.reject(new Error(`no lock for ${tag}`)) : Promise.resolve(),
    ),
    deactivate: jest.fn((tag: string) =>
      refuse.deactivate ? Promise.reject(new Error(`cannot release ${tag}`)) : Promise.resolve(),
    ),
  };
}

describe('guardedKeepAwake', () => {
  it('holds and releases a tag through the module', async () => {
    const calls = moduleCalls();
    const port = guardedKeepAwake(calls);
    await port.activate('focus');
    await port.deactivate('focus');
    expect(calls.activate).toHaveBeenCalledWith('focus');
    expect(calls.deactivate).toHaveBeenCalledWith('focus');
    expect(recentDebugLog()).toEqual([]);
  });

  it('logs a refused lock instead of rejecting, and then has nothing to release', async () => {
    const calls = moduleCalls({ activate: true });
    const port = guardedKeepAwake(calls);
    await expect(port.activate('focus')).resolves.toBeUndefined();
    // The refused tag never entered the held set, so this release returns before it reaches the
    // module.
    await port.deactivate('focus');
    expect(calls.deactivate).not.toHaveBeenCalled();
    expect(recentDebugLog()).toEqual([
      'Keep awake: could not activate focus: Error: no lock for focus',
    ]);
  });

  it('releases only tags it holds, and logs a failed release', async () => {
    const calls = moduleCalls({ deactivate: true });
    const port = guardedKeepAwake(calls);
    await port.deactivate('never-taken');
    expect(calls.deactivate).not.toHaveBeenCalled();

    await port.activate('focus');
    // The tag is held here, so the module is called and its rejection is logged. The release of
    // `never-taken` above left no log line.
    await expect(port.deactivate('focus')).resolves.toBeUndefined();
    expect(recentDebugLog()).toEqual([
      'Keep awake: could not deactivate focus: Error: cannot release focus',
    ]);
  });
});
