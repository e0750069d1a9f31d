// The sentence game's mark on the hub: the legion's pole with its crossbar and cloth, on which
// the sentence is built.
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

export const StandardDrawing = memo(function StandardDrawing({ size = 36 }: { size?: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 40 40" pointerEvents="none">
      <Rect x={18.5} y={4} width={3} height={34} rx={1.5} fill={colors.secondaryDark} />
      <Circle cx={20} cy={5} r={3.2} fill={colors.secondary} />
      <Rect x={9} y={10} width={22} height={3} rx={1.5} fill={colors.secondary} />
      <Path d="M11 13 H29 V26 L20 30 L11 26 Z" fill={colors.primary} />
      <Rect x={14} y={16} width={12} height={2.4} rx={1.2} fill={colors.secondary} />
      <Rect x={14} y={20.5} width={8} height={2.4} rx={1.2} fill={colors.secondary} />
    </Svg>
  );
});
