import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import {
  COINS,
  COIN_BOX,
  COIN_SIZE,
  FLIGHT_MS,
  HOME_DELAY_MS,
  HOME_MS,
  STAGGER_MS,
  coinPose,
} from './coinFlight';
import { findCoinTarget } from './coinTarget';
import { Coin } from './emblems/Coin';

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

function Burst({ play }: { play: number }) {
  const layer = useRef<View>(null);
  // The counter's offset from the burst's centre; none until found.
  const dx = useSharedValue(0);
  const dy = useSharedValue(0);
  const found = useSharedValue(0);
  useEffect(() => {
    found.value = 0;
    layer.current?.measureInWindow((x, y, w, h) =>
      findCoinTarget((at) => {
        dx.value = at.x - (x + w / 2);
        dy.value = at.y - (y + h / 2);
        found.value = 1;
      }),
    );
  }, [play, dx, dy, found]);
  return (
    <View ref={layer} style={styles.layer} pointerEvents="none" testID="coin-burst">
      {Array.from({ length: COINS }, (_, i) => (
        <FlyingCoin key={i} index={i} play={play} home={{ dx, dy, found }} />
      ))}
    </View>
  );
}

type Home = { dx: SharedValue<number>; dy: SharedValue<number>; found: SharedValue<number> };

const FlyingCoin = memo(function FlyingCoin({
  index,
  play,
  home,
}: {
  index: number;
  play: number;
  home: Home;
}) {
  const t = useSharedValue(0);
  const u = useSharedValue(0);
  useEffect(() => {
    t.value = withSequence(
      withTiming(0, { duration: 0 }),
      withDelay(
        index * STAGGER_MS,
        withTiming(1, { duration: FLIGHT_MS, easing: Easing.out(Easing.quad) }),
      ),
    );
    u.value = withSequence(
      withTiming(0, { duration: 0 }),
      withDelay(
        HOME_DELAY_MS + index * STAGGER_MS,
        withTiming(1, { duration: HOME_MS, easing: Easing.in(Easing.quad) }),
      ),
    );
  }, [play, index, t, u]);
  const style = useCoinStyle(t, u, index, home);
  return (
    <Animated.View style={[styles.coin, style]}>
      <Coin size={COIN_SIZE} />
    </Animated.View>
  );
});

/**
 * The burst as it always was (up and out, fading), and then, when the counter is found, the
 * flight from where the coin is to the counter, shrinking to the counter's coin.
 */
function useCoinStyle(t: SharedValue<number>, u: SharedValue<number>, index: number, home: Home) {
  return useAnimatedStyle(() => {
    const to = home.found.value === 1 ? { dx: home.dx.value, dy: home.dy.value } : null;
    const pose = coinPose(index, t.value, u.value, to);
    return {
      opacity: pose.opacity,
      transform: [{ translateX: pose.x }, { translateY: pose.y }, { scale: pose.scale }],
    };
  });
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20 },
  coin: COIN_BOX,
});
