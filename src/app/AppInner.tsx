// Owns the screen stack and the parent gate flag. Only the top route has a
// screen; screens never navigate themselves, they get the actions they need.
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { AudioHost } from '../audio/AudioHost';
import { MusicHost } from '../audio/MusicHost';
import { SoundSync } from '../audio/SoundSync';
import { colors } from '../ui/theme';
import { TAP_SETTLE_MS, TouchShield, settlingStyle, useTouchesHeld } from '../ui/touchSettle';
import { createNavigator } from './navigator';
import { ParentGate } from './ParentGate';
import { renderRoute } from './routes';
import { backDepth } from './stack';
import { useWebBack } from './webBack';

/**
 * A fresh screen takes touches only after this short settling time, so the second
 * tap of a child's double tap does not land on whatever the new screen shows under
 * the finger (a back arrow, a game row).
 */
export const SCREEN_SETTLE_MS = TAP_SETTLE_MS;

export function AppInner() {
  const [nav] = useState(createNavigator);
  const { stack, gateOpen } = useSyncExternalStore(nav.subscribe, nav.getState, nav.getState);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', nav.back);
    return () => sub.remove();
  }, [nav]);

  useWebBack(backDepth(gateOpen, stack.length), nav.depth, nav.back, nav.isGateOpen);

  const top = stack[stack.length - 1];
  const screenNav = useMemo(() => nav.forEntry(top.key), [nav, top.key]);
  return (
    <View style={styles.root}>
      {/* The sound hosts draw nothing; they come first so that their channels
          exist before the first screen's opening cue (effects run in tree order). */}
      <SoundSync />
      <AudioHost />
      <MusicHost />
      <StatusBar style="dark" />
      <SettlingScreen key={top.key}>{renderRoute(top.route, screenNav)}</SettlingScreen>
      <ParentGate visible={gateOpen} onPass={nav.passGate} onCancel={nav.closeGate} />
    </View>
  );
}

/**
 * The frame of the screen on view. It is keyed by the stack entry, so each new screen
 * starts unsettled; a dialog or panel that closes over it holds it again for a moment
 * (`holdTouches`). Settling redraws only this frame, not the screen inside it.
 */
function SettlingScreen({ children }: { children: ReactNode }) {
  const [settled, setSettled] = useState(false);
  const held = useTouchesHeld();
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), SCREEN_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  const resting = !settled || held;
  return (
    <View style={[styles.screen, resting && settlingStyle]}>
      {children}
      {resting && <TouchShield />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  screen: { flex: 1 },
});
