import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the phone reported at launch, so the app renders in its first commit rather than
 * after the provider has measured it. Without a report the provider measures first.
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return initialWindowMetrics ?? undefined;
}
