import type {
  BackgroundTaskAvailability,
  BackgroundTaskOutcome,
  BackgroundTaskPort,
  BackgroundTaskWork,
} from './BackgroundTaskPort';

/**
 * The Jest stand-in. Its state lives on globalThis, so a fresh module registry standing for
 * the process the system starts for a task sees the same definitions and registrations.
 */

type Registration = { minimumIntervalMinutes: number };

type DeviceState = {
  work: Map<string, BackgroundTaskWork>;
  registered: Map<string, Registration>;
  availability: BackgroundTaskAvailability;
};

const GLOBAL_KEY = '__tavrinFakeBackgroundTask';

function device(): DeviceState {
  const holder = globalThis as unknown as Record<string, DeviceState | undefined>;
  let current = holder[GLOBAL_KEY];
  if (!current) {
    current = { work: new Map(), registered: new Map(), availability: 'available' };
    holder[GLOBAL_KEY] = current;
  }
  return current;
}

export const backgroundTask: BackgroundTaskPort = {
  define(name, work) {
    device().work.set(name, work);
  },

  async register(name, options) {
    const state = device();
    // As the module does: registering before defining is a fault of the caller.
    if (!state.work.has(name)) throw new Error(`Task '${name}' is not defined`);
    if (state.availability === 'restricted') return;
    state.registered.set(name, { minimumIntervalMinutes: options.minimumIntervalMinutes });
  },

  async unregister(name) {
    device().registered.delete(name);
  },

  async availability() {
    return device().availability;
  },
};

export const fakeBackgroundTask = {
  isDefined(name: string): boolean {
    return device().work.has(name);
  },
  registration(name: string): Registration | undefined {
    return device().registered.get(name);
  },
  get availability(): BackgroundTaskAvailability {
    return device().availability;
  },
  set availability(availability: BackgroundTaskAvailability) {
    device().availability = availability;
  },
  /** Runs a defined task's work as the system would; a work that throws rejects here. */
  run(name: string): Promise<BackgroundTaskOutcome> {
    const work = device().work.get(name);
    if (!work) throw new Error(`Task '${name}' is not defined`);
    return work();
  },
  /** A fresh device. Definitions stay: they are made by code at module scope. */
  reset(): void {
    const state = device();
    state.registered.clear();
    state.availability = 'available';
  },
};
