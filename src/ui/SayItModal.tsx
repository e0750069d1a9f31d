// The say-it dialog: the word's picture and spelling, its English voice, the
// child's own recording played back, and a confirmation by the child or an
// adult. Nothing judges the pronunciation. The recording never leaves the
// dialog: it plays on the recorder's own player and is deleted when the
// dialog closes or moves to another word.
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { WORD_BY_ID, type Word } from '@/content/catalogue';
import { GAME_TEXTS } from '@/content/gameTexts';
import type { SayConfirmation } from '@/progress/profile';
import { Laurel } from './emblems/Laurel';
import { useOpenDialog } from './openDialogs';
import { colors, radii, shadows, spacing, typography } from './theme';
import { TouchShield, useSettled } from './touchSettle';
import { useSayIt } from './useSayIt';
import { ButtonSign } from './buttonGlyphs';
import { GlyphButton } from './GlyphButton';
import { DIALOG_FOCUS } from './dialogFocus';

export type { SayItPhase } from './sayIt';

/**
 * The dialog has no open flag: it shows while wordId names a known word, and the caller closes it
 * by changing that id.
 */
type Props = {
  /** The word to say; none (or a word not in the catalogue) shows nothing. */
  wordId: string | null | undefined;
  /**
   * Swaps the single "said" button for a ✗ and ✓ pair. ✓ reports "parent" and ✗ reports "skip",
   * while the child's own button reports "self". The skip link below stands in both cases.
   */
  parentConfirm: boolean;
  /**
   * When false, the record, stop and playback buttons are left out whatever the phase is.
   * Listening and confirming still work, since no confirm button waits for a recording.
   */
  micOn: boolean;
  /**
   * Handed to useSayIt and not called directly by the dialog. Nothing here hides the dialog
   * afterwards, so the caller has to clear or change wordId.
   */
  onDone: (outcome: SayConfirmation) => void;
  /** Shows the dialog at once instead of fading it in. */
  reduceMotion?: boolean;
};

// Longer words ("Christmas tree") take a smaller size so they stay on one line and the
// whole card still fits a small phone without scrolling.
const LONG_WORD_CHARS = 9;
/**
 * Shared by the picture and the round buttons. Once a hold passes it, the long-press action
 * replaces the plain tap: holding the listen button asks for the slow voice and does not also ask
 * for the normal one on release.
 */
const LONG_PRESS_MS = 550;
/**
 * Diameter of a round button. The largest sign in it is 34, which leaves 20 on each side.
 */
const ROUND = 74;

/**
 * Looks only at the catalogue's own keys. A plain lookup of an id such as "toString" would find
 * the function inherited from Object.prototype and pass it on as a word. Null, undefined and
 * unknown ids all give undefined.
 */
