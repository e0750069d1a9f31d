/*
 * Draws the shield as a rounded rectangle with a vertical gradient, two side stripes, a
 * six-cornered badge and a round boss. The badge's corners are worked out once, when the module
 * loads, and shared by all shields. The gradient, in contrast, gets an id for each instance, which
 * the rectangle's fill refers to.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, Line, LinearGradient, Polygon, Rect, Stop } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { useSvgId } from './svgId';

type Props = { size?: number };

// Six-cornered badge in the upper middle of the shield.
const BADGE = Array.from({ length: 6 }, (_, k) => {
  // Corners lie 60° apart, starting at -90°; as y grows downwards, that puts the first one
  // straight up.
  const a = (Math.PI / 3) * k - Math.PI / 2;
  // Corner 0 gives "50.00,21.00" and corner 1 "58.66,26.00". The centre (50, 31) is repeated in
  // the dark dot drawn on the badge, so move both together.
  return `${(50 + 10 * Math.cos(a)).toFixed(2)},${(31 + 10 * Math.sin(a)).toFixed(2)}`;
}).join(' ');

/** A tall red legion shield with a gold border, badge and boss. */
export const LegionShield = memo(function LegionShield({ size = 96 }: Props) {
  // On the web an id counts for the whole page, so two shields with the same id could pick up each
  // other's gradient.
  const grad = useSvgId('legionShield');
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 100 100" pointerEvents="none">
      <Defs>
        <LinearGradient id={grad} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.primary} />
          <Stop offset="1" stopColor={colors.primaryDark} />
        </LinearGradient>
      </Defs>
      <Rect
        x={10}
        y={6}
        width={80}
        height={88}
        rx={14}
        fill={`url(#${grad})`}
        stroke={colors.secondary}
        strokeWidth={4}
      />
      <Line
        x1={22}
        y1={16}
        x2={22}
        y2={84}
        stroke={colors.secondary}
        strokeWidth={2}
        opacity={0.7}
      />
      <Line
        x1={78}
        y1={16}
        x2={78}
        y2={84}
        stroke={colors.secondary}
        strokeWidth={2}
        opacity={0.7}
      />
      <Polygon points={BADGE} fill={colors.secondary} />
      <Circle cx={50} cy={31} r={4} fill={colors.primaryDark} opacity={0.5} />
      <Circle
        cx={50}
        cy={62}
        r={12}
        fill={colors.secondary}
        stroke={colors.secondaryDark}
        strokeWidth={1.5}
      />
      <Circle cx={50} cy={62} r={5} fill={colors.primaryDark} />
    </Svg>
  );
});
