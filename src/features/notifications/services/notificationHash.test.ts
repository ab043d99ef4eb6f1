/*
 * Pins the hash behind the notification ids to fixed numbers and checks that a newly loaded module
 * still gives them.
 */
import { resetProcessState } from '../../../lib/processReset';
import { h, stringHash32 } from './notificationHash';

// Frozen: pending notifications are cancelled by ids recomputed from these values.
describe('notification hash', () => {
  // For 'abc', 97 * 31 + 98 = 3105 and 3105 * 31 + 99 = 96354, whose remainder by 10000 is 6354.
  it.each([
    ['', 0, 0],
    ['a', 97, 97],
    ['abc', 96354, 6354],
    ['hello', 99162322, 2322],
    ['prio_42', -314710155, 155],
    ['Ünïcode ☕', 532483839, 3839],
    ['yt1700000000000000', -1275826495, 6495],
  ])('%p hashes to %p, offset %p', (text, full, offset) => {
    expect(stringHash32(text)).toBe(full);
    expect(h(text)).toBe(offset);
  });

  it('gives the same value in a fresh process', () => {
    const before = h('med-1767225600000000');
    resetProcessState();
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./notificationHash')>('./notificationHash');
      // Distinct function objects prove the module was loaded again.
      expect(fresh.h).not.toBe(h);
      expect(fresh.h('med-1767225600000000')).toBe(before);
    });
    expect(before).toBe(7241);
  });
});
