// The root: a surface on the theme's background, the gesture root and the safe
// area provider, the profile store, and inside them the screen stack.
import { startTransition, useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProfileProvider } from '@/progress/store';
import { colors } from '@/ui/theme';
import { AppInner } from './AppInner';
import { GestureRoot } from './GestureRoot';

/**
 * In the browser the app is first drawn in a transition: React builds the camp in short slices
 * instead of one long task, so the page answers input all through the start.
 */
function useStarted(): boolean {
  const [started, setStarted] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (!started) startTransition(() => setStarted(true));
  }, [started]);
  return started;
}

export default function App() {
  const started = useStarted();
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider style={styles.root}>
        <ProfileProvider>{started && <AppInner />}</ProfileProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});
