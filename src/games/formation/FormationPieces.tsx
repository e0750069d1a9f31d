// The formation field's pieces: the tents that take a place, and the soldier the child places.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

/** A grey rounded square with a tent drawn on it. */
export function Tent({ size }: { size: number }) {
  return (
    <View
      style={[styles.tent, { width: size, height: size, borderRadius: size * 0.18 }]}
      testID="tent"
    >
      <Svg aria-hidden width={size * 0.8} height={size * 0.8} viewBox="0 0 40 40">
        <Path
          d="M20 5 L37 34 L3 34 Z"
          fill="#D9D3C7"
          stroke="#5E5850"
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
        <Path d="M20 12 L27 34 L13 34 Z" fill="#6F685E" />
        <Rect x={19} y={2} width={2} height={5} fill="#5E5850" />
      </Svg>
    </View>
  );
}

/**
 * The soldier: a legionary on a disc in the legion's red with a dark rim. The gold helmet with
 * its crest, the face, the armour and the shield make it read as a soldier, not a counter; the
 * light outlines keep the red crest and shield clear of the red disc.
 */
export function Soldier({ size, testID = 'soldier' }: { size: number; testID?: string }) {
  const rim = colors.primaryDark;
  const light = colors.surfaceHover;
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID}>
      <Circle cx={20} cy={20} r={18} fill={colors.primary} stroke={rim} strokeWidth={3} />
      {/* armour, with its bands */}
      <Path
        d="M10 36 Q9.5 26.5 20 26.5 Q30.5 26.5 30 36 Q20 39 10 36 Z"
        fill={ARMOUR}
        stroke={rim}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d="M11.2 31 H28.8 M10.6 34 H29.4" stroke={ARMOUR_DARK} strokeWidth={1.2} />
      {/* face */}
      <Circle cx={20} cy={19} r={7.4} fill={SKIN} stroke={rim} strokeWidth={1.2} />
      <Circle cx={17.4} cy={19.8} r={1.1} fill={rim} />
      <Circle cx={22.6} cy={19.8} r={1.1} fill={rim} />
      <Path
        d="M18 22.8 Q20 24.4 22 22.8"
        fill="none"
        stroke={rim}
        strokeWidth={0.9}
        strokeLinecap="round"
      />
      {/* crest, dome and cheek guards */}
      <Path
        d="M13 10.5 C13.5 1.5 26.5 1.5 27 10.5 Z"
        fill={colors.primary}
        stroke={light}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M11.8 17.2 C11.8 7.5 28.2 7.5 28.2 17.2 Z"
        fill={colors.secondary}
        stroke={colors.secondaryDark}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Path
        d="M11.8 17 L11.8 23.5 L14.6 24 L14.8 17 M28.2 17 L28.2 23.5 L25.4 24 L25.2 17"
        fill={colors.secondary}
        stroke={colors.secondaryDark}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Rect x={11.3} y={15.8} width={17.4} height={2.6} rx={1.3} fill={colors.secondaryDark} />
      {/* the shield at the side, its boss in gold */}
      <Rect
        x={26.5}
        y={24.5}
        width={8.5}
        height={11.5}
        rx={2}
        fill={colors.primary}
        stroke={colors.secondary}
        strokeWidth={1.5}
      />
      <Circle cx={30.75} cy={30.25} r={1.7} fill={colors.secondary} />
    </Svg>
  );
}

const ARMOUR = '#D5D9DF';
const ARMOUR_DARK = '#8E96A3';
const SKIN = '#F6D2B0';

const styles = StyleSheet.create({
  tent: { backgroundColor: '#A8A29A', alignItems: 'center', justifyContent: 'center' },
});
