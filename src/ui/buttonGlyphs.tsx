// The signs every button carries beside (or instead of) its words, drawn as vectors so they
// look the same on every device (emoji fonts differ, and some browsers have none). A child who
// cannot read yet finds "back", "again" or "said it" by the sign.
//
// Usage:
//   <ButtonSign sign="again" color={colors.textOnPrimary} />   the bare sign, on a coloured button
//   <ButtonMedal sign="back" />                                 the sign on a gold-rimmed medal
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { SpeakerGlyph } from './SpeakerGlyph';
import { colors } from './theme';

export type ButtonSignKind =
  'back' | 'again' | 'said' | 'goOn' | 'skip' | 'listen' | 'record' | 'stop' | 'play';

type SignProps = { kind: ButtonSignKind; color: string };

/** The sign's strokes in a 24 × 24 box. */
function SignPaths({ kind, color }: SignProps) {
  const stroke = {
    stroke: color,
    strokeWidth: 2.6,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  switch (kind) {
    case 'back':
      return <Path d="M19 12 H6 M11.5 6 L5.5 12 L11.5 18" {...stroke} />;
    case 'goOn':
      return <Path d="M5 12 H18 M12.5 6 L18.5 12 L12.5 18" {...stroke} />;
    case 'again':
      return (
        <G>
          <Path d="M18.5 12 A6.5 6.5 0 1 1 15.6 6.6" {...stroke} />
          <Path d="M13.2 3.6 L16.6 6.2 L13.6 9.4" {...stroke} />
        </G>
      );
    case 'said':
      // A speech bubble with a tick in it.
      return (
        <G>
          <Path
            d="M4 5.5 Q4 3.5 6 3.5 H18 Q20 3.5 20 5.5 V14 Q20 16 18 16 H10 L6 20 V16 Q4 16 4 14 Z"
            fill={color}
          />
          <Path
            d="M8 9.8 L11 12.6 L16.2 7"
            stroke={colors.success}
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </G>
      );
    case 'skip':
      return (
        <G>
          <Path d="M3 5.5 L11 12 L3 18.5 Z M11 5.5 L19 12 L11 18.5 Z" fill={color} />
          <Rect x={19} y={5.5} width={2.5} height={13} rx={1} fill={color} />
        </G>
      );
    case 'record':
      return (
        <G>
          <Rect x={8.5} y={2.5} width={7} height={12} rx={3.5} fill={color} />
          <Path
            d="M5.5 11 Q5.5 17.5 12 17.5 Q18.5 17.5 18.5 11 M12 17.5 V21.5 M8.5 21.5 H15.5"
            {...stroke}
            strokeWidth={2}
          />
        </G>
      );
    case 'stop':
      return <Rect x={5} y={5} width={14} height={14} rx={2.5} fill={color} />;
    case 'play':
      return <Path d="M7.5 4.5 L19.5 12 L7.5 19.5 Z" fill={color} strokeLinejoin="round" />;
    case 'listen':
      return null;
  }
}

/** The bare sign, for a button that is already a coloured disc. */
export const ButtonSign = memo(function ButtonSign({
  sign: kind,
  size = 32,
  color,
}: {
  sign: ButtonSignKind;
  color: string;
  size?: number;
}) {
  if (kind === 'listen') return <SpeakerGlyph size={size} color={color} />;
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      <SignPaths kind={kind} color={color} />
    </Svg>
  );
});

/**
 * The sign on a medal in the emblems' manner: a red disc in a gold rim, the sign in white;
 * `light` gives a parchment disc with a dark sign, for a button that is red itself.
 */
export const ButtonMedal = memo(function ButtonMedal({
  sign: kind,
  size = 30,
  light = false,
}: {
  sign: ButtonSignKind;
  size?: number;
  light?: boolean;
}) {
  const sign = light ? colors.primaryDark : colors.textOnPrimary;
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 32 32" pointerEvents="none">
      <Circle
        cx={16}
        cy={16}
        r={14.5}
        fill={light ? colors.surfaceHover : colors.primary}
        stroke={colors.secondary}
        strokeWidth={2.5}
      />
      <G transform="translate(5 5) scale(0.9166)">
        {kind === 'listen' ? (
          <>
            <Path d="M3 9 H7 L12 4.5 V19.5 L7 15 H3 Z" fill={sign} strokeLinejoin="round" />
            <Path
              d="M15.5 8.5 Q18 12 15.5 15.5 M18 6 Q22.5 12 18 18"
              stroke={sign}
              strokeWidth={2}
              strokeLinecap="round"
              fill="none"
            />
          </>
        ) : (
          <SignPaths kind={kind} color={sign} />
        )}
      </G>
    </Svg>
  );
});

/**
 * The go sign at the end of a game's row (the hub's and a month's): the play triangle, its box
 * trimmed to the drawing, so the row keeps its room for the words.
 */
export const RowGoSign = memo(function RowGoSign() {
  return (
    <View style={styles.rowSign}>
      <ButtonSign sign="play" size={24} color={colors.primary} />
    </View>
  );
});

const styles = StyleSheet.create({
  // The triangle stands in the middle of its 24 px box: 7.5 px of it lie left, 4.5 right.
  rowSign: { marginLeft: -6, marginRight: -4 },
});
