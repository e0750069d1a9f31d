import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

type Props = { width?: number; height?: number; color?: string };

/** A hanging cloth banner under a crossbar, coming to a shallow point at the bottom. */
export const Banner = memo(function Banner({
  width = 260,
  height = 74,
  color = colors.primary,
}: Props) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 260 74" pointerEvents="none">
      <Path
        d="M22 8 L238 8 L238 56 L130 70 L22 56 Z"
        fill={color}
        stroke={colors.secondary}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Rect x={8} y={2} width={244} height={9} rx={4.5} fill={colors.secondaryDark} />
      <Circle
        cx={7}
        cy={6.5}
        r={6}
        fill={colors.secondary}
        stroke={colors.secondaryDark}
        strokeWidth={1}
      />
      <Circle
        cx={253}
        cy={6.5}
        r={6}
        fill={colors.secondary}
        stroke={colors.secondaryDark}
        strokeWidth={1}
      />
    </Svg>
  );
});
