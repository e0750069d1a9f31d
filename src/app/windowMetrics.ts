// The window's size and safe-area insets at the start, so that the safe-area provider draws
// the app in its first pass instead of waiting for its own measurement.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export function windowMetricsNow(): Metrics | null {
  return initialWindowMetrics;
}
