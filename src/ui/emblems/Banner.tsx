import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

type Props = { width?: number; height?: number; color?: string };

/**
 * A hanging cloth banner under a crossbar, coming to a shallow point at the bottom. In a box
 * taller than wide it hangs as a tall cloth, the legion's standard banner, instead of shrinking
 * to a strip.
 */
export const Banner = memo(function Banner({
  width = 260,
  height = 74,
  color = colors.primary,
}: Props) {
  if (height > width) {
    return (
      <Svg aria-hidden width={width} height={height} viewBox="0 0 44 54" pointerEvents="none">
        <Path
          d="M7 5 L37 5 L37 40 L22 50 L7 40 Z"
          fill={color}
          stroke={colors.secondary}
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <Path d="M12 33 L32 33" stroke={colors.secondary} strokeWidth={1.6} />
        <Circle cx={22} cy={20} r={5.5} fill="none" stroke={colors.secondary} strokeWidth={1.8} />
        <Rect x={3} y={1.5} width={38} height={5} rx={2.5} fill={colors.secondaryDark} />
        <Circle cx={3} cy={4} r={3} fill={colors.secondary} stroke={colors.secondaryDark} />
        <Circle cx={41} cy={4} r={3} fill={colors.secondary} stroke={colors.secondaryDark} />
      </Svg>
    );
  }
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
