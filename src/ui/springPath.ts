// A spring's path in time, as the animation library's spring runs it (from rest, a unit mass
// and the damping and stiffness of `spring()`), for animations the browser plays itself.

export type Spring = { damping: number; stiffness: number; energyThreshold?: number };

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

/**
 * How long until the swing is down to where the library stops it: its energy under the
 * threshold's share of the start, the swing under the threshold's root.
 */
export function springSettleMs({ damping, stiffness, energyThreshold = 1e-5 }: Spring): number {
  const omega0 = Math.sqrt(stiffness);
  const decay = Math.min(omega0, damping / 2);
  return Math.ceil((1000 * Math.log(1 / Math.sqrt(energyThreshold))) / decay);
}
