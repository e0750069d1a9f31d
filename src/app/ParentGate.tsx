// The door to the adults' settings: one multiplication, one try per showing.
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { GlyphButton } from '@/ui/GlyphButton';
import { TEXTS } from '@/content/screenTexts';
import { DIALOG_FOCUS } from '@/ui/dialogFocus';
import { colors, radii, shadows, spacing, typography } from '@/ui/theme';
import { TouchShield, holdTouches, useSettled } from '@/ui/touchSettle';
import { makePuzzle, type GatePuzzle } from './gatePuzzle';

export type ParentGateProps = {
  visible: boolean;
  onPass: () => void;
  onCancel: () => void;
};

export function ParentGate({ visible, onPass, onCancel }: ParentGateProps) {
  // Each time the gate becomes visible the showing counter rises and a fresh
  // question is made.
  const [showing, setShowing] = useState(0);
  const [puzzle, setPuzzle] = useState(makePuzzle);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setShowing(showing + 1);
      setPuzzle(makePuzzle());
    }
  }
  const answered = useRef(-1);

  // Whatever the gate uncovers as it closes holds still for a moment: the second tap of a
  // double tap on an answer never reaches the camp below.
  const choose = (value: number) => {
    if (!visible || answered.current === showing) return;
    answered.current = showing;
    holdTouches();
    if (value === puzzle.answer) onPass();
    else onCancel();
  };
  const cancel = () => {
    if (!visible) return;
    holdTouches();
    onCancel();
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={cancel}
      aria-label={TEXTS.gate.title}
      {...DIALOG_FOCUS}
    >
      {visible && <GateCard key={showing} puzzle={puzzle} choose={choose} cancel={cancel} />}
    </Modal>
  );
}

/** One showing of the gate; it takes taps only once settled, so the gear's second tap is lost. */
function GateCard({
  puzzle,
  choose,
  cancel,
}: {
  puzzle: GatePuzzle;
  choose: (value: number) => void;
  cancel: () => void;
}) {
  const settled = useSettled();
  return (
    <View style={styles.fill}>
      <View style={styles.backdrop} testID="parent-gate">
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title} accessibilityRole="header">
            {TEXTS.gate.title}
          </Text>
          <Text style={styles.question} testID="gate-question">
            {puzzle.a} × {puzzle.b} = ?
          </Text>
          <View style={styles.options}>
            {puzzle.options.map((value) => (
              <Pressable
                key={value}
                testID={`gate-option-${value}`}
                accessibilityRole="button"
                accessibilityLabel={String(value)}
                onPress={() => choose(value)}
                style={({ pressed }) => [styles.option, pressed && styles.optionPressed]}
              >
                <Text style={styles.optionText}>{value}</Text>
              </Pressable>
            ))}
          </View>
          <GlyphButton
            testID="gate-back"
            sign="back"
            label={TEXTS.common.back}
            tone="quiet"
            onPress={cancel}
            hitSlop={8}
            style={styles.back}
          />
        </View>
      </View>
      {!settled && <TouchShield />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.surface,
    borderRadius: radii.xl,
    borderWidth: 3,
    borderColor: colors.secondary,
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    ...shadows.lg,
  },
  title: { ...typography.title, color: colors.primaryDark },
  question: {
    ...typography.display,
    fontSize: 40,
    lineHeight: 48,
    color: colors.textPrimary,
    marginTop: spacing.md,
    marginBottom: spacing.lg,
  },
  options: { flexDirection: 'row', gap: spacing.md, justifyContent: 'center' },
  option: {
    minWidth: 76,
    minHeight: 64,
    paddingHorizontal: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: colors.primary,
    borderWidth: 3,
    borderColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionPressed: { backgroundColor: colors.primaryDark },
  optionText: { ...typography.title, color: colors.textOnPrimary },
  back: { marginTop: spacing.xl },
});
