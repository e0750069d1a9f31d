// The formation game's mark on the hub: the camp's tents in a row.
import { memo } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

/**
 * The paths are drawn around the tent's own origin, with the base at y 8 and the flag's tip at y
 * -13. The translate stands before the scale, so x and y stay in the drawing's units: at y 28 and
 * scale 1.05 the base lands at 36.4.
 */
function Tent({ x, y, scale }: { x: number; y: number; scale: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path
        d="M-10 8 L0 -9 L10 8 Z"
        fill={colors.surfaceHover}
        stroke={colors.secondaryDark}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M0 -9 L-3 8 H3 Z" fill={colors.primary} />
      <Path
        d="M0 -9 V-13 L4 -11.5 L0 -10"
        fill={colors.primary}
        stroke={colors.primary}
        strokeWidth={0.8}
      />
    </G>
  );
}

/**
 * The box is always 40 by 40 units, so size scales the whole row. The larger middle tent comes
 * last and so overlaps its neighbours.
 */
export const FormationDrawing = memo(function FormationDrawing({ size = 36 }: { size?: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 40 40" pointerEvents="none">
      <Tent x={11} y={24} scale={0.9} />
      <Tent x={29} y={24} scale={0.9} />
      <Tent x={20} y={28} scale={1.05} />
    </Svg>
  );
});
