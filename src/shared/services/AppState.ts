import { createNavigationContainerRef } from '@react-navigation/native';

import { Observable } from '../utils/Observable';

export type ThemeMode = 'light' | 'dark';

/**
 * App-wide values that screens observe. For now it holds only what the root needs:
 * the theme mode (dark until stored state is loaded) and the navigator. Loading the
 * stored state, the points and the awards join with the points work.
 */
export class AppState {
  static readonly themeMode = new Observable<ThemeMode>('dark');
  static readonly navigatorKey = createNavigationContainerRef<RootRoutes>();
}

export type RootRoutes = {
  '/': undefined;
  '/intro': undefined;
};
