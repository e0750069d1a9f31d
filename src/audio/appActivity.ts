// Whether the app is in the foreground, for the sound hosts: nothing they
// hold plays while the app is in the background (on the web: the page is hidden).
import { AppState, type AppStateStatus } from 'react-native';

export function isForeground(
  state: AppStateStatus | null | undefined = AppState.currentState,
): boolean {
  // An unknown state (before the first notice) counts as the foreground.
  return state !== 'background';
}

/** Calls back with the new foreground flag whenever it changes; returns the unsubscribe. */
export function onForegroundChange(listener: (foreground: boolean) => void): () => void {
  let last = isForeground();
  let sub: { remove: () => void } | undefined;
  try {
    sub = AppState.addEventListener('change', (state) => {
      const now = isForeground(state);
      if (now === last) return;
      last = now;
      listener(now);
    });
  } catch {
    sub = undefined;
  }
  return () => sub?.remove();
}
