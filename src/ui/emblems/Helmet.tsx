/*
 * Draws the helmet front on a 100-unit grid as a stack of shapes, where the order of painting does
 * the fitting together. The plume and the dark face opening lie at the back, the dome, cheek and
 * nose guards cover their edges, and the brow band closes the seams. An optional pair of laurel
 * curves goes on last, outside the cheeks.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

/**
 * `crest` recolours just the plume's fill; its edge and streaks stay in the theme's dark red, so a
 * crest close to that shade loses them.
 */
type Props = { size?: number; crest?: string; laurel?: boolean };

/** A Roman helmet from the front: plume, dome, brow band, cheek and nose guards. */
export const Helmet = memo(function Helmet({
  size = 96,
  crest = colors.primary,
  laurel = false,
}: Props) {
  const outline = colors.secondaryDark;
  // The dome and the cheek guards meet at y 60 and the nose guard starts at y 58, both under the
  // band, which spans y 55 to 64; keep it after them. The laurel's curves bow out to x 7 and 93,
  // so with half their stroke they still end 5 units inside the box.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 100 100" pointerEvents="none">
      {/* plume */}
      <Path
        d="M30 36 C30 6 70 6 70 36 Z"
        fill={crest}
        stroke={colors.primaryDark}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M40 30 L39 16 M50 30 L50 12 M60 30 L61 16"
        stroke={colors.primaryDark}
        strokeWidth={2}
        strokeLinecap="round"
        opacity={0.45}
      />
      {/* face opening */}
      <Path d="M30 58 L70 58 L66 90 L34 90 Z" fill={outline} opacity={0.35} />
      {/* dome */}
      <Path
        d="M20 60 C20 22 80 22 80 60 Z"
        fill={colors.secondary}
        stroke={outline}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M30 44 C34 34 42 30 50 29"
        stroke={colors.surface}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
        opacity={0.35}
      />
      {/* cheek guards reaching to the bottom */}
      <Path
        d="M20 60 L38 60 L37 84 Q35 96 28 96 L22 96 Q19 90 20 82 Z"
        fill={colors.secondary}
        stroke={outline}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M80 60 L62 60 L63 84 Q65 96 72 96 L78 96 Q81 90 80 82 Z"
        fill={colors.secondary}
        stroke={outline}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      {/* nose guard */}
      <Rect
        x={47}
        y={58}
        width={6}
        height={22}
        rx={3}
        fill={colors.secondary}
        stroke={outline}
        strokeWidth={1.5}
      />
      {/* brow band */}
      <Rect x={17} y={55} width={66} height={9} rx={4.5} fill={outline} />
      {laurel && (
        <Path
          d="M14 90 Q0 62 14 30 M86 90 Q100 62 86 30"
          stroke={colors.accent}
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
      )}
    </Svg>
  );
});
