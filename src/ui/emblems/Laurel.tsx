import { memo } from 'react';
import Svg, { Ellipse, G, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

type Props = { size?: number; color?: string };

// The left branch, rising from the bottom, bowing outwards and up to the top.
const P0 = [46, 90];
const P1 = [16, 84];
const P2 = [10, 38];
const P3 = [38, 10];
const BRANCH = `M${P0} C${P1} ${P2} ${P3}`;

function bezier(t: number): [number, number] {
  const u = 1 - t;
  const at = (k: 0 | 1) =>
    u * u * u * P0[k] + 3 * u * u * t * P1[k] + 3 * u * t * t * P2[k] + t * t * t * P3[k];
  return [at(0), at(1)];
}

// Six leaves, their angle turning from -35° at the bottom to 48° at the top,
// each set a little outside the branch.
const LEAVES = Array.from({ length: 6 }, (_, i) => {
  const angle = -35 + (83 * i) / 5;
  const [x, y] = bezier(0.12 + i * 0.152);
  const rad = (angle * Math.PI) / 180;
  return { x: x - 5 * Math.cos(rad), y: y - 5 * Math.sin(rad), angle };
});

function Branch({ color }: { color: string }) {
  return (
    <G>
      <Path d={BRANCH} stroke={color} strokeWidth={5} strokeLinecap="round" fill="none" />
      {LEAVES.map((l, i) => (
        <Ellipse
          key={i}
          cx={0}
          cy={0}
          rx={11}
          ry={6}
          fill={color}
          transform={`translate(${l.x.toFixed(2)} ${l.y.toFixed(2)}) rotate(${l.angle.toFixed(1)})`}
        />
      ))}
    </G>
  );
}

/** A laurel wreath of two mirrored branches, open at the top and the bottom. */
export const Laurel = memo(function Laurel({ size = 48, color = colors.accent }: Props) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 100 100" pointerEvents="none">
      <Branch color={color} />
      <G transform="translate(100 0) scale(-1 1)">
        <Branch color={color} />
      </G>
    </Svg>
  );
});
