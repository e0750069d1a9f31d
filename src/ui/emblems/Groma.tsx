/*
 * Draws the surveying tool on a 100-unit grid, with the plumb lines and bobs generated from one
 * table of arm ends. The post is painted first, then the lines and bobs, and the two arms and the
 * pivot go on top to cover the upper ends of the lines.
 */
import { memo } from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

type Props = { size?: number };

// Arm ends of the cross, seen a little from above; the pivot is at (50, 26).
const ENDS: [number, number][] = [
  [14, 20],
  [86, 32],
  [30, 34],
  [70, 18],
];

/** A surveyor's groma: a post, a cross on top and four plumb lines with bobs. */
export const Groma = memo(function Groma({ size = 44 }: Props) {
  // For the end (14, 20) the line drops to y 32 and the bob runs from there to its point at y 40.
  // The arms below repeat the coordinates of `ENDS` by hand, so change both together. Opposite
  // ends must average to the pivot: (14 + 86) / 2 = 50 and (20 + 32) / 2 = 26. The keys are built
  // from x, so two ends may not share one.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 100 100" pointerEvents="none">
      <Line
        x1={50}
        y1={26}
        x2={50}
        y2={95}
        stroke={colors.secondaryDark}
        strokeWidth={6}
        strokeLinecap="round"
      />
      {ENDS.map(([x, y]) => (
        <Line
          key={`l${x}`}
          x1={x}
          y1={y}
          x2={x}
          y2={y + 12}
          stroke={colors.secondaryDark}
          strokeWidth={1.5}
        />
      ))}
      {ENDS.map(([x, y]) => (
        <Path
          key={`b${x}`}
          d={`M${x - 4} ${y + 12} L${x + 4} ${y + 12} L${x} ${y + 20} Z`}
          fill={colors.primary}
          strokeLinejoin="round"
        />
      ))}
      <Line
        x1={14}
        y1={20}
        x2={86}
        y2={32}
        stroke={colors.secondary}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Line
        x1={30}
        y1={34}
        x2={70}
        y2={18}
        stroke={colors.secondary}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={50} cy={26} r={5} fill={colors.secondaryDark} />
    </Svg>
  );
});
