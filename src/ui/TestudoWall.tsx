import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { RoundShield } from './emblems/RoundShield';
import { spring } from './spring';

const SHIELD = 30;
// Mass 1 as in the classic spring model (the library defaults to a heavier
// mass), and at rest once the swing is about 1 % of its start, not after
// seconds of invisible trembling.
const LIFT_SPRING = spring(14, 180, 1e-4);

type Props = { total: number; filled: number; reduceMotion?: boolean };

/**
 * A centred row of shields, one per round, that fill up as the game goes on. Drawn again only
 * when its figures change, not with every redraw of the game around it.
 */
export const TestudoWall = memo(function TestudoWall({
  total,
  filled,
  reduceMotion = false,
}: Props) {
  const count = Math.max(0, Math.floor(total));
  if (count === 0) return null;
  return (
    <View
      style={styles.row}
      testID="testudo-wall"
      accessibilityRole="progressbar"
      accessibilityLabel={`${Math.min(Math.max(0, filled), count)}/${count}`}
    >
      {Array.from({ length: count }, (_, i) => (
        <WallShield key={i} index={i} full={i < filled} reduceMotion={reduceMotion} />
      ))}
    </View>
  );
});

const WallShield = memo(function WallShield({
  index,
  full,
  reduceMotion,
}: {
  index: number;
  full: boolean;
  reduceMotion: boolean;
}) {
  // Remembers the state at the previous drawing; shields already full at the
  // first drawing stay put.
  const wasFull = useRef(full);
  const lift = useSharedValue(0);

  useEffect(() => {
    if (full && !wasFull.current) {
      if (reduceMotion) {
        lift.value = 0;
      } else {
        lift.value = withSequence(
          withTiming(1, { duration: 0 }),
          withDelay(index * 20, withSpring(0, LIFT_SPRING)),
        );
      }
    }
    wasFull.current = full;
  }, [full, index, reduceMotion, lift]);

  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: -22 * lift.value }, { scale: 1 - 0.15 * lift.value }],
  }));

  return (
    <Animated.View
      style={style}
      testID={full ? `wall-shield-full-${index}` : `wall-shield-${index}`}
    >
      <RoundShield size={SHIELD} dim={!full} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  // Wraps rather than overflows should a game ever have more rounds than fit.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 },
});
