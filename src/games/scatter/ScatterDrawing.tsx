// The scatter game's mark on the hub: letter tiles blown apart. The letters are drawn, not set
// in a font, so they look alike everywhere.
import { memo } from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

function Tile({ x, y, turn, letter }: { x: number; y: number; turn: number; letter: string }) {
  return (
    <G transform={`translate(${x} ${y}) rotate(${turn})`}>
      <Rect
        x={-8}
        y={-8}
        width={16}
        height={16}
        rx={3}
        fill={colors.surfaceHover}
        stroke={colors.secondary}
        strokeWidth={1.8}
      />
      <Path
        d={letter}
        stroke={colors.primaryDark}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}

// An A and a B in a tile's box (-8..8).
const A = 'M-4 5 L0 -5 L4 5 M-2.4 1.5 H2.4';
const B =
  'M-3.5 -5 V5 H1 Q4 5 4 2.2 Q4 -0.2 1 -0.2 H-3.5 M-3.5 -0.2 H0.5 Q3.4 -0.2 3.4 -2.6 Q3.4 -5 0.5 -5 Z';

export const ScatterDrawing = memo(function ScatterDrawing({ size = 36 }: { size?: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 40 40" pointerEvents="none">
      <Tile x={12} y={14} turn={-14} letter={A} />
      <Tile x={28} y={26} turn={12} letter={B} />
      <Path
        d="M25 8 h5 M29 12 h4 M6 30 h4"
        stroke={colors.textTertiary}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
});
