import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { playCues } from '../audio/cuePlayer';
import type { Rank } from '../progress/rewards';
import { Celebration } from './Celebration';
import { Helmet } from './emblems/Helmet';
import { Laurel } from './emblems/Laurel';
import { colors, radii, shadows, spacing, typography } from './theme';

// Mass 1 as in the classic spring model (the library defaults to a heavier
// mass), and at rest once the swing is about 1 % of its start, not after
// seconds of invisible trembling.
const POP_SPRING = { damping: 9, stiffness: 160, mass: 1, energyThreshold: 1e-4 };
const CONTINUE = 'Ťukni pre pokračovanie';

type Props = { rank: Rank | null | undefined; reduceMotion?: boolean; onClose: () => void };

/** Announces a newly reached rank with fanfare and voice; any tap closes it. */
export function RankUpModal({ rank, reduceMotion = false, onClose }: Props) {
  const { width } = useWindowDimensions();
  const scale = useSharedValue(reduceMotion ? 1 : 0);
  const rankKey = rank ? (rank.id ?? rank.label) : null;

  useEffect(() => {
    if (rankKey == null) return;
    playCues([{ fx: 'fanfare' }, { say: 'reward.rank' }]);
    if (reduceMotion) {
      scale.value = 1;
    } else {
      scale.value = withSequence(
        withTiming(0, { duration: 0 }),
        withSpring(1.12, POP_SPRING),
        withTiming(1, { duration: 160 }),
      );
    }
    // The pop and the fanfare follow the rank, not a change of the motion setting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rankKey]);

  const pop = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  if (!rank) return null;
  return (
    <Modal
      visible
      transparent
      animationType={reduceMotion ? 'none' : 'fade'}
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label="Nová hodnosť"
    >
      <Pressable
        style={styles.overlay}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={`Nová hodnosť: ${rank.label}. ${CONTINUE}`}
        testID="rankup-modal"
      >
        <Celebration play={1} width={width} reduceMotion={reduceMotion} />
        <Animated.View style={[styles.card, pop]}>
          <Helmet size={110} laurel />
          <Text style={styles.kicker}>Nová hodnosť</Text>
          <Text style={styles.rank} testID="rankup-label">
            {rank.label}
          </Text>
          <View style={styles.laurels}>
            <Laurel size={30} />
            <Laurel size={30} />
          </View>
          <Text style={styles.hint}>{CONTINUE}</Text>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.xl,
    backgroundColor: colors.surfaceHover,
    borderWidth: 3,
    borderColor: colors.secondary,
    ...shadows.lg,
  },
  kicker: {
    ...typography.overline,
    fontSize: 13,
    // The gold of the frame is too light for small text on the parchment.
    color: colors.textSecondary,
    marginTop: spacing.xs,
  },
  rank: { ...typography.display, color: colors.primary, textAlign: 'center' },
  laurels: { flexDirection: 'row', gap: spacing.sm },
  hint: { ...typography.meta, color: colors.textSecondary, marginTop: spacing.sm },
});
