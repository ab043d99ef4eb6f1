import { setStatusBarStyle } from 'expo-status-bar';

/**
 * A transparent status bar with light icons. The app draws edge to edge, so the
 * bar is already transparent; only its icons need setting.
 */
export function styleSystemBars(): void {
  setStatusBarStyle('light', false);
}
