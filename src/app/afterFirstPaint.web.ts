// The page's own splash (Pimbo on the app's ground, inlined in index.html) must reach the
// screen before the app's first drawing replaces it. When the script is quick, it could run
// before the browser has decoded and painted the picture: the splash would never show, and
// the largest thing first painted would be a piece of the camp, far later. So the app starts
// once the picture is decoded and a frame with it has been painted.
import { afterPaint } from '@/audio/afterPaint';

export function afterFirstPaint(start: () => void): void {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  const picture = document.querySelector<HTMLImageElement>('#pimbo-splash img');
  if (!picture || typeof requestAnimationFrame !== 'function') {
    once();
    return;
  }
  // The splash is the page's first content, so the browser's report of the first contentful
  // paint says that it is on the screen. A busy phone can skip a frame's paint, and a frame
  // callback then comes before the picture is shown: the report is waited for where the browser
  // gives it, with a time limit in case it never comes (a page opened behind another one).
  const types =
    typeof PerformanceObserver === 'function' ? PerformanceObserver.supportedEntryTypes : [];
  if (types?.includes('paint')) {
    const painted = () =>
      performance.getEntriesByType('paint').some((e) => e.name === 'first-contentful-paint');
    if (painted()) {
      once();
      return;
    }
    const observer = new PerformanceObserver(() => {
      if (!painted()) return;
      observer.disconnect();
      once();
    });
    observer.observe({ type: 'paint', buffered: true });
    setTimeout(() => {
      observer.disconnect();
      once();
    }, PAINT_WAIT_MS);
    return;
  }
  // Elsewhere: a task queued from a frame callback runs once that frame has been painted.
  const afterFrame = () => afterPaint(once);
  if (typeof picture.decode !== 'function') {
    afterFrame();
    return;
  }
  picture.decode().then(afterFrame, once);
}

/** The longest the start waits for the report of the splash's paint. */
const PAINT_WAIT_MS = 1500;
