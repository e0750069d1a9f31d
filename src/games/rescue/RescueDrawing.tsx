// The rescue game's mark on the hub: the dragon's head, as it rises at the shields.
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

/**
 * Everything is drawn in a 40 by 40 grid and scaled to size, so strokes scale too: at the default
 * 36 a unit is 0.9 and the 1.6 outline comes out at 1.44. The crest has to come before the head,
 * because its base at y 17 lies under the head's top edge at y 14 and is hidden by it.
 */
export const RescueDrawing = memo(function RescueDrawing({ size = 36 }: { size?: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 40 40" pointerEvents="none">
      <Path d="M9 17 L13 5 L17 13 L21 3 L24 13 L29 6 L31 17 Z" fill={colors.primary} />
      <Path
        d="M6 22 Q6 14 16 14 H26 Q36 14 36 23 Q36 32 26 32 H16 Q6 32 6 22 Z"
        fill={colors.secondary}
        stroke={colors.secondaryDark}
        strokeWidth={1.6}
      />
      <Circle cx={15} cy={21} r={3.4} fill={colors.surface} />
      <Circle cx={15.6} cy={21.4} r={1.7} fill={colors.textPrimary} />
      <Circle cx={31} cy={24} r={1.3} fill={colors.secondaryDark} />
      <Path d="M20 29 H33" stroke={colors.primaryDark} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M36 21 Q39 19 39 16 M36 25 Q39.5 26 39 29"
        stroke={colors.primaryLight}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
});
