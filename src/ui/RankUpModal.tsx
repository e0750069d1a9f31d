import { memo, useEffect, useEffectEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';

import { GAME_TEXTS } from '@/content/gameTexts';
import { playCues } from '@/audio/cuePlayer';
import type { Rank } from '@/progress/rewards';
import { ButtonMedal } from './buttonGlyphs';
import { Celebration } from './Celebration';
import { Helmet } from './emblems/Helmet';
import { PimboCheer } from './PimboCheer';
import { colors, radii, shadows, spacing, typography } from './theme';
import { useOpenDialog } from './openDialogs';
import { TouchShield, holdTouches, useSettled } from './touchSettle';
import { scalePose, type Track } from './track';
import { useTrackedPose } from './trackedPose';
import { DIALOG_FOCUS } from './dialogFocus';

// From nothing past its size, at rest once the swing is about 1 % of its start (not after
// seconds of invisible trembling), then back to its size.
const POP: Track = {
  from: 0,
  steps: [
    { to: 1.12, spring: { damping: 9, stiffness: 160, energyThreshold: 1e-4 } },
    { to: 1, ms: 160 },
  ],
};

type Props = { rank: Rank | null | undefined; reduceMotion?: boolean; onClose: () => void };

/**
 * Announces a newly reached rank with fanfare and voice; any tap closes it, once it has
 * settled (the second tap of the tap that raised it does not), and the screen it uncovers
 * then ignores the second tap of the closing one.
 */
export const RankUpModal = memo(function RankUpModal({
  rank,
  reduceMotion = false,
  onClose,
}: Props) {
  if (!rank) return null;
  return (
    <RankUpDialog
      key={rank.id ?? rank.label}
      rank={rank}
      reduceMotion={reduceMotion}
      onClose={onClose}
    />
  );
});

function RankUpDialog({
  rank,
  reduceMotion,
  onClose,
}: {
  rank: Rank;
  reduceMotion: boolean;
  onClose: () => void;
}) {
  const { width, height } = useWindowDimensions();
  const settled = useSettled();
  const {
    style: pop,
    attach: popBox,
    play: playPop,
    set: setPop,
  } = useTrackedPose(reduceMotion ? 1 : 0, scalePose);
  const rankKey = rank.id ?? rank.label;
  const close = () => {
    holdTouches();
    onClose();
  };
  useOpenDialog(close);

  // The pop and the fanfare come once per rank (the dialog is drawn anew for each), with the
  // motion setting as it is then; a later change of the setting does not pop it again.
  const popIn = useEffectEvent(() => {
    playCues([{ fx: 'fanfare' }, { say: 'reward.rank' }]);
    if (reduceMotion) setPop(1);
    else playPop(POP);
  });
  useEffect(() => popIn(), [rankKey]);

  // A small phone keeps the whole card in view: a smaller helmet and mascot.
  const small = height < 640;

  return (
    <Modal
      visible
      transparent
      animationType={reduceMotion ? 'none' : 'fade'}
      onRequestClose={close}
      statusBarTranslucent
      aria-label={GAME_TEXTS.rankUp.kicker}
      {...DIALOG_FOCUS}
    >
      <View style={styles.fill}>
        <Pressable
          style={styles.overlay}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={GAME_TEXTS.rankUp.label(rank.label)}
          testID="rankup-modal"
        >
          <Celebration play={1} width={width} reduceMotion={reduceMotion} />
          <Animated.View ref={popBox} style={[styles.card, pop]}>
            <Helmet size={small ? 84 : 110} laurel />
            <Text style={styles.kicker}>{GAME_TEXTS.rankUp.kicker}</Text>
            <Text style={styles.rank} testID="rankup-label">
              {rank.label}
            </Text>
            {/* The laurels of the card, with Pimbo cheering between them. */}
            <PimboCheer size={small ? 92 : 116} reduceMotion={reduceMotion} />
            <View style={styles.hintRow}>
              <ButtonMedal sign="goOn" size={28} />
              <Text style={styles.hint}>{GAME_TEXTS.rankUp.continue}</Text>
            </View>
          </Animated.View>
        </Pressable>
        {/* Beside the dialog, not in it: a tap on the shield must not reach the dialog. */}
        {!settled && <TouchShield />}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
  hintRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  hint: { ...typography.meta, flexShrink: 1, color: colors.textSecondary },
});
