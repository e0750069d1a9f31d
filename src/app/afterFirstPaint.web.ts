// The page's own splash (Pimbo on the app's ground, inlined in index.html) must reach the
// screen before the app's first drawing replaces it. When the script is quick, it could run
// before the browser has decoded and painted the picture: the splash would never show, and
// the largest thing first painted would be a piece of the camp, far later. So the app starts
// once the picture is decoded and a frame with it has been painted.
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
  // A task queued from a frame callback runs once that frame has been painted.
  const afterFrame = () => requestAnimationFrame(() => setTimeout(once, 0));
  if (typeof picture.decode !== 'function') {
    afterFrame();
    return;
  }
  picture.decode().then(afterFrame, once);
}
