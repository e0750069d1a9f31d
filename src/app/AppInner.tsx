// Owns the screen stack and the parent gate flag. Only the top route has a
// screen; screens never navigate themselves, they get the actions they need.
import { StatusBar } from 'expo-status-bar';
import {
  type ReactNode,
  Suspense,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { AudioHost } from '@/audio/AudioHost';
import { MusicHost } from '@/audio/MusicHost';
import { SoundSync } from '@/audio/SoundSync';
import { colors } from '@/ui/theme';
import { TAP_SETTLE_MS, TouchShield, settlingStyle, useTouchesHeld } from '@/ui/touchSettle';
import { loadAllScreens, loadScreensSoon } from '@/ui/lazyScreen';
import { createNavigator, type Navigator } from './navigator';
import { pendingScreen, renderRoute } from './routes';
import { ParentGate } from './screens';
import { backDepth, type StackEntry } from './stack';
import { useWebBack } from './webBack';

/**
 * A fresh screen takes touches only after this short settling time, so the second
 * tap of a child's double tap does not land on whatever the new screen shows under
 * the finger (a back arrow, a game row).
 */
export const SCREEN_SETTLE_MS = TAP_SETTLE_MS;

/** When the web build loads the other screens' chunks: once the camp has been on view a while. */
export const SCREENS_LOAD_AFTER_MS = 2500;

export function AppInner() {
  const [nav] = useState(createNavigator);
  const { stack, gateOpen } = useSyncExternalStore(nav.subscribe, nav.getState, nav.getState);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', nav.back);
    return () => sub.remove();
  }, [nav]);

  useWebBack(backDepth(gateOpen, stack.length), nav.depth, nav.back, nav.isGateOpen);

  useEffect(() => loadScreensSoon(SCREENS_LOAD_AFTER_MS), []);

  const shown = useShownEntry(stack[stack.length - 1], nav);
  // The gate is drawn from its first showing on, so the start draws none of it.
  const [gateAsked, setGateAsked] = useState(gateOpen);
  if (gateOpen && !gateAsked) setGateAsked(true);
  const screenNav = useMemo(() => nav.forEntry(shown.key), [nav, shown.key]);
  return (
    <View style={styles.root} onStartShouldSetResponderCapture={loadOnFirstTouch}>
      {/* The sound hosts draw nothing; they come first so that their channels
          exist before the first screen's opening cue (effects run in tree order). */}
      <SoundSync />
      <AudioHost />
      <MusicHost />
      <StatusBar style="dark" />
      <SettlingScreen key={shown.key}>{renderRoute(shown.route, screenNav)}</SettlingScreen>
      {gateAsked && (
        // While the gate's code loads (the web build's first showing), nothing under it is touched.
        <Suspense fallback={<TouchShield />}>
          <ParentGate visible={gateOpen} onPass={nav.passGate} onCancel={nav.closeGate} />
        </Suspense>
      )}
    </View>
  );
}

/** The first touch anywhere starts loading the other screens; the touch itself goes on. */
function loadOnFirstTouch(): boolean {
  void loadAllScreens();
  return false;
}

/**
 * The stack entry on view: the top one, or while the top's screen is still loading (in the web
 * build, a screen's first opening before its chunk is in), the one shown until then, so the
 * child never sees a blank frame. The screen left on view cannot act meanwhile: its actions hold
 * only while it is the top. If the chunk cannot be had, the routes above it are taken back.
 */
function useShownEntry(top: StackEntry, nav: Navigator): StackEntry {
  const waiting = pendingScreen(top.route) !== null;
  const [shown, setShown] = useState(top);
  const [, setLoaded] = useState(0);
  if (!waiting && shown !== top) setShown(top);
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    // The whole stack: a game opened from the camp has its hub under it.
    const loads = nav.getState().stack.map((entry) => pendingScreen(entry.route)?.load());
    Promise.all(loads).then(
      () => {
        if (live) setLoaded((n) => n + 1);
      },
      () => {
        if (!live) return;
        const { stack } = nav.getState();
        const at = stack.findIndex((entry) => entry.key === shown.key);
        if (at < 0) nav.resetToCamp();
        else for (let n = stack.length - 1; n > at; n--) nav.popRoute();
      },
    );
    return () => {
      live = false;
    };
  }, [top, waiting, shown, nav]);
  return waiting ? shown : top;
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
      <Suspense fallback={null}>{children}</Suspense>
      {resting && <TouchShield />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  screen: { flex: 1 },
});
