// The signs on the say-it dialog's buttons, drawn as vectors so they look the
// same on every device (emoji fonts differ, and some browsers have none).
import Svg, { Path, Rect } from 'react-native-svg';

import { SpeakerGlyph } from './SpeakerGlyph';

/**
 * `color` has no default, so each caller has to pass one; `size` sets both width and height, and
 * its default differs from sign to sign.
 */
type Props = { size?: number; color: string };

export function ListenGlyph({ size = 34, color }: Props) {
  return <SpeakerGlyph size={size} color={color} />;
}

export function MicGlyph({ size = 34, color }: Props) {
  // The sign is hidden from screen readers and takes no touches, so the button around it must
  // carry the label and the press.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      <Rect x={8.5} y={2.5} width={7} height={12} rx={3.5} fill={color} />
      <Path
        d="M5.5 11 Q5.5 17.5 12 17.5 Q18.5 17.5 18.5 11 M12 17.5 V21.5 M8.5 21.5 H15.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Sizes scale from the 24-unit view box: at the default 30 the 14-unit square is drawn 17.5
 * across.
 */
export function StopGlyph({ size = 30, color }: Props) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      <Rect x={5} y={5} width={14} height={14} rx={2.5} fill={color} />
    </Svg>
  );
}

export function ReplayGlyph({ size = 32, color }: Props) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      <Path d="M7.5 4.5 L19.5 12 L7.5 19.5 Z" fill={color} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The triangles meet at x = 11 and the bar starts at 19, where the second one ends, so moving one
 * part opens a gap or an overlap.
 */
export function SkipGlyph({ size = 18, color }: Props) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      <Path d="M3 5.5 L11 12 L3 18.5 Z M11 5.5 L19 12 L11 18.5 Z" fill={color} />
      <Rect x={19} y={5.5} width={2.5} height={13} rx={1} fill={color} />
    </Svg>
  );
}
