// A small seeded random source (mulberry32), so a test's draws can be replayed. It counts its
// draws, for rules that must take a set number of them.
export function seeded(seed = 7) {
  let a = seed >>> 0;
  const rng = () => {
    rng.calls += 1;
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  rng.calls = 0;
  return rng;
}
