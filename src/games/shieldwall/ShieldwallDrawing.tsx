// The shield wall's mark on the hub: three shields side by side, the middle one in front.
import { memo } from 'react';
import Svg, { Circle, G, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

/**
 * The shape is centred on 0,0, so scale grows it about its own middle, and x and y stay in viewBox
 * units because the translate comes first.
 */
function Shield({ x, y, scale }: { x: number; y: number; scale: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Rect
        x={-7}
        y={-10}
        width={14}
        height={20}
        rx={3}
        fill={colors.primary}
        stroke={colors.secondary}
        strokeWidth={1.8}
      />
      <Circle cx={0} cy={1} r={3} fill={colors.secondary} />
    </G>
  );
}

/**
 * Later siblings paint over earlier ones, so the middle shield must come last: it starts at 12.65
 * while the left one ends at 15.3.
 */
export const ShieldwallDrawing = memo(function ShieldwallDrawing({ size = 36 }: { size?: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 40 40" pointerEvents="none">
      <Shield x={9} y={20} scale={0.9} />
      <Shield x={31} y={20} scale={0.9} />
      <Shield x={20} y={21} scale={1.05} />
    </Svg>
  );
});
