// The counting game's mark on the hub: a little pile of gold coins.
import { memo } from 'react';
import Svg, { Ellipse, G } from 'react-native-svg';

import { colors } from '@/ui/theme';

/**
 * Paint order makes the coin: a dark ellipse 2 units lower shows as the rim, the gold face covers
 * the rest of it, and a thin ring goes on top.
 */
function CoinSide({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Ellipse cx={x} cy={y + 2} rx={8} ry={3.6} fill={colors.secondaryDark} />
      <Ellipse cx={x} cy={y} rx={8} ry={3.6} fill={colors.secondary} />
      <Ellipse
        cx={x}
        cy={y}
        rx={4.6}
        ry={1.9}
        fill="none"
        stroke={colors.secondaryDark}
        strokeWidth={1}
      />
    </G>
  );
}

/**
 * Coins of a stack are listed bottom first, 5 units apart, so each later one overlaps the one
 * beneath it.
 */
export const CountDrawing = memo(function CountDrawing({ size = 36 }: { size?: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 40 40" pointerEvents="none">
      <CoinSide x={12} y={31} />
      <CoinSide x={12} y={26} />
      <CoinSide x={12} y={21} />
      <CoinSide x={28} y={31} />
      <CoinSide x={28} y={26} />
      <CoinSide x={21} y={14} />
    </Svg>
  );
});
