// The road through the school year: one row per month, September to June, with how many of the
// month's words are learned. The month the year stands at is marked "teraz"; a month whose units
// are not ready is sealed and only says so.
import { useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { ROOM_TEXTS } from '@/content/roomTexts';
import { playInstruction } from '@/audio/cuePlayer';
import { currentSchoolMonth } from '@/content/catalogue';
import { useProfile } from '@/progress/store';
import { RoundShield } from '@/ui/emblems/RoundShield';
import { ScreenBackdrop } from '@/ui/ScreenBackdrop';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { borderColors, colors, radii, shadows, spacing, typography } from '@/ui/theme';
import { UnitRing } from '@/ui/UnitRing';
import { BackSign } from '@/app/map/BackSign';
import { annalsRows } from './seasonRows';

/**
 * onSeason gets the month of the tapped row, and only from a row that is open; a sealed row never
 * calls it.
 */
export type AnnalsScreenProps = {
  onBack: () => void;
  onSeason: (month: number) => void;
};

/**
 * Keeps no state of its own: the rows are worked out from the profile and the current school month
 * at each render, so newly learned words show without any extra step. What it does remember, in
 * refs, serves the single scroll at opening. That scroll needs two measurements, which arrive
 * through separate layout callbacks.
 */
export function AnnalsScreen({ onBack, onSeason }: AnnalsScreenProps) {
  const { state: profile } = useProfile();
  const rows = annalsRows(profile, currentSchoolMonth());
  // The road opens scrolled just far enough for this month's row to be on view: late in the
  // year it would otherwise lie below the fold.
  const list = useRef<ScrollView>(null);
  // A ref and not state, because the layout callbacks write to it and a render for each
  // measurement would change nothing on screen.
  const seen = useRef<{ viewport?: number; bottom?: number; done: boolean }>({ done: false });
  // Called after either measurement and acts once both are there, so their order does not matter.
  // With the row's bottom at 900 and a viewport of 500, the list scrolls to 400 plus spacing.md,
  // which puts the row at the lower edge with a small gap under it.
  const reveal = () => {
    const { viewport, bottom, done } = seen.current;
    // Compares with undefined because a measured height of 0 is still a measurement.
    if (done || viewport === undefined || bottom === undefined) return;
    // Set even when no scroll turns out to be needed. A later layout, after a rotation for
    // instance, must not move a list that the user has scrolled since.
    seen.current.done = true;
    const y = bottom + spacing.md - viewport;
    // Zero or less means that the row already fits: a bottom of 300 in a viewport of 600 leaves
    // the list at its top. Without animation the list does not visibly run down on opening.
    if (y > 0) list.current?.scrollTo({ y, animated: false });
  };
  // Attached to the ScrollView itself, so this is the height of the visible window and not of its
  // content.
  const onViewport = (e: LayoutChangeEvent) => {
    seen.current.viewport = e.nativeEvent.layout.height;
    reveal();
  };
  // The row lies directly in the list's content, so y counts from the top of that content and y +
  // height is a scroll position. Only the row marked now has this handler; without such a row
  // bottom stays undefined and the list never scrolls by itself.
  const onNowRow = (e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    seen.current.bottom = y + height;
    reveal();
  };

  // A sealed row is reported as disabled through accessibilityState only. Setting the disabled
  // prop on Pressable would also swallow the tap, and the row could no longer say that it is
  // sealed.
  return (
    <ScreenContainer>
      <ScreenBackdrop scene="map" />
      <View style={styles.frame}>
        <View style={styles.top}>
          <BackSign onPress={onBack} testID="annals-back" />
          <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
            {ROOM_TEXTS.annals.title}
          </Text>
        </View>
        <ScrollView
          ref={list}
          onLayout={onViewport}
          contentContainerStyle={styles.list}
          testID="annals-list"
        >
          {rows.map((row) => (
            <Pressable
              key={row.month}
              testID={`month-${row.month}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: !row.open }}
              onLayout={row.now ? onNowRow : undefined}
              onPress={
                row.open ? () => onSeason(row.month) : () => playInstruction('annals.sealed')
              }
              style={({ pressed }) => [
                styles.row,
                row.now && styles.now,
                !row.open && styles.sealed,
                pressed && row.open && styles.pressed,
              ]}
            >
              <UnitRing
                size={44}
                progress={row.progress}
                color={row.progress >= 1 ? colors.success : colors.secondary}
              >
                <RoundShield size={26} dim={!row.open} />
              </UnitRing>
              <View style={styles.texts}>
                <View style={styles.nameLine}>
                  <Text style={[styles.name, row.now && styles.nameNow]} numberOfLines={1}>
                    {row.name}
                  </Text>
                  {row.now && (
                    <View style={styles.badge} testID="now-badge">
                      <Text style={styles.badgeText}>{ROOM_TEXTS.annals.now}</Text>
                    </View>
                  )}
                </View>
                <Text style={styles.labels} numberOfLines={1}>
                  {row.labels}
                </Text>
                <Text style={styles.count}>{`${row.learned}/${row.total} slov`}</Text>
              </View>
              <Text style={styles.sign} aria-hidden>
                {row.open ? '▶' : '🔒'}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </ScreenContainer>
  );
}

/**
 * The now border is 2 wider than the usual one and its padding 2 smaller, so the content of that
 * row lines up with the others. In the row's style list sealed comes after now, so a current month
 * that is sealed keeps the thick border but takes the sealed colour. The name may shrink, which
 * leaves the badge its room, and minWidth 0 lets long texts be cut instead of pushing the sign out
 * of the row.
 */
const styles = StyleSheet.create({
  // On a wide window the column stays phone-wide, in the middle.
  frame: { flex: 1, width: '100%', maxWidth: 560, alignSelf: 'center' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
  },
  title: { ...typography.title, flex: 1, minWidth: 0, color: colors.primaryDark },
  list: { gap: spacing.sm, paddingBottom: spacing.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 72,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: 2,
    borderColor: colors.secondary,
    ...shadows.sm,
  },
  now: {
    borderWidth: 4,
    borderColor: colors.primary,
    paddingHorizontal: spacing.md - 2,
    paddingVertical: spacing.sm - 2,
  },
  sealed: { opacity: 0.55, borderColor: borderColors.medium },
  pressed: { backgroundColor: colors.surfaceHover, transform: [{ scale: 0.98 }] },
  texts: { flex: 1, minWidth: 0 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { ...typography.h4, flexShrink: 1, color: colors.textPrimary },
  nameNow: { color: colors.primary },
  badge: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 1,
    borderRadius: radii.full,
    backgroundColor: colors.primary,
  },
  badgeText: { ...typography.caption, fontWeight: '700', color: colors.textOnPrimary },
  labels: { ...typography.meta, color: colors.textSecondary },
  count: { ...typography.meta, color: colors.textSecondary },
  sign: { ...typography.subtitle, color: colors.primary },
});
