import type { BackgroundTaskPort } from './BackgroundTaskPort';

/** A page runs nothing once it is closed; what it would plan there waits for the next visit. */
export const backgroundTask: BackgroundTaskPort = {
  define() {},
  async register() {},
  async unregister() {},
  async availability() {
    return 'restricted';
  },
};
