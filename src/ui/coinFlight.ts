// The flight of the seven coins of a burst, as plain figures: the animated burst and the
// browser's follow the same path. Each coin fans out upwards from the middle and fades; when the
// game's coin counter is found, it flies on from where it is to the counter, shrinking to the
// counter's coin.
export const COINS = 7;
export const COIN_SIZE = 30;
/** A coin's box, in the middle of the burst's layer, before its flight moves it. */
export const COIN_BOX = {
  position: 'absolute',
  left: '50%',
  top: '50%',
  marginLeft: -COIN_SIZE / 2,
  marginTop: -COIN_SIZE / 2,
  width: COIN_SIZE,
  height: COIN_SIZE,
} as const;
export const FLIGHT_MS = 850;
export const STAGGER_MS = 45;
// After the burst each coin flies on to the game's coin counter.
export const HOME_DELAY_MS = 640;
export const HOME_MS = 520;
/** From the tap to the last coin reaching the counter, which then counts up. */
export const COINS_HOME_MS = HOME_DELAY_MS + (COINS - 1) * STAGGER_MS + HOME_MS;

export type CoinPose = { opacity: number; x: number; y: number; scale: number };
/** The counter's offset from the burst's centre. */
export type CoinHome = { dx: number; dy: number };

/** A coin's pose, given the burst's progress `v` and the flight home's `w` (both eased, 0-1). */
export function coinPose(index: number, v: number, w: number, home: CoinHome | null): CoinPose {
  'worklet';
  const x = (index - 3) * 26 * v;
  const y = -120 * v;
  const scale = 0.6 + 0.5 * v;
  if (home === null || w <= 0) return { opacity: v <= 0 ? 0 : 1 - v, x, y, scale };
  return {
    opacity: w >= 1 ? 0 : 0.95,
    x: x + (home.dx - x) * w,
    y: y + (home.dy - y) * w,
    scale: scale + (0.6 - scale) * w,
  };
}

export const easeOutQuad = (t: number) => t * (2 - t);
export const easeInQuad = (t: number) => t * t;

/** A coin's pose `ms` after its own start (the stagger left out), its timing as animated. */
export function coinPoseAt(index: number, ms: number, home: CoinHome | null): CoinPose {
  const v = easeOutQuad(Math.min(1, Math.max(0, ms / FLIGHT_MS)));
  const w = easeInQuad(Math.min(1, Math.max(0, (ms - HOME_DELAY_MS) / HOME_MS)));
  return coinPose(index, v, w, home);
}
