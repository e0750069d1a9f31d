// One memory card: a legion shield on its back, the word's picture on its
// front. It turns about the vertical axis and fades out when its pair is
// resolved; all motion runs off the page's script (useTrackedPose): on the UI thread, and in
// the browser on its compositor. A tap that turns the card starts
// the turn in the tap's own handler (the board's step is taken at once), so the child sees the answer in the next
// frame, however long the redraw of the board takes on a slow phone.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import Animated from 'react-native-reanimated';

import { GAME_TEXTS } from '@/content/gameTexts';
import { LegionShield } from '@/ui/emblems/LegionShield';
import { colors, spacing } from '@/ui/theme';
import { HintMark } from '@/games/flow/HintHand';
import { makeTrackBus, type TrackBus } from '@/ui/track';
import { useTrackedPose } from '@/ui/trackedPose';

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
  const {
    style: cardStyle,
    attach: cardBox,
    play: playGone,
  } = useTrackedPose(cleared ? 1 : 0, fadeAt);
  useEffect(() => {
    playGone({ steps: [{ to: cleared ? 1 : 0, ms: reduceMotion ? 0 : CLEAR_MS }] });
  }, [cleared, reduceMotion, playGone]);

  // The turn's state lives here, not in the faces, so the tap can start it at once.
  const [flip] = useState(makeTrackBus);
  const [shownUp] = useState(faceUp);
  const aim = useRef(faceUp ? 1 : 0);
  const turn = useCallback(
    (to: 0 | 1) => {
      // A turn already on its way is not started again when the redraw catches up with it.
      if (aim.current === to) return;
      aim.current = to;
      flip.play({ steps: [{ to, ms: reduceMotion ? 0 : FLIP_MS }] });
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
    <Animated.View
      ref={cardBox}
      style={[box, spaced && styles.spaced, cardStyle, cleared && styles.gone]}
    >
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
        <Faces picture={picture} flip={flip} up={shownUp} edge={edge} hintId={testID} />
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
  up,
  edge,
  hintId,
}: Pick<ShieldCardProps, 'picture' | 'edge'> & {
  flip: TrackBus;
  /** Face up when first drawn. */
  up: boolean;
  hintId?: string;
}) {
  const { style: backStyle, attach: backBox, play: playBack } = useTrackedPose(up ? 1 : 0, backAt);
  const {
    style: frontStyle,
    attach: frontBox,
    play: playFront,
  } = useTrackedPose(up ? 1 : 0, frontAt);
  useEffect(() => flip.listen(playBack), [flip, playBack]);
  useEffect(() => flip.listen(playFront), [flip, playFront]);

  const box = { width: edge, height: edge };
  return (
    <>
      <Animated.View ref={backBox} style={[styles.face, box, backStyle]}>
        <LegionShield size={edge} />
        {/* The first move is a card face down: the hint hand points at its back. */}
        {hintId && <HintMark id={hintId} />}
      </Animated.View>
      <Animated.View ref={frontBox} style={[styles.face, styles.front, box, frontStyle]}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      </Animated.View>
    </>
  );
});

/** A resolved card fades and shrinks a little as it goes. */
function fadeAt(gone: number) {
  'worklet';
  return { scale: 1 - gone / 4, opacity: 1 - gone };
}

/** Each face shows on its own half of the turn (0 face down, 1 face up). */
function backAt(flip: number) {
  'worklet';
  return { perspective: PERSPECTIVE, rotateY: flip * 180, opacity: flip < 0.5 ? 1 : 0 };
}

function frontAt(flip: number) {
  'worklet';
  return { perspective: PERSPECTIVE, rotateY: 180 + flip * 180, opacity: flip < 0.5 ? 0 : 1 };
}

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