function findWord(id: string | null | undefined): Word | undefined {
  if (typeof id !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(WORD_BY_ID, id) ? WORD_BY_ID[id] : undefined;
}

/**
 * Decides whether there is a dialog at all. The state lives in SayItDialog, so taking that away or
 * giving it a new key is what starts a showing afresh.
 */
export function SayItModal({ wordId, parentConfirm, micOn, onDone, reduceMotion }: Props) {
  const word = findWord(wordId);
  // Returning null unmounts an open dialog, and with it the hook that holds its phase.
  if (!word) return null;
  // A new word is a new showing: fresh phase, no recording, the word spoken.
  return (
    <SayItDialog
      key={word.id}
      word={word}
      parentConfirm={parentConfirm}
      micOn={micOn}
      onDone={onDone}
      reduceMotion={reduceMotion}
    />
  );
}

// Memoised: while the screen redraws around it (the tap that closes it, above all), the
// dialog stays as it is.
const SayItDialog = memo(function SayItDialog({
  word,
  parentConfirm,
  micOn,
  onDone,
  reduceMotion = false,
}: Omit<Props, 'wordId'> & { word: Word }) {
  // The hook holds the state and the dialog only draws it: phase picks the second round button,
  // busy puts a spinner in place of the record or stop sign, and taps go back as events through
  // send. The spinner does not disable its button, so a tap while busy still reaches send. The
  // word id cannot change under the hook, because the parent keys the dialog by it.
  const { phase, busy, send } = useSayIt(word.id, onDone);
  // The dialog opens after a tap on the board: the second tap of a double tap must not
  // confirm or skip it unseen.
  const settled = useSettled();
  // The one way out for the confirm buttons, the skip link, the ✗ and both back requests. It sends
  // an event to the hook instead of calling onDone, so the hook learns of the closing too.
  const report = (outcome: SayConfirmation) => send({ type: 'confirm', outcome });
  // The back action of the platform skips, as the dialog's own close request does.
  useOpenDialog(() => report('skip'));

  // The listen button stays through the phases, and at most one of record, stop and playback
  // stands beside it, as phase has a single value. The card is centred when it fits and scrolls
  // when it does not. The touch shield comes after the scroll view so that it lies on top of the
  // card until the dialog has settled; placed earlier, it would be covered and let taps through to
  // the buttons.
  return (
    <Modal
      visible
      transparent
      animationType={reduceMotion ? 'none' : 'fade'}
      onRequestClose={() => report('skip')}
      statusBarTranslucent
      aria-label={GAME_TEXTS.sayIt.title}
      {...DIALOG_FOCUS}
    >
      <View style={styles.overlay} testID="sayit-dialog">
        <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
          <View style={styles.card}>
            <View style={styles.heading}>
              <Laurel size={34} />
              <Text style={styles.title} accessibilityRole="header">
                {GAME_TEXTS.sayIt.title}
              </Text>
              <Laurel size={34} />
            </View>

            <Pressable
              onPress={() => send({ type: 'listen' })}
              onLongPress={() => send({ type: 'listenSk' })}
              delayLongPress={LONG_PRESS_MS}
              // "imagebutton" has no role on the web; the name already says what it shows.
              accessibilityRole="button"
              accessibilityLabel={GAME_TEXTS.sayIt.word(word.en)}
              testID="sayit-picture"
              style={({ pressed }) => [styles.picture, pressed && styles.pressed]}
            >
              <Image source={word.image} style={styles.image} resizeMode="contain" />
            </Pressable>

            <Text
              style={[styles.word, word.en.length > LONG_WORD_CHARS && styles.wordLong]}
              testID="sayit-word"
              numberOfLines={2}
              adjustsFontSizeToFit
            >
              {word.en}
            </Text>

            <View style={styles.row}>
              <RoundButton
                label={GAME_TEXTS.sayIt.listen}
                testID="sayit-listen"
                color={colors.info}
                onPress={() => send({ type: 'listen' })}
                onLongPress={() => send({ type: 'listen', slow: true })}
              >
                <ButtonSign sign="listen" size={34} color={colors.textOnPrimary} />
              </RoundButton>
              {micOn && phase === 'listen' && (
                <RoundButton
                  label={GAME_TEXTS.sayIt.record}
                  testID="sayit-record"
                  color={colors.primary}
                  onPress={() => send({ type: 'record' })}
                >
                  {busy ? (
                    <ActivityIndicator color={colors.textOnPrimary} />
                  ) : (
                    <ButtonSign sign="record" size={34} color={colors.textOnPrimary} />
                  )}
                </RoundButton>
              )}
              {micOn && phase === 'recording' && (
                <RoundButton
                  label={GAME_TEXTS.sayIt.stop}
                  testID="sayit-stop"
                  color={colors.primaryDark}
                  ring={colors.primaryLight}
                  onPress={() => send({ type: 'stop' })}
                >
                  {busy ? (
                    <ActivityIndicator color={colors.textOnPrimary} />
                  ) : (
                    <ButtonSign sign="stop" size={30} color={colors.textOnPrimary} />
                  )}
                </RoundButton>
              )}
              {micOn && phase === 'playback' && (
                <RoundButton
                  label={GAME_TEXTS.sayIt.playBack}
                  testID="sayit-play"
                  color={colors.accent}
                  onPress={() => send({ type: 'replay' })}
                >
                  <ButtonSign sign="play" size={32} color={colors.textOnPrimary} />
                </RoundButton>
              )}
            </View>

            {parentConfirm ? (
              <View style={styles.row}>
                <Pressable
                  onPress={() => report('skip')}
                  accessibilityRole="button"
                  accessibilityLabel={GAME_TEXTS.sayIt.parentNo}
                  testID="sayit-parent-no"
                  style={({ pressed }) => [
                    styles.confirm,
                    styles.parentButton,
                    styles.no,
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={styles.sign}>✗</Text>
                </Pressable>
                <Pressable
                  onPress={() => report('parent')}
                  accessibilityRole="button"
                  accessibilityLabel={GAME_TEXTS.sayIt.parentYes}
                  testID="sayit-parent"
                  style={({ pressed }) => [
                    styles.confirm,
                    styles.parentButton,
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={styles.sign}>✓</Text>
                </Pressable>
              </View>
            ) : (
              <GlyphButton
                sign="said"
                label={GAME_TEXTS.sayIt.self}
                tone="success"
                onPress={() => report('self')}
                testID="sayit-confirm"
                style={styles.selfButton}
              />
            )}

            <GlyphButton
              sign="skip"
              label={GAME_TEXTS.sayIt.skip}
              tone="quiet"
              accessibilityLabel={GAME_TEXTS.sayIt.skipLabel}
              accessibilityRole="link"
              onPress={() => report('skip')}
              testID="sayit-skip"
              hitSlop={8}
            />
          </View>
        </ScrollView>
        {!settled && <TouchShield />}
      </View>
    </Modal>
  );
});

type RoundButtonProps = {
  /**
   * Read by screen readers only; what is seen on the button is its children.
   */
  label: string;
  testID: string;
  color: string;
  onPress: () => void;
  /**
   * Without it, a long hold still counts as a plain tap when released.
   */
  onLongPress?: () => void;
  /** A coloured ring, shown while the microphone is listening. */
  ring?: string;
  /**
   * A sign or a spinner, centred but not resized, so it has to fit inside the circle.
   */
  children: ReactNode;
};

/**
 * The shared shape of the listen, record, stop and playback buttons. The ring is a border drawn
 * inside the fixed size: with 4 on each side the button stays 74 wide and 66 remain within, so the
 * row does not shift when recording starts.
 */
function RoundButton({
  label,
  testID,
  color,
  ring,
  onPress,
  onLongPress,
  children,
}: RoundButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_MS}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [
        styles.round,
        { backgroundColor: color },
        ring !== undefined && { borderWidth: 4, borderColor: ring },
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Several of these are layered in arrays where the later entry wins. The style named no must
 * follow confirm to replace its success colour, and wordLong must follow word to replace its
 * display type. A spelling of 9 characters keeps the large type, while "Christmas tree" with 14
 * takes the smaller one. The picture clips its content so that the square image follows the
 * rounded corners.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: colors.overlay },
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacing.lg,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    alignItems: 'center',
    backgroundColor: colors.surfaceHover,
    borderRadius: radii.xl,
    borderWidth: 2,
    borderColor: colors.secondary,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
    gap: spacing.md,
    ...shadows.lg,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { ...typography.title, color: colors.primaryDark },
  picture: {
    width: 168,
    height: 168,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
    overflow: 'hidden',
    ...shadows.sm,
  },
  image: { width: 168, height: 168 },
  word: { ...typography.display, color: colors.textPrimary, textAlign: 'center' },
  wordLong: { ...typography.title },
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.lg },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.md,
  },
  confirm: {
    minHeight: 56,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.success,
    ...shadows.md,
  },
  selfButton: { alignSelf: 'stretch' },
  parentButton: { width: 96 },
  no: { backgroundColor: colors.textTertiary },
  sign: { fontSize: 30, lineHeight: 36, fontWeight: '800', color: colors.textOnPrimary },
  pressed: { opacity: 0.75, transform: [{ scale: 0.97 }] },
});
