// The dragon standard's drawings. Each is drawn once into its box; all motion is done by moving
// the boxes, so none of these draws again while the dragon moves.
import { memo } from 'react';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { useSvgId } from '@/ui/emblems/svgId';

type Box = { width: number; height: number };

/** One body segment: an upright red oval with a thin darker ring. */
export const SegmentSprite = memo(function SegmentSprite({ width, height }: Box) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 60 78">
      <Ellipse cx={30} cy={39} rx={26} ry={37} fill={colors.primary} />
      <Ellipse
        cx={30}
        cy={39}
        rx={25}
        ry={36}
        fill="none"
        stroke={colors.primaryDark}
        strokeWidth={2}
        opacity={0.5}
      />
      {/* a gold scale along the back */}
      <Ellipse cx={30} cy={18} rx={7} ry={5} fill={colors.secondary} opacity={0.85} />
    </Svg>
  );
});

/** The neck: a red band with rounded ends and the segments' thin darker ring. */
export const NeckSprite = memo(function NeckSprite({ width, height }: Box) {
  const r = height / 2;
  return (
    <Svg aria-hidden width={width} height={height}>
      <Rect x={0} y={0} width={width} height={height} rx={r} ry={r} fill={colors.primary} />
      <Rect
        x={1}
        y={1}
        width={Math.max(0, width - 2)}
        height={Math.max(0, height - 2)}
        rx={r - 1}
        ry={r - 1}
        fill="none"
        stroke={colors.primaryDark}
        strokeWidth={2}
        opacity={0.5}
      />
    </Svg>
  );
});

/** The tail's swallowtail fin: a point at the left, two barbs reaching right, a notch between. */
export const TailSprite = memo(function TailSprite({ width, height }: Box) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 60 60">
      <Path
        d="M4 30 Q28 14 56 8 L44 30 L56 52 Q28 46 4 30 Z"
        fill={colors.primary}
        stroke={colors.primaryDark}
        strokeWidth={4}
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/** The head: a red crest behind a gold snout with a nostril; the eye is laid over it. */
export const HeadSprite = memo(function HeadSprite({ size }: { size: number }) {
  const gold = useSvgId('dracoGold');
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 100 100">
      <Defs>
        <LinearGradient id={gold} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.secondary} />
          <Stop offset="1" stopColor={colors.secondaryDark} />
        </LinearGradient>
      </Defs>
      <Path
        d="M24 42 L34 10 L44 30 L52 6 L60 31 L70 14 L76 42 Z"
        fill={colors.primary}
        stroke={colors.primaryDark}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      {/* the inside of the mouth, seen only while the jaw is open */}
      <Path d="M22 58 L92 56 L74 78 L30 76 Z" fill={colors.primaryDark} />
      <Path
        d="M18 58 C18 42 28 30 42 28 C58 26 74 34 88 42 C96 46 98 52 94 56 C90 60 80 60 70 60 L34 61 C26 62 20 62 18 58 Z"
        fill={`url(#${gold})`}
        stroke={colors.secondaryDark}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Ellipse cx={90} cy={52} rx={2.8} ry={2} fill={colors.secondaryDark} />
    </Svg>
  );
});

/** The lower jaw with two teeth; hinged at its left middle. */
export const JawSprite = memo(function JawSprite({ width, height }: Box) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 100 34" preserveAspectRatio="none">
      <Path
        d="M4 8 L88 6 C96 6 98 12 94 17 C88 25 70 30 42 30 C22 30 8 25 4 15 Z"
        fill={colors.secondary}
        stroke={colors.secondaryDark}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Circle cx={56} cy={8} r={4} fill="#FFFFFF" />
      <Circle cx={74} cy={12} r={4} fill="#FFFFFF" />
    </Svg>
  );
});
