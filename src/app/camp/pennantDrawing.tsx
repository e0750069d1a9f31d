// The camp's small pennant: a gold pole and a red swallow-tailed flag, drawn at its rest.
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

export const PENNANT_W = 30;
export const PENNANT_H = 54;
export const POLE_W = 3;

export function PennantFlag() {
  return (
    <Svg aria-hidden width={PENNANT_W - POLE_W} height={22} viewBox="0 0 27 22">
      <Path
        d="M0 1 L26 3 L19 10 L26 18 L0 21 Z"
        fill={colors.primary}
        stroke={colors.primaryDark}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M3 8 H14" stroke={colors.secondary} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
