// The coin burst in the browser: the same seven coins on the same path (coinFlight), played by
// the browser's own animations, which run on its compositor. The animated burst moved each coin
// from the page's script in every frame, up to fourteen moves a frame after each right answer.
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  COINS,
  COIN_BOX,
  COIN_SIZE,
  FLIGHT_MS,
  HOME_DELAY_MS,
  HOME_MS,
  STAGGER_MS,
  coinPoseAt,
  easeOutQuad,
  type CoinHome,
} from './coinFlight';
import { findCoinTarget } from './coinTarget';
import { measureWindowBox } from './windowBox';
import { Coin } from './emblems/Coin';
import { animateOnLayer, poseFrame, quadraticEasing } from './webKeyframes';

export { COINS_HOME_MS } from './coinFlight';

type Props = { play: number; reduceMotion?: boolean };

/**
 * Seven coins that fan out upwards from the middle of the caller's area and
 * fade. Raise play by one for each right answer; a new value restarts them.
 */
export const CoinBurst = memo(function CoinBurst({ play, reduceMotion = false }: Props) {
  if (reduceMotion || !play) return null;
  return <Burst play={play} />;
});

/** The flight home is sampled this often; between samples a coin goes straight. */
const HOME_STEP_MS = 40;
const HOME_STEPS = Math.ceil(HOME_MS / HOME_STEP_MS);
const BURST_EASING = quadraticEasing(easeOutQuad);
const TO_HOME_EASING = quadraticEasing(
  (s) => easeOutQuad((s * HOME_DELAY_MS) / FLIGHT_MS) / easeOutQuad(HOME_DELAY_MS / FLIGHT_MS),
);

/**
 * A coin's keyframes from its own start: the burst is eased out, one stretch; the flight home
 * mixes two eases and is sampled. A coin shows from its first frame on, and is gone once home.
 */
function flightFrames(index: number, home: CoinHome | null): Keyframe[] {
  const start = { ...coinPoseAt(index, 0, home), opacity: 1 };
  if (home === null) {
    return [poseFrame(start, 0, BURST_EASING), poseFrame(coinPoseAt(index, FLIGHT_MS, null), 1)];
  }
  const total = HOME_DELAY_MS + HOME_MS;
  const frames = [
    poseFrame(start, 0, TO_HOME_EASING),
    poseFrame(coinPoseAt(index, HOME_DELAY_MS, null), HOME_DELAY_MS / total),
    // on its way home the faded coin shows again
    poseFrame({ ...coinPoseAt(index, HOME_DELAY_MS, null), opacity: 0.95 }, HOME_DELAY_MS / total),
  ];
  for (let k = 1; k <= HOME_STEPS; k++) {
    const ms = Math.min(HOME_MS, k * HOME_STEP_MS);
    const pose = coinPoseAt(index, HOME_DELAY_MS + (ms === HOME_MS ? ms - 1 : ms), home);
    frames.push(poseFrame(pose, (HOME_DELAY_MS + ms) / total));
  }
  frames.push(poseFrame({ ...coinPoseAt(index, total, home), opacity: 0 }, 1));
  return frames;
}

function fly(coin: HTMLElement, index: number, home: CoinHome | null, elapsed: number): Animation {
  const duration = home === null ? FLIGHT_MS : HOME_DELAY_MS + HOME_MS;
  const flight = animateOnLayer(coin, flightFrames(index, home), {
    duration,
    delay: index * STAGGER_MS,
    fill: 'forwards',
  });
  // A coin made after the burst began is where it would be had it been made at the start.
  if (elapsed > 0) flight.currentTime = elapsed;
  return flight;
}

/** A coin's flight is made at most this long before it sets off. */
const AHEAD_MS = 20;

function Burst({ play }: { play: number }) {
  const layer = useRef<View>(null);
  const coins = useRef<(HTMLElement | null)[]>([]);
  useEffect(() => {
    let live = true;
    const start = performance.now();
    const flights: (Animation | null)[] = [];
    let home: CoinHome | null = null;
    let frame = 0;
    // Each coin's flight is made in the frame before it sets off, the first one at once: making
    // all seven in the task that answers the tap took a fifth of that task (at 4x slower, about
    // 2.4 ms a coin, for the keyframes of its sampled flight home).
    const makeDue = () => {
      frame = 0;
      const elapsed = performance.now() - start;
      while (flights.length < COINS && flights.length * STAGGER_MS <= elapsed + AHEAD_MS) {
        const i = flights.length;
        const coin = coins.current[i];
        flights.push(coin ? fly(coin, i, home, elapsed) : null);
      }
      if (flights.length < COINS) frame = requestAnimationFrame(makeDue);
    };
    // The burst and the counter are both found at once here, so the coins set off for home
    // from the start. Where the counter answers later, the coins flying then go on from where
    // they are, toward it.
    measureWindowBox(layer.current, ({ x, y, width, height }) =>
      findCoinTarget((at) => {
        if (!live) return;
        home = { dx: at.x - (x + width / 2), dy: at.y - (y + height / 2) };
        const elapsed = performance.now() - start;
        flights.forEach((flight, i) => {
          flight?.cancel();
          const coin = coins.current[i];
          flights[i] = coin ? fly(coin, i, home, elapsed) : null;
        });
      }),
    );
    makeDue();
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      for (const flight of flights) flight?.cancel();
    };
  }, [play]);
  return (
    <View ref={layer} style={styles.layer} pointerEvents="none" testID="coin-burst">
      {Array.from({ length: COINS }, (_, i) => (
        <View
          key={i}
          ref={(el) => {
            coins.current[i] = el as unknown as HTMLElement | null;
          }}
          style={styles.coin}
        >
          <Coin size={COIN_SIZE} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20 },
  // hidden until its flight starts, and after it
  coin: { ...COIN_BOX, opacity: 0 },
});
