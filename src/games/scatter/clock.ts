// The one time base of the scatter game: the transition's `now`, the dragon's legs and the
// picture that follows them all read it, so a leg drawn on screen and the leg the rules
// test for reach run on the same clock.
export function clockNow(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();
}
