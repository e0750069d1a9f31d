import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { RoundShield } from './emblems/RoundShield';
import { usePopMotion, type Pop } from './popMotion';

const SHIELD = 30;
/**
 * A shield that fills is lifted 22 px and shrunk to 0.85, and settles into the wall on a spring
 * (at rest once the swing is about 1 % of its start, not after seconds of invisible trembling),
 * each a little after the one before it. In the browser this runs on its compositor: the wall
 * fills at every right answer, and no frame of the game waits for it.
 */
const LIFT: Pop = {
  from: 0.85,
  liftPx: 22,
  spring: { damping: 14, stiffness: 180, energyThreshold: 1e-4 },
};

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
  // Shields already full at the first drawing stay put; one that fills later, or fills again
  // after the wall emptied, is lifted into place.
  const [armed, setArmed] = useState(!full);
  if (!full && !armed) setArmed(true);
  const lift = usePopMotion(full && armed, reduceMotion, { ...LIFT, delayMs: index * 20 });

  return (
    <Animated.View
      ref={lift.attach}
      style={lift.style}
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
