// The memory game's mark on the hub: two cards, one face down and one turned up.
import { memo } from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

/**
 * Everything is laid out on a 40 by 40 grid that the view box scales to size, 36 by default. The
 * second card is painted over the first where they overlap, from x 18 to 22, so the order of the
 * shapes matters. Each circle and the bar repeat the rotation of their own card; change one angle
 * alone and the marks drift off the card.
 */
export const PexesoDrawing = memo(function PexesoDrawing({ size = 36 }: { size?: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 40 40" pointerEvents="none">
      <Rect
        x={3}
        y={7}
        width={19}
        height={26}
        rx={3}
        fill={colors.primary}
        stroke={colors.secondary}
        strokeWidth={2}
        transform="rotate(-10 12 20)"
      />
      <Circle cx={12.5} cy={20} r={3.5} fill={colors.secondary} transform="rotate(-10 12 20)" />
      <Rect
        x={18}
        y={7}
        width={19}
        height={26}
        rx={3}
        fill={colors.surface}
        stroke={colors.secondary}
        strokeWidth={2}
        transform="rotate(8 27 20)"
      />
      <Circle cx={27.5} cy={17} r={4.5} fill={colors.accentLight} transform="rotate(8 27 20)" />
      <Rect
        x={23}
        y={24}
        width={9}
        height={3}
        rx={1.5}
        fill={colors.accent}
        transform="rotate(8 27 20)"
      />
    </Svg>
  );
});
