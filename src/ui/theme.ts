// Design tokens of the Roman camp look. Screens and drawings use these roles,
// never raw values, so the palette lives in one place.
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * Some roles share a value, such as `bg` and `surface`; pick by role, so that one can change
 * without the other.
 */
export const colors = {
  primary: '#B3231F',
  primaryDark: '#7E1714',
  primaryLight: '#E06A5C',
  secondary: '#C9962C',
  secondaryDark: '#966C15',
  accent: '#2E6E4E',
  accentLight: '#5E9B78',
  bg: '#FFFFFF',
  surface: '#FFFFFF',
  surfaceHover: '#F6F1E7',
  success: '#4E8F3C',
  danger: '#A2352B',
  info: '#2F6F8F',
  textPrimary: '#2E2118',
  textSecondary: '#6B5334',
  textTertiary: '#9B8460',
  textInverse: '#FFFFFF',
  textOnPrimary: '#FFFFFF',
  overlay: 'rgba(40, 26, 12, 0.55)',
} as const;

export const borderColors = {
  medium: 'rgba(58, 46, 34, 0.2)',
  /** Soft gold edge of parchment panels. */
  gold: 'rgba(201, 150, 44, 0.45)',
} as const;

type TextToken = Pick<
  TextStyle,
  'fontSize' | 'fontWeight' | 'lineHeight' | 'letterSpacing' | 'textTransform'
>;

/**
 * `lineHeight` is an absolute height, not a multiple of the font size: body is 15 on a line of 22.
 */
function text(
  fontSize: number,
  fontWeight: TextStyle['fontWeight'],
  lineHeight: number,
  letterSpacing: number,
): TextToken {
  return { fontSize, fontWeight, lineHeight, letterSpacing };
}

/**
 * `text` takes no `textTransform`, so `overline` adds it to the spread result; the cast gives it
 * the same type as its neighbours.
 */
export const typography = {
  display: text(32, '800', 40, -0.5),
  title: text(24, '700', 32, -0.4),
  subtitle: text(20, '600', 28, -0.3),
  h4: text(18, '600', 24, -0.2),
  body: text(15, '400', 22, 0),
  button: text(16, '600', 20, 0.3),
  caption: text(12, '400', 16, 0),
  meta: text(13, '400', 18, 0.2),
  overline: { ...text(11, '600', 14, 1), textTransform: 'uppercase' } as TextToken,
} as const;

export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

/**
 * `full` is larger than half of any usual box, so the corners are cut down to round ends.
 */
export const radii = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  full: 999,
} as const;

type ShadowToken = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOffset' | 'shadowRadius' | 'shadowOpacity' | 'elevation'
>;

/**
 * iOS draws from the `shadow*` fields and Android from `elevation`, so a change in depth needs
 * both.
 */
function shadow(offset: number, blur: number, opacity: number, elevation: number): ShadowToken {
  return {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: offset },
    shadowRadius: blur,
    shadowOpacity: opacity,
    elevation,
  };
}

export const shadows = {
  sm: shadow(2, 4, 0.15, 2),
  md: shadow(4, 8, 0.2, 4),
  lg: shadow(8, 16, 0.25, 8),
} as const;

/**
 * The groups are held by reference and are also imported directly, so swapping one here would not
 * reach those users.
 */
export const theme = { colors, borderColors, typography, spacing, radii, shadows } as const;
/**
 * The colours keep their literal types, so an object with another hex value does not fit `Theme`.
 */
export type Theme = typeof theme;
