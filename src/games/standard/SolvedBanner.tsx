// The cloth that unfurls over the standard's scene when a sentence stands, with the button on.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { GAME_TEXTS } from '@/content/gameTexts';
import { Laurel } from '@/ui/emblems/Laurel';
import { GlyphButton } from '@/ui/GlyphButton';
import type { Track } from '@/ui/track';
import { useTrackedPose } from '@/ui/trackedPose';
import { colors, radii, shadows, spacing, typography } from '@/ui/theme';
import { UNFURL_MS } from './rules';

export interface SolvedBannerProps {
  text: string;
  last: boolean;
  reduceMotion: boolean;
  onNext: () => void;
}

/**
 * The cloth that drops over the scene when the sentence stands: the whole sentence and the
 * button on. It lies over the picture, away from the blocks, so the second tap of a double tap
 * on the last block finds nothing under it.
 */
export function SolvedBanner({ text, last, reduceMotion, onNext }: SolvedBannerProps) {
  const {
    style: unfurl,
    attach: unfurlBox,
    play: playUnfurl,
    set: setUnfurl,
  } = useTrackedPose(reduceMotion ? 1 : 0, unfurlAt);
  useEffect(() => {
    if (reduceMotion) setUnfurl(1);
    else playUnfurl(UNFURL);
  }, [reduceMotion, playUnfurl, setUnfurl]);
  const label = last ? GAME_TEXTS.standard.done : GAME_TEXTS.standard.next;
  return (
    <Animated.View ref={unfurlBox} style={[styles.solved, unfurl]} testID="standard-solved">
      <View style={styles.cloth}>
        <View style={styles.solvedLine}>
          <Laurel size={30} color={colors.secondary} />
          <Text style={styles.solvedText} testID="standard-sentence" accessibilityRole="header">
            {text}
          </Text>
        </View>
        <GlyphButton
          testID={last ? 'standard-done' : 'standard-next'}
          sign="goOn"
          label={label}
          tone="secondary"
          onPress={onNext}
          style={styles.button}
        />
      </View>
      {/* the cloth's pointed hem */}
      <Svg aria-hidden width="100%" height={14} viewBox="0 0 100 14" preserveAspectRatio="none">
        <Path
          d="M0 0 H100 V3 L50 13 L0 3 Z"
          fill={colors.primary}
          stroke={colors.secondary}
          strokeWidth={1}
        />
      </Svg>
    </Animated.View>
  );
}

// The cloth drops from its rod: it grows down from a little under half its length as it shows.
const UNFURL: Track = { steps: [{ to: 1, ms: UNFURL_MS, ease: 'outCubic' }] };

function unfurlAt(out: number) {
  'worklet';
  return { scaleY: 0.4 + 0.6 * out, opacity: out };
}

const styles = StyleSheet.create({
  solved: {
    position: 'absolute',
    top: 0,
    left: spacing.md,
    right: spacing.md,
    transformOrigin: 'top',
    zIndex: 2,
  },
  cloth: {
    backgroundColor: colors.primary,
    borderWidth: 2,
    borderBottomWidth: 0,
    borderColor: colors.secondary,
    borderTopLeftRadius: radii.sm,
    borderTopRightRadius: radii.sm,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    paddingBottom: spacing.xs,
    alignItems: 'center',
    gap: spacing.sm,
    ...shadows.md,
  },
  solvedLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  solvedText: {
    ...typography.subtitle,
    fontWeight: '800',
    color: colors.textOnPrimary,
    flexShrink: 1,
    textAlign: 'center',
  },
  button: { minWidth: 180 },
  pressed: { opacity: 0.8 },
});
