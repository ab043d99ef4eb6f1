import { NotificationService } from '../features/notifications/services/NotificationService';

/** In the browser test build, lets a journey read what the app published. */
export function installAppTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
  const holder = window as unknown as { __tavrinTest?: Record<string, unknown> };
  holder.__tavrinTest = Object.assign(holder.__tavrinTest ?? {}, {
    app: {
      reminderRequested: () => NotificationService.reminderRequested.value ?? null,
      dayWrapRequested: () => NotificationService.dayWrapRequested.value,
    },
  });
}
