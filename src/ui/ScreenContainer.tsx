import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, spacing } from './theme';

type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  noPadding?: boolean;
  /** Sees every touch that starts on the screen, whatever takes it. */
  onTouch?: () => void;
};

/** The frame of every screen: the safe area on the background colour, padded at the sides. */
export function ScreenContainer({ children, style, noPadding = false, onTouch }: Props) {
  return (
    <SafeAreaView
      edges={['top', 'bottom', 'left', 'right']}
      style={[styles.root, !noPadding && styles.padded, style]}
      // Both, for a finger and for a mouse; a second call for the same touch changes nothing.
      onTouchStart={onTouch}
      onPointerDown={onTouch}
    >
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  padded: { paddingHorizontal: spacing.lg },
});
