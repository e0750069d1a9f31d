// The one function of React's scheduler that the app calls (renderSlices.web.ts).
declare module 'scheduler' {
  /** Sets the length of a render slice to 1000 / fps milliseconds. */
  export function unstable_forceFrameRate(fps: number): void;
}
