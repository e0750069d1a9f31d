// The root: a surface on the theme's background, the gesture root and the safe
// area provider, the profile store, and inside them the screen stack.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProfileProvider } from '@/progress/store';
import { colors } from '@/ui/theme';
import { AppInner } from './AppInner';
import { GestureRoot } from './GestureRoot';
import { windowMetricsNow } from './windowMetrics';

export default function App() {
  const [metrics] = useState(windowMetricsNow);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider style={styles.root} initialMetrics={metrics}>
        <ProfileProvider>
          <AppInner />
        </ProfileProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});
