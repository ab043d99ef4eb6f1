/*
 * Checks that a notification response can be claimed only once, using a fake preference store that
 * can also be made to fail.
 */
import { fakePreferences } from '../../../platform/preferences/fake';
import { obtainPreferenceStore } from '../../../platform/preferences/preferenceStore';
import { recentDebugLog } from '../../../lib/debugLog';
import { resetProcessState } from '../../../lib/processReset';
import { claimResponse, HANDLED_RESPONSES_KEY } from './handledResponses';

describe('claimResponse', () => {
  it('claims a key once, also for callers at the same moment and in a fresh process', async () => {
    expect(await Promise.all([claimResponse('a'), claimResponse('a')])).toEqual([true, false]);
    // The claim must come from the store, as memory is reset here.
    resetProcessState();
    expect(await claimResponse('a')).toBe(false);
    expect(await claimResponse('b')).toBe(true);
  });

  it('keeps the last 50 keys', async () => {
    for (let i = 0; i < 60; i += 1) await claimResponse(`k${i}`);
    const kept = (await obtainPreferenceStore()).getStringList(HANDLED_RESPONSES_KEY);
    expect(kept).toHaveLength(50);
    // Keys k0 to k59 were claimed, so the ten oldest fell out and k0 can be claimed again below.
    expect(kept?.[0]).toBe('k10');
    expect(await claimResponse('k59')).toBe(false);
    expect(await claimResponse('k0')).toBe(true);
  });

  it('reads a stored value of another kind as none', async () => {
    // The prefix marks a plain string rather than a list, so its content does not count as
    // claimed.
    fakePreferences.seedRaw({ [HANDLED_RESPONSES_KEY]: 's:["a"]' });
    expect(await claimResponse('a')).toBe(true);
    expect(fakePreferences.rawGet(HANDLED_RESPONSES_KEY)).toBe('l:["a"]');
  });

  it('still lets a response through when it cannot be recorded, and always one without a key', async () => {
    fakePreferences.failWrites = true;
    // Handling a response twice is accepted here over losing it; the failure only reaches the
    // debug log.
    expect(await claimResponse('a')).toBe(true);
    expect(recentDebugLog().some((line) => line.includes('handled notification response'))).toBe(
      true,
    );
    expect(await claimResponse('')).toBe(true);
    expect(await claimResponse('')).toBe(true);
  });
});
