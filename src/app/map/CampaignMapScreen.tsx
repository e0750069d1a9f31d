// The campaign map: the ten curriculum units as provinces, each with how many
// of its words are learned. A province whose assets are not ready is sealed.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TEXTS } from '@/content/screenTexts';
import { playInstruction } from '@/audio/cuePlayer';
import { useProfile } from '@/progress/store';
import { Eagle } from '@/ui/emblems/Eagle';
import { RoundShield } from '@/ui/emblems/RoundShield';
import { InstructionBanner } from '@/ui/InstructionBanner';
import { ScreenBackdrop } from '@/ui/ScreenBackdrop';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { borderColors, colors, radii, shadows, spacing, typography } from '@/ui/theme';
import { UnitRing } from '@/ui/UnitRing';
import { BackSign } from './BackSign';
import { provinceRows } from './hubRows';
import { LONG_PRESS_MS } from '@/ui/timing';

/**
 * Navigation is left to the parent. onUnit is called for ready provinces alone, so the receiver
 * never gets the id of a sealed one from here.
 */
export type CampaignMapScreenProps = {
  onBack: () => void;
  onUnit: (unitId: string) => void;
};

/**
 * Pressable skips onPress on release once a long-press handler has fired. With undefined in its
 * place, a long hold would still open the province, so a function that does nothing is needed.
 */
const ignore = () => undefined;

/**
 * Turns the profile into province rows and draws each as one button, whose readiness decides its
 * behaviour. A ready row opens its unit on a tap and shows its learned count; a sealed row ignores
 * taps, shows the sealed text and plays the spoken explanation on a long press. Nothing is kept in
 * the screen itself.
 */
export function CampaignMapScreen({ onBack, onUnit }: CampaignMapScreenProps) {
  const { state: profile } = useProfile();
  // Worked out again at each render, so the counts follow the profile the hook returns.
  const rows = provinceRows(profile);

  return (
    <ScreenContainer>
      <ScreenBackdrop scene="map" />
      <View style={styles.frame}>
        <View style={styles.top}>
          <BackSign onPress={onBack} testID="map-back" />
          <Eagle size={38} />
          <View style={styles.banner}>
            <InstructionBanner uiKey="map.title" />
          </View>
        </View>
        <ScrollView contentContainerStyle={styles.list} testID="map-list">
          {rows.map((row) => {
            // Readiness is tested as well, so a sealed province never gets the success colour,
            // even if its words are already learned. Its ring is drawn empty for the same reason.
            // For example, 12 of 12 words in a ready unit turn both the ring and the count to the
            // success colour.
            const full = row.ready && row.fraction >= 1;
            // The disabled flag is given as accessibility state and not as the Pressable's own
            // disabled prop. That prop would stop touches entirely, and the long press that
            // explains a sealed province would be lost with them.
            return (
              <Pressable
                key={row.unitId}
                testID={`province-${row.unitId}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: !row.ready }}
                onPress={row.ready ? () => onUnit(row.unitId) : undefined}
                // A long press on an open province does nothing (not even open it on release).
                onLongPress={row.ready ? ignore : () => playInstruction('map.sealed')}
                delayLongPress={LONG_PRESS_MS}
                style={({ pressed }) => [
                  styles.row,
                  !row.ready && styles.sealed,
                  pressed && row.ready && styles.pressed,
                ]}
              >
                <UnitRing
                  size={64}
                  progress={row.ready ? row.fraction : 0}
                  color={full ? colors.success : colors.secondary}
                >
                  <RoundShield size={38} dim={!row.ready} />
                </UnitRing>
                <View style={styles.texts}>
                  <Text style={styles.province} numberOfLines={1}>
                    {row.province}
                  </Text>
                  <Text style={styles.label} numberOfLines={2}>
                    {row.label}
                  </Text>
                  <Text style={[styles.count, full && styles.countFull]}>
                    {row.ready ? TEXTS.map.words(row.learned, row.total) : TEXTS.map.sealed}
                  </Text>
                </View>
                <Text style={styles.sign} aria-hidden>
                  {row.ready ? '▶' : '🔒'}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </ScreenContainer>
  );
}

/**
 * The sealed and pressed styles follow the row style in the array, so their border and background
 * win. The zero minWidth lets the banner and the text column shrink below their content's width;
 * without it a long province name could push the sign at the end out of the row in a browser.
 */
const styles = StyleSheet.create({
  // On a wide window the column stays phone-wide, in the middle.
  frame: { flex: 1, width: '100%', maxWidth: 560, alignSelf: 'center' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
  },
  banner: { flex: 1, minWidth: 0 },
  list: { gap: spacing.sm, paddingBottom: spacing.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 80,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: 2,
    borderColor: colors.secondary,
    ...shadows.sm,
  },
  sealed: { opacity: 0.55, borderColor: borderColors.medium },
  pressed: { backgroundColor: colors.surfaceHover, transform: [{ scale: 0.98 }] },
  texts: { flex: 1, minWidth: 0 },
  province: { ...typography.overline, color: colors.textSecondary },
  label: { ...typography.h4, color: colors.textPrimary },
  count: { ...typography.meta, color: colors.textSecondary },
  countFull: { color: colors.success, fontWeight: '600' },
  sign: { ...typography.subtitle, color: colors.primary },
});
