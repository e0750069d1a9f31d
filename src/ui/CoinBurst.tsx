import { memo, useEffect } from 'react';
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

import { Coin } from './emblems/Coin';

const COINS = 7;
const COIN_SIZE = 30;
const FLIGHT_MS = 850;
const STAGGER_MS = 45;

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
  return (
    <View style={styles.layer} pointerEvents="none" testID="coin-burst">
      {Array.from({ length: COINS }, (_, i) => (
        <FlyingCoin key={i} index={i} play={play} />
      ))}
    </View>
  );
}

const FlyingCoin = memo(function FlyingCoin({ index, play }: { index: number; play: number }) {
  const t = useSharedValue(0);
  useEffect(() => {
    t.value = withSequence(
      withTiming(0, { duration: 0 }),
      withDelay(
        index * STAGGER_MS,
        withTiming(1, { duration: FLIGHT_MS, easing: Easing.out(Easing.quad) }),
      ),
    );
  }, [play, index, t]);
  const style = useCoinStyle(t, index);
  return (
    <Animated.View style={[styles.coin, style]}>
      <Coin size={COIN_SIZE} />
    </Animated.View>
  );
});

function useCoinStyle(t: SharedValue<number>, index: number) {
  return useAnimatedStyle(() => {
    const v = t.value;
    return {
      opacity: v <= 0 ? 0 : 1 - v,
      transform: [
        { translateX: (index - 3) * 26 * v },
        { translateY: -120 * v },
        { scale: 0.6 + 0.5 * v },
      ],
    };
  });
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20 },
  coin: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -COIN_SIZE / 2,
    marginTop: -COIN_SIZE / 2,
    width: COIN_SIZE,
    height: COIN_SIZE,
  },
});
