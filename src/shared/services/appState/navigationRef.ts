import { createNavigationContainerRef } from '@react-navigation/native';

export type RootRoutes = {
  '/': undefined;
  '/intro': undefined;
  /** A page pushed by `pushAndWait`, found by its key. */
  pushed: { key: string };
};

/** The key of the app's one navigator. */
export const navigatorKey = createNavigationContainerRef<RootRoutes>();
