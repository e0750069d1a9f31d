/*
 * Draws a shield of concentric circles on a 100-unit grid, the face first and the ring and boss
 * over it.
 */
import { memo } from 'react';
import Svg, { Circle, G } from 'react-native-svg';

import { colors } from '@/ui/theme';

type Props = { size?: number; color?: string; dim?: boolean };

/** A round shield with a dark gold rim, inner ring and boss. */
export const RoundShield = memo(function RoundShield({
  size = 96,
  color = colors.secondary,
  dim = false,
}: Props) {
  // `color` fills the face alone. Opacities multiply, so a dimmed shield's inner ring shows at 0.6
  // × 0.45 = 0.27.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 100 100" pointerEvents="none">
      <G opacity={dim ? 0.45 : 1}>
        <Circle cx={50} cy={50} r={46} fill={color} stroke={colors.secondaryDark} strokeWidth={4} />
        <Circle
          cx={50}
          cy={50}
          r={34}
          fill="none"
          stroke={colors.secondaryDark}
          strokeWidth={3}
          opacity={0.6}
        />
        <Circle cx={50} cy={50} r={9} fill={colors.secondaryDark} />
      </G>
    </Svg>
  );
});
