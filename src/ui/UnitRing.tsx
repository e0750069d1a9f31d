/*
 * Draws a ring as two stacked circles: a full track and, over it, a dashed circle whose one
 * visible dash is the progress. Size and progress go through one pure function that yields the
 * numbers both circles share, so it can be checked without rendering. The content lies in a layer
 * over the drawing, and neither takes touches.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { borderColors, colors, typography } from './theme';

export type RingGeometry = {
  stroke: number;
  radius: number;
  centre: number;
  circumference: number;
  /** Length of the coloured arc; 0 draws the track alone. */
  arc: number;
};

/** Stroke, radius and arc length of a ring of the given size and progress. */
export function unitRingGeometry(size: number, progress: number): RingGeometry {
  // 8 % of the size, but at least 4: a ring of 76 gets 6.08, one of 40 would get 3.2 and is raised
  // to 4.
  const stroke = Math.max(4, 0.08 * size);
  // A stroke straddles its radius, so half of it is taken off to keep the outer edge inside the
  // box: 34.96 + 3.04 = 38 for a size of 76.
  const radius = (size - stroke) / 2;
  // Also serves as the gap after the dash, long enough that the pattern does not start again
  // within the ring.
  const circumference = 2 * Math.PI * radius;
  // NaN and both infinities count as 0, so a division by zero upstream draws an empty ring.
  const p = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return { stroke, radius, centre: size / 2, circumference, arc: p * circumference };
}

type Props = {
  size?: number;
  progress: number;
  color?: string;
  children?: ReactNode;
  label?: string;
};

/** A circular progress ring, filled clockwise from twelve o'clock, with content in its middle. */
export function UnitRing({
  size = 76,
  progress,
  color = colors.secondary,
  children,
  label,
}: Props) {
  const g = unitRingGeometry(size, progress);
  return (
    <View style={{ width: size, height: size }}>
      <Svg
        aria-hidden
        width={size}
        height={size}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      >
        <Circle
          cx={g.centre}
          cy={g.centre}
          r={g.radius}
          stroke={borderColors.medium}
          strokeWidth={g.stroke}
          fill="none"
        />
        {g.arc > 0 && (
          <Circle
            testID="unit-ring-arc"
            cx={g.centre}
            cy={g.centre}
            r={g.radius}
            stroke={color}
            strokeWidth={g.stroke}
            strokeLinecap="round"
            strokeDasharray={[g.arc, g.circumference]}
            fill="none"
            transform={`rotate(-90 ${g.centre} ${g.centre})`}
          />
        )}
      </Svg>
      <View style={styles.middle} pointerEvents="none">
        {children}
        {label ? (
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...typography.caption, color: colors.textSecondary, textAlign: 'center' },
});
