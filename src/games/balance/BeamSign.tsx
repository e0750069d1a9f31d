// A small balance: a beam on a post with a pan at each end, tipped towards the heavier side
// ("more": the left pan is lower, "less": the right one) or level. It stands beside each answer
// sign and on the hub row.
import { memo } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';
import type { Relation } from './rules';

const TILT: Record<Relation, number> = { more: -16, equal: 0, less: 16 };

function Pan({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Path
        d={`M${x} ${y} L${x - 6} ${y + 8} M${x} ${y} L${x + 6} ${y + 8}`}
        stroke={colors.textSecondary}
        strokeWidth={1.2}
      />
      <Path
        d={`M${x - 8} ${y + 8} H${x + 8} Q${x} ${y + 14} ${x - 8} ${y + 8} Z`}
        fill={colors.secondary}
      />
    </G>
  );
}

export const BeamSign = memo(function BeamSign({
  tilt,
  size = 36,
}: {
  tilt: Relation;
  size?: number;
}) {
  const angle = TILT[tilt];
  const rad = (angle * Math.PI) / 180;
  // The pans hang straight down from the beam's ends wherever the beam turns.
  const end = (side: -1 | 1) => ({
    x: 20 + side * 15 * Math.cos(rad),
    y: 13 + side * 15 * Math.sin(rad),
  });
  const left = end(-1);
  const right = end(1);
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 40 40" pointerEvents="none">
      <Path d="M20 13 L26 36 H14 Z" fill={colors.textTertiary} />
      <Path
        d={`M${left.x} ${left.y} L${right.x} ${right.y}`}
        stroke={colors.secondaryDark}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={20} cy={13} r={2.4} fill={colors.primary} />
      <Pan x={left.x} y={left.y} />
      <Pan x={right.x} y={right.y} />
    </Svg>
  );
});
