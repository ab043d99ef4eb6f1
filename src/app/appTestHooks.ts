import { NotificationService } from '../features/notifications/services/NotificationService';
import { isBrowserTestBuild, testHooks } from '../platform/testHooksWindow';
import { pushAndWait } from '../shared/navigation/navigation';
import { screenProps, screenRoute } from './screenRoutes';

declare module '../platform/testHooksWindow' {
  interface TestHooks {
    app: {
      reminderRequested(): NonNullable<typeof NotificationService.reminderRequested.value> | null;
      dayWrapRequested(): boolean;
      push(name: string, props?: unknown): void;
    };
  }
}

/** In the browser test build, lets a journey read what the app published and open screens. */
export function installAppTestHooks(): void {
  if (!isBrowserTestBuild()) return;
  // The coach client adds its own hook when it loads; nothing else loads it at start-up yet.
  void import('../features/mivo_plus/services/MivoPlusCoachService');
  testHooks().app = {
    reminderRequested: () => NotificationService.reminderRequested.value ?? null,
    dayWrapRequested: () => NotificationService.dayWrapRequested.value,
    /**
     * Pushes a named screen over the shell; resolves once it is pushed, not when it closes,
     * so a journey's evaluate never waits on the page.
     */
    push: (name, props = {}) => {
      const found = screenRoute(name);
      if (!found) throw new Error(`No screen named ${name}`);
      void pushAndWait(found.Screen, screenProps(found, props));
    },
  };
}
