// On a phone the work runs at once; see afterPaint.web.ts.
export function afterPaint(run: () => void): () => void {
  run();
  return () => {};
}
