import { NotificationService } from '../features/notifications/services/NotificationService';
import { pushAndWait } from '../shared/navigation/navigation';
import { screenProps, screenRoute } from './screenRoutes';

/** In the browser test build, lets a journey read what the app published and open screens. */
export function installAppTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
  // The coach client adds its own hook when it loads; nothing else loads it at start-up yet.
  void import('../features/mivo_plus/services/MivoPlusCoachService');
  const holder = window as unknown as { __tavrinTest?: Record<string, unknown> };
  holder.__tavrinTest = Object.assign(holder.__tavrinTest ?? {}, {
    app: {
      reminderRequested: () => NotificationService.reminderRequested.value ?? null,
      dayWrapRequested: () => NotificationService.dayWrapRequested.value,
      /**
       * Pushes a named screen over the shell; resolves once it is pushed, not when it closes,
       * so a journey's evaluate never waits on the page.
       */
      push: (name: string, props: unknown = {}) => {
        const found = screenRoute(name);
        if (!found) throw new Error(`No screen named ${name}`);
        void pushAndWait(found.Screen, screenProps(found, props));
      },
    },
  });
}
