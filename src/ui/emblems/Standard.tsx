/*
 * Draws an upright standard on a grid of 100 by 160 units, the pole and foot bar first so that the
 * spear tip and disc cover the pole where they meet it.
 */
import { memo } from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

type Props = { size?: number };

/** A legion standard: pole, spear tip, disc and foot bar; size wide, 1.6 × size high. */
export const Standard = memo(function Standard({ size = 120 }: Props) {
  // The height factor matches the grid, 160 / 100 = 1.6, so the default 120 gives 120 by 192 px.
  // Change one without the other and the drawing shrinks inside its box, leaving empty margins.
  return (
    <Svg aria-hidden width={size} height={size * 1.6} viewBox="0 0 100 160" pointerEvents="none">
      <Line
        x1={50}
        y1={26}
        x2={50}
        y2={148}
        stroke={colors.secondaryDark}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Line
        x1={30}
        y1={150}
        x2={70}
        y2={150}
        stroke={colors.secondaryDark}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Path
        d="M50 3 L61 22 L50 30 L39 22 Z"
        fill={colors.secondary}
        stroke={colors.secondaryDark}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle
        cx={50}
        cy={46}
        r={12}
        fill={colors.secondary}
        stroke={colors.secondaryDark}
        strokeWidth={2.5}
      />
      <Circle cx={50} cy={46} r={4} fill={colors.secondaryDark} />
    </Svg>
  );
});
