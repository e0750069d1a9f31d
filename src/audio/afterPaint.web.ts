// Work that a screen starts as it opens, but that nothing on its first drawing needs (the sound
// set up, the greeting spoken), waits in the browser until that drawing is on the screen: a task
// queued from a frame callback runs once that frame has been painted. Returns a cancel.
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
