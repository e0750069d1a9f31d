// The speaker sign, drawn as a vector so it looks the same on every device (emoji fonts
// differ and some browsers have none). Used by every listen control and the speak switch.
//
// Usage: <SpeakerGlyph size={32} color={colors.textOnPrimary} />   muted draws the crossed form.
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from './theme';

export interface SpeakerGlyphProps {
  size?: number;
  color?: string;
  muted?: boolean;
  /** Colour of the cross in the muted form; the speaker's colour by default. */
  crossColor?: string;
  accessibilityLabel?: string;
  testID?: string;
}

export const SpeakerGlyph = memo(function SpeakerGlyph({
  size = 24,
  color = colors.textPrimary,
  muted = false,
  crossColor = color,
  accessibilityLabel,
  testID,
}: SpeakerGlyphProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      pointerEvents="none"
      aria-hidden={!accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Path d="M3 9 H7 L12 4.5 V19.5 L7 15 H3 Z" fill={color} strokeLinejoin="round" />
      {muted ? (
        <Path
          d="M15.5 9 L21 15 M21 9 L15.5 15"
          stroke={crossColor}
          strokeWidth={2.2}
          strokeLinecap="round"
        />
      ) : (
        <Path
          d="M15.5 8.5 Q18 12 15.5 15.5 M18 6 Q22.5 12 18 18"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
        />
      )}
    </Svg>
  );
});
