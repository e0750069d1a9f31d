import { memo, useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TEXTS } from '@/content/screenTexts';
import { instructionSubtitle, instructionText, playInstruction } from '@/audio/cuePlayer';
import { useInstructionStage } from '@/audio/useInstructionStage';
import { SpeakerGlyph } from './SpeakerGlyph';
import { borderColors, colors, radii, shadows, spacing, typography } from './theme';
import { LONG_PRESS_MS } from './timing';

/**
 * uiKey is an interface text key such as "shield.find". `cue` is a small drawing that finishes
 * a phrase which points at something ("Nájdi:"): the phrase and the drawing then stand
 * together in the middle of the banner.
 */
type Props = { uiKey: string; suffix?: string; speakOnMount?: boolean; cue?: ReactNode };

/**
 * The instruction line at the top of a screen: shows the phrase by stage,
 * speaks it once when first shown, repeats it on a tap and gives the Slovak
 * recording on a long press. Memoised: the game under it redraws on every tap.
 */
export const InstructionBanner = memo(function InstructionBanner({
  uiKey,
  suffix,
  speakOnMount = true,
  cue,
}: Props) {
  const key = uiKey;
  const spoken = useRef(false);

  // Speaks once, the first time it is shown with speakOnMount set; later key changes are
  // voiced by the caller, so the key is read, not followed.
  const speak = useEffectEvent(() => playInstruction(key));
  useEffect(() => {
    if (spoken.current || !speakOnMount) return;
    spoken.current = true;
    speak();
  }, [speakOnMount]);

  const stage = useInstructionStage();
  const main = instructionText(key, stage);
  const line = suffix ? `${main} ${suffix}` : main;
  const subtitle = instructionSubtitle(key, stage);

  return (
    <Pressable
      onPress={() => playInstruction(key)}
      onLongPress={() => playInstruction(key, undefined, 'sk')}
      delayLongPress={LONG_PRESS_MS}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${line}. ${subtitle}` : line || TEXTS.banner.fallback}
      accessibilityHint={stage === 'en' ? TEXTS.banner.slovakHint : undefined}
      testID="instruction-banner"
      style={({ pressed }) => [styles.panel, cue != null && styles.led, pressed && styles.pressed]}
    >
      <View style={styles.speaker}>
        <SpeakerGlyph size={22} color={colors.textOnPrimary} accessibilityLabel="🔊" />
      </View>
      <View style={cue != null ? styles.textsBeside : styles.texts}>
        <Text style={styles.text} numberOfLines={2} testID="instruction-text">
          {line}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={2} testID="instruction-subtitle">
            {subtitle}
          </Text>
        ) : null}
        {stage === 'en' ? (
          <Text style={styles.hint} testID="instruction-hint">
            {TEXTS.banner.slovakHint}
          </Text>
        ) : null}
      </View>
      {cue != null && (
        <View style={styles.cue} testID="instruction-cue" aria-hidden>
          {cue}
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 56,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: colors.surfaceHover,
    borderWidth: 1.5,
    borderColor: borderColors.gold,
    ...shadows.sm,
  },
  pressed: { opacity: 0.85, transform: [{ scale: 0.99 }] },
  speaker: {
    width: 40,
    height: 40,
    borderRadius: radii.full,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.secondaryDark,
  },
  texts: { flex: 1 },
  led: { justifyContent: 'center' },
  textsBeside: { flexShrink: 1 },
  cue: { alignItems: 'center', justifyContent: 'center' },
  text: { ...typography.h4, color: colors.textPrimary },
  subtitle: { ...typography.meta, color: colors.textSecondary, marginTop: spacing.xxs },
  hint: { ...typography.caption, color: colors.textTertiary, marginTop: spacing.xxs },
});
