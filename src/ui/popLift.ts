// How far a popping drawing stands above its place, for the animation library's pop and the
// browser's alike: `liftPx` at the pop's start (`from`), none at its own size, and below its
// place as the spring overshoots, so the lift and the scale move as one.
export function popLift(from: number, liftPx: number, scale: number): number {
  'worklet';
  return liftPx === 0 || from === 1 ? 0 : (-liftPx * (scale - 1)) / (from - 1);
}
