// The pieces of the scatter game's dragon, each drawn once: a body oval, the tail fin, and the
// head with its crest, snout, jaw and eye. The jaw and the mouth behind it play the jaw's
// tracks that Draco.tsx sends, the pupil glances with the dragon's idle clock.
import { memo, useCallback, useEffect, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Defs, Ellipse, LinearGradient, Path, Stop } from 'react-native-svg';

import { useIdleWave, type IdleClock } from '@/ui/idleWave';
import { colors } from '@/ui/theme';
import { turnAbout, type TrackBus } from '@/ui/track';
import { useTrackedPose } from '@/ui/trackedPose';

/** The pupil's glance at a point of its swing. */
function pupilGlance(wave: number) {
  'worklet';
  return { x: wave * 1.2 };
}

export const BodyOval = memo(function BodyOval({ w, h }: { w: number; h: number }) {
  return (
    <Svg aria-hidden width={w} height={h} viewBox="0 0 100 130">
      <Ellipse
        cx={50}
        cy={65}
        rx={48}
        ry={63}
        fill={colors.primary}
        stroke={colors.primaryDark}
        strokeOpacity={0.5}
        strokeWidth={4}
      />
      <Ellipse cx={50} cy={90} rx={30} ry={26} fill={colors.primaryLight} opacity={0.45} />
      <Ellipse cx={40} cy={34} rx={14} ry={10} fill="#FFFFFF" opacity={0.18} />
    </Svg>
  );
});

export const TailFin = memo(function TailFin({ w, h }: { w: number; h: number }) {
  return (
    <Svg aria-hidden width={w} height={h} viewBox="0 0 40 96">
      <Path
        d="M40 36 C26 30 12 14 2 2 C10 22 14 36 18 48 C14 60 10 74 2 94 C12 82 26 66 40 60 Z"
        fill={colors.primary}
        stroke={colors.primaryDark}
        strokeOpacity={0.5}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/** The head, the mouth behind the jaw, the jaw and the eye, in a square of edge E. */
export const Head = memo(function Head({
  edge,
  jaw,
  idle,
}: {
  edge: number;
  jaw: TrackBus;
  idle: IdleClock;
}) {
  const gradient = `draco-head-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const jawBox = { left: 0.2 * edge, top: 0.54 * edge, w: 0.74 * edge, h: 0.25 * edge };
  const jawW = jawBox.w;
  // Turns about the box's left-centre point.
  const jawAt = useCallback(
    (open: number) => {
      'worklet';
      return turnAbout(open * 30, -jawW / 2, 0);
    },
    [jawW],
  );
  const eye = 0.22 * edge;
  const pupil = 0.1 * edge;
  const glance = useIdleWave(idle, 0, pupilGlance);
  // The inside of the mouth turns half as far as the jaw, so it fills the gap as the jaw
  // opens and hides behind the closed jaw.
  const pivotX = 0.2 * edge - edge / 2;
  const pivotY = 0.665 * edge - edge / 2;
  const mouthAt = useCallback(
    (open: number) => {
      'worklet';
      return turnAbout(open * 15, pivotX, pivotY);
    },
    [pivotX, pivotY],
  );
  const { style: jawStyle, attach: jawRef, play: playJaw } = useTrackedPose(0, jawAt);
  const { style: mouthStyle, attach: mouthRef, play: playMouth } = useTrackedPose(0, mouthAt);
  useEffect(() => jaw.listen(playJaw), [jaw, playJaw]);
  useEffect(() => jaw.listen(playMouth), [jaw, playMouth]);
  return (
    <>
      <Animated.View ref={mouthRef} style={[StyleSheet.absoluteFill, mouthStyle]}>
        <Svg aria-hidden width={edge} height={edge} viewBox="0 0 100 100">
          <Path
            d="M22 55 L94 55 C96 62 90 72 76 74 L30 76 C24 74 22 68 22 62 Z"
            fill={colors.primaryDark}
          />
        </Svg>
      </Animated.View>
      <Animated.View
        ref={jawRef}
        style={[
          styles.piece,
          { left: jawBox.left, top: jawBox.top, width: jawBox.w, height: jawBox.h },
          jawStyle,
        ]}
        testID="draco-jaw"
      >
        <Svg aria-hidden width={jawBox.w} height={jawBox.h} viewBox="0 0 100 34">
          <Path
            d="M0 12 L98 10 C100 18 92 30 74 32 L14 33 C5 32 0 24 0 12 Z"
            fill={colors.secondary}
            stroke={colors.secondaryDark}
            strokeWidth={2}
            strokeLinejoin="round"
          />
          <Path d="M56 12 L66 12 L61 0 Z M78 11 L89 11 L84 0 Z" fill="#FFFFFF" />
        </Svg>
      </Animated.View>
      <Svg
        aria-hidden
        width={edge}
        height={edge}
        viewBox="0 0 100 100"
        style={StyleSheet.absoluteFill}
      >
        <Defs>
          <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#E7BE5A" />
            <Stop offset="0.6" stopColor={colors.secondary} />
            <Stop offset="1" stopColor={colors.secondaryDark} />
          </LinearGradient>
        </Defs>
        {/* the crest: three spikes */}
        <Path
          d="M14 34 L18 4 L30 26 L36 0 L46 24 L54 6 L58 28 Z"
          fill={colors.primary}
          stroke={colors.primaryDark}
          strokeOpacity={0.6}
          strokeWidth={2}
          strokeLinejoin="round"
        />
        {/* skull, brow and the long snout, down to the lip and the cheek */}
        <Path
          d="M6 58 C2 36 18 20 40 20 C56 20 64 30 78 34 L92 38 C99 40 100 50 96 55 L30 56 C28 66 22 74 14 74 C8 72 6 66 6 58 Z"
          fill={`url(#${gradient})`}
          stroke={colors.secondaryDark}
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <Ellipse cx={88} cy={43} rx={3.2} ry={2.2} fill={colors.textPrimary} opacity={0.75} />
        <Path
          d="M24 24 C32 19 44 19 52 24"
          stroke="#FFFFFF"
          strokeOpacity={0.35}
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
      <View
        style={[
          styles.eye,
          {
            left: 0.34 * edge - eye / 2,
            top: 0.34 * edge - eye / 2,
            width: eye,
            height: eye,
            borderRadius: eye / 2,
            borderWidth: Math.max(1, edge * 0.02),
          },
        ]}
      >
        <Animated.View
          ref={glance.ref}
          style={[
            styles.pupil,
            { width: pupil, height: pupil, borderRadius: pupil / 2 },
            glance.style,
          ]}
        />
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  piece: { position: 'absolute' },
  eye: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderColor: colors.secondaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pupil: { backgroundColor: colors.textPrimary },
});
