// One memory card: a legion shield on its back, the word's picture on its
// front. It turns about the vertical axis and fades out when its pair is
// resolved; all motion runs on the UI thread. A tap that turns the card starts
// the turn in the tap's own handler (the board's step is taken at once), so the child sees the answer in the next
// frame, however long the redraw of the board takes on a slow phone.
import { memo, useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { GAME_TEXTS } from '@/content/gameTexts';
import { LegionShield } from '@/ui/emblems/LegionShield';
import { colors, spacing } from '@/ui/theme';
import { HintMark } from '@/games/flow/HintHand';

export const FLIP_MS = 250;
export const CLEAR_MS = 320;
const PERSPECTIVE = 800;
/** The room between two cards of a row, and between two rows. */
export const CARD_GAP = spacing.xs + 2;

export type ShieldCardProps = {
  picture: ImageSourcePropType;
  faceUp: boolean;
  cleared: boolean;
  edge: number;
  /** Kept apart from the card before it in the row. */
  spaced?: boolean;
  reduceMotion: boolean;
  /**
   * Called with the card's id, so the board can hand every card the same action; answers
   * whether the card is face up after the tap.
   */
  onPress: (id: string) => boolean;
  id: string;
  /** Spoken label while the picture shows; a face-down card is just a shield. */
  label: string;
  testID?: string;
};

function ShieldCardImpl({
  picture,
  faceUp,
  cleared,
  edge,
  spaced = false,
  reduceMotion,
  onPress,
  id,
  label,
  testID,
}: ShieldCardProps) {
  const gone = useSharedValue(cleared ? 1 : 0);
  useEffect(() => {
    const to = cleared ? 1 : 0;
    gone.value = reduceMotion ? to : withTiming(to, { duration: CLEAR_MS });
  }, [cleared, reduceMotion, gone]);
  const cardStyle = useAnimatedStyle(() => ({
    opacity: 1 - gone.value,
    transform: [{ scale: 1 - gone.value / 4 }],
  }));

  // The turn's state lives here, not in the faces, so the tap can start it at once.
  const flip = useSharedValue(faceUp ? 1 : 0);
  const aim = useRef(faceUp ? 1 : 0);
  const turn = useCallback(
    (to: 0 | 1) => {
      // A turn already on its way is not started again when the redraw catches up with it.
      if (aim.current === to) return;
      aim.current = to;
      flip.set(reduceMotion ? to : withTiming(to, { duration: FLIP_MS }));
    },
    [flip, reduceMotion],
  );
  useEffect(() => turn(faceUp ? 1 : 0), [faceUp, turn]);

  // Only a cleared card is disabled. While a found pair holds the board the rules ignore taps;
  // disabling all sixteen for that moment would restyle the whole board twice per pair.
  const press = useCallback(() => {
    if (!cleared) turn(onPress(id) ? 1 : 0);
  }, [cleared, onPress, id, turn]);

  const box = { width: edge, height: edge };
  return (
    <Animated.View style={[box, spaced && styles.spaced, cardStyle, cleared && styles.gone]}>
      <Pressable
        onPress={press}
        disabled={cleared}
        style={box}
        accessibilityRole="button"
        // The name says what shows: the word once turned over, else the shield's back.
        accessibilityLabel={faceUp ? label : GAME_TEXTS.pexeso.card}
        aria-disabled={cleared}
        testID={testID}
      >
        <Faces picture={picture} flip={flip} edge={edge} hintId={testID} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The two turning faces. Kept apart from the pressable shell so that locking the
 * board, which touches every card, redraws no face.
 */
const Faces = memo(function Faces({
  picture,
  flip,
  edge,
  hintId,
}: Pick<ShieldCardProps, 'picture' | 'edge'> & { flip: SharedValue<number>; hintId?: string }) {
  const backStyle = useAnimatedStyle(() => ({
    opacity: flip.value < 0.5 ? 1 : 0,
    transform: [{ perspective: PERSPECTIVE }, { rotateY: `${flip.value * 180}deg` }],
  }));
  const frontStyle = useAnimatedStyle(() => ({
    opacity: flip.value < 0.5 ? 0 : 1,
    transform: [{ perspective: PERSPECTIVE }, { rotateY: `${180 + flip.value * 180}deg` }],
  }));

  const box = { width: edge, height: edge };
  return (
    <>
      <Animated.View style={[styles.face, box, backStyle]}>
        <LegionShield size={edge} />
        {/* The first move is a card face down: the hint hand points at its back. */}
        {hintId && <HintMark id={hintId} />}
      </Animated.View>
      <Animated.View style={[styles.face, styles.front, box, frontStyle]}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      </Animated.View>
    </>
  );
});

export const ShieldCard = memo(ShieldCardImpl);

const styles = StyleSheet.create({
  spaced: { marginLeft: CARD_GAP },
  face: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backfaceVisibility: 'hidden',
  },
  front: {
    backgroundColor: colors.surface,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: colors.secondary,
    padding: 6,
  },
  picture: { width: '100%', height: '100%' },
  gone: { pointerEvents: 'none' },
});
