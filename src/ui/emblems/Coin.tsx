/*
 * Draws a flat coin on a 100-unit grid that scales to any `size`, hidden from screen readers and
 * letting touches through.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

type Props = { size?: number };

/** A gold coin with a rim, an inner ring and a lozenge. */
export const Coin = memo(function Coin({ size = 28 }: Props) {
  // Half of the rim's stroke lies outside its circle, so the coin reaches 44 + 3 = 47 units from
  // the middle and clears the box.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 100 100" pointerEvents="none">
      <Circle
        cx={50}
        cy={50}
        r={44}
        fill={colors.secondary}
        stroke={colors.secondaryDark}
        strokeWidth={6}
      />
      <Circle
        cx={50}
        cy={50}
        r={30}
        fill="none"
        stroke={colors.secondaryDark}
        strokeWidth={3}
        opacity={0.7}
      />
      <Path d="M50 36 L62 50 L50 64 L38 50 Z" fill={colors.secondaryDark} />
    </Svg>
  );
});
