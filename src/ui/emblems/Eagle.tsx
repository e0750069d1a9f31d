/*
 * Draws the eagle from a few overlapping outlines on a 100-unit grid. The tail and wings are
 * painted first, so that the body then covers their inner ends, and the head, beak and eye come
 * last. Both wings come from one path, the second mirrored, while the head looks to the right.
 */
import { memo } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

/**
 * `dim` fades the whole bird to 0.35 through its one group, so a shape added inside that group
 * fades with the rest.
 */
type Props = { size?: number; dim?: boolean };

/**
 * The left wing; the right one is the same path under x → 100 - x, so the tip at x 4 lands at 96
 * and the root at 43 lands at 57. An edit here changes both wings.
 */
const WING = 'M43 44 C32 32 18 26 4 20 L9 33 L4 37 L12 44 L8 50 L18 54 L16 61 L28 60 L41 62 Z';

/** The legion's gold eagle with spread wings and tail. */
export const Eagle = memo(function Eagle({ size = 72, dim = false }: Props) {
  const outline = colors.secondaryDark;
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 100 100" pointerEvents="none">
      <G opacity={dim ? 0.35 : 1}>
        <Path
          d="M43 68 L34 92 L43 87 L50 96 L57 87 L66 92 L57 68 Z"
          fill={colors.secondary}
          stroke={outline}
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <Path
          d={WING}
          fill={colors.secondary}
          stroke={outline}
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <G transform="translate(100 0) scale(-1 1)">
          <Path
            d={WING}
            fill={colors.secondary}
            stroke={outline}
            strokeWidth={2}
            strokeLinejoin="round"
          />
        </G>
        <Path
          d="M50 30 C62 30 63 50 61 62 C59 72 41 72 39 62 C37 50 38 30 50 30 Z"
          fill={colors.secondary}
          stroke={outline}
          strokeWidth={2}
        />
        <Path
          d="M42 50 L50 57 L58 50"
          stroke={outline}
          strokeWidth={3.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Circle cx={50} cy={21} r={10} fill={colors.secondary} stroke={outline} strokeWidth={2} />
        <Path d="M58 18 L68 23 L58 27 Z" fill={outline} strokeLinejoin="round" />
        <Circle cx={53} cy={19} r={2.2} fill={outline} />
      </G>
    </Svg>
  );
});
