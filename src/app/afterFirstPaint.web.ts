// The page's own splash (Pimbo on the app's ground, inlined in index.html) must reach the
// screen before the app's first drawing replaces it. When the script is quick, it could run
// before the browser has painted anything: the splash would never show, and the largest thing
// first painted would be a piece of the camp, far later. So the app starts only once a frame
// has been painted, which it usually has been already.
export function afterFirstPaint(start: () => void): void {
  let painted = true;
  try {
    painted = performance.getEntriesByType('paint').length > 0;
  } catch {
    // no paint timing: start at once
  }
  if (painted || typeof requestAnimationFrame !== 'function') {
    start();
    return;
  }
  // A task queued from a frame callback runs once that frame has been painted.
  requestAnimationFrame(() => setTimeout(start, 0));
}
