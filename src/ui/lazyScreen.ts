// Screens that the camp does not need stay out of the web app's first script: each is its own
// chunk, fetched and run when it is first wanted. The shell asks `isLoaded` before it shows a
// screen and keeps the screen on view until the next one is ready, so opening one never
// flashes a blank (see AppInner); the rendered fallback below is only a last resort.
import { createElement, lazy, type ComponentType } from 'react';

export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches and runs the screen's chunk (once); resolves when it can be drawn at once. */
  load: () => Promise<void>;
  isLoaded: () => boolean;
};

const all = new Set<LazyScreen<never>>();

export function lazyScreen<P extends object>(
  importScreen: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let screen: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const load = () =>
    (loading ??= importScreen().then(
      (loaded) => {
        screen = loaded;
      },
      (error: unknown) => {
        // A failed fetch may be tried again on the next visit.
        loading = undefined;
        throw error;
      },
    ));
  const Suspended = lazy(() => load().then(() => ({ default: screen as ComponentType<P> })));
  function Lazy(props: P) {
    return createElement(screen ?? Suspended, props);
  }
  const entry = Object.assign(Lazy, { load, isLoaded: () => screen !== undefined });
  all.add(entry as LazyScreen<never>);
  return entry;
}

export function isLazyScreen(component: unknown): component is LazyScreen<never> {
  return all.has(component as LazyScreen<never>);
}

/** Loads every lazy screen not loaded yet, one chunk at a time, so none holds the page long. */
export async function loadAllScreens(): Promise<void> {
  for (const screen of all) {
    if (screen.isLoaded()) continue;
    try {
      await screen.load();
    } catch {
      // Tried again when the screen is opened.
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Loads every lazy screen once the start is over (after `afterMs`), or at the first touch if
 * that comes sooner, so a screen the child opens is ready by then. Returns the cancel.
 */
export function loadScreensSoon(afterMs: number): () => void {
  if (all.size === 0) return () => undefined;
  const timer = setTimeout(() => void loadAllScreens(), afterMs);
  return () => clearTimeout(timer);
}
