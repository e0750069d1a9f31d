// The web build registers the service worker that the build generates (sw.js), so the app
// starts and plays with no network after the first visit.
//
// A new build's worker takes over at once (skipWaiting, clientsClaim), but the page keeps
// running the build it started with: a reload in the middle of a game would throw away the
// child's round. The switch happens the next time the page is hidden, after the profile
// store has saved (it writes at once when the app leaves the foreground), so the child
// comes back to the camp of the new build with every coin and word kept.

const WORKER_URL = '/sw.js';
/** Time for the store's save on leaving the foreground to land before the reload. */
const RELOAD_DELAY_MS = 500;

export function registerServiceWorker(): void {
  if (__DEV__ || typeof window === 'undefined' || !('serviceWorker' in navigator)) return;
  const sw = navigator.serviceWorker;
  // The first worker to take control runs the very build this page started with (a first
  // visit); any later one brings a new build.
  let controlled = sw.controller !== null;
  let newBuild = false;
  let registration: ServiceWorkerRegistration | null = null;

  sw.addEventListener('controllerchange', () => {
    if (controlled) newBuild = true;
    controlled = true;
  });

  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') {
      // A tablet may keep the app open for days: look for a new build on each return.
      registration?.update().catch(() => undefined);
      return;
    }
    if (!newBuild) return;
    setTimeout(() => {
      if (document.visibilityState === 'hidden') window.location.reload();
    }, RELOAD_DELAY_MS);
  });

  const register = () => {
    sw.register(WORKER_URL).then(
      (r) => {
        registration = r;
      },
      () => undefined,
    );
  };
  // After the first paint and the page's own loading, so the precache never competes with it.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
