import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, spacing } from './theme';

type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  noPadding?: boolean;
};

/** The frame of every screen: the safe area on the background colour, padded at the sides. */
export function ScreenContainer({ children, style, noPadding = false }: Props) {
  return (
    <SafeAreaView
      edges={['top', 'bottom', 'left', 'right']}
      style={[styles.root, !noPadding && styles.padded, style]}
    >
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  padded: { paddingHorizontal: spacing.lg },
});
