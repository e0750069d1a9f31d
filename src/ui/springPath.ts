// A spring's path in time, as the animation library's spring runs it (from rest, a unit mass
// and the damping and stiffness of `spring()`), for animations the browser plays itself.

type Spring = { damping: number; stiffness: number };

/** The spring's value `ms` after it left `from` at rest for `to`. */
export function springAt({ damping, stiffness }: Spring, from: number, to: number, ms: number) {
  const t = ms / 1000;
  const omega0 = Math.sqrt(stiffness);
  const zeta = damping / (2 * omega0);
  const x0 = from - to;
  if (zeta < 1) {
    const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
    const envelope = Math.exp(-zeta * omega0 * t);
    return (
      to +
      envelope *
        (x0 * Math.cos(omega1 * t) + ((zeta * omega0 * x0) / omega1) * Math.sin(omega1 * t))
    );
  }
  return to + Math.exp(-omega0 * t) * (x0 + omega0 * x0 * t);
}

/** How long until the swing is under a three-hundredth of its start, where the library stops. */
export function springSettleMs({ damping, stiffness }: Spring): number {
  const omega0 = Math.sqrt(stiffness);
  const decay = Math.min(omega0, damping / 2);
  return Math.ceil((1000 * Math.log(300)) / decay);
}
