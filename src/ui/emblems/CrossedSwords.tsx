/*
 * Draws the crossed swords as plain lines, circles and turned bars on a 100-unit grid scaled to
 * `size`. Later shapes cover earlier ones, so the grips go down first, then the blades, then the
 * guards that hide the joints. The drawing is silent to screen readers and lets touches pass to
 * whatever holds it.
 */
import { memo } from 'react';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

type Props = { size?: number };

/** Two gold blades crossing, each with a red cross-guard near its lower end. */
export const CrossedSwords = memo(function CrossedSwords({ size = 64 }: Props) {
  // Grip, pommel and blade of one sword share the diagonal x + y = 100, those of the other x = y,
  // so they cross at (50, 50). Each guard turns 45° about its own middle: x 16 + 24 / 2 = 28, y 67
  // + 8 / 2 = 71. Move a guard and its rotation centre must move too.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 100 100" pointerEvents="none">
      {/* grips and pommels below the guards */}
      <Line
        x1={16}
        y1={84}
        x2={27}
        y2={73}
        stroke={colors.secondaryDark}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Line
        x1={84}
        y1={84}
        x2={73}
        y2={73}
        stroke={colors.secondaryDark}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Circle cx={14} cy={86} r={5} fill={colors.secondaryDark} />
      <Circle cx={86} cy={86} r={5} fill={colors.secondaryDark} />
      {/* blades */}
      <Line
        x1={28}
        y1={72}
        x2={86}
        y2={14}
        stroke={colors.secondary}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Line
        x1={72}
        y1={72}
        x2={14}
        y2={14}
        stroke={colors.secondary}
        strokeWidth={8}
        strokeLinecap="round"
      />
      {/* cross-guards, square to their blades */}
      <Rect
        x={16}
        y={67}
        width={24}
        height={8}
        rx={4}
        fill={colors.primary}
        transform="rotate(45 28 71)"
      />
      <Rect
        x={60}
        y={67}
        width={24}
        height={8}
        rx={4}
        fill={colors.primary}
        transform="rotate(-45 72 71)"
      />
    </Svg>
  );
});
