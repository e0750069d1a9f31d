// Child-proof taps. A child's double tap comes 60–400 ms apart at the same spot, and the
// second tap must never act on what the first one opened, revealed or uncovered: a fresh
// screen, the board under a dialog that just closed, a panel that just appeared. Whatever
// appears takes taps only after a short settling time, and whatever closes holds the touches
// of what it uncovers for that time.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** Longer than the slowest double tap, short enough that a deliberate tap is never lost. */
export const TAP_SETTLE_MS = 450;

let heldUntil = 0;
let held = false;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function setHeld(next: boolean) {
  if (held === next) return;
  held = next;
  for (const listener of [...listeners]) listener();
}

/**
 * Holds the touches of the screen on view for ms from now (a later hold extends it). Called
 * by a dialog or panel as it closes, so the screen it uncovers ignores the second tap.
 */
export function holdTouches(ms: number = TAP_SETTLE_MS): void {
  const until = Date.now() + ms;
  if (held && until <= heldUntil) return;
  heldUntil = until;
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    setHeld(false);
  }, ms);
  setHeld(true);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getHeld = () => held;

/** True while a closed dialog or panel holds the touches of the screen it uncovered. */
export function useTouchesHeld(): boolean {
  return useSyncExternalStore(subscribe, getHeld, getHeld);
}

/** False for ms after the component first shows, then true: the time it takes no taps. */
export function useSettled(ms: number = TAP_SETTLE_MS): boolean {
  const [settled, setSettled] = useState(ms <= 0);
  useEffect(() => {
    if (ms <= 0) return;
    const t = setTimeout(() => setSettled(true), ms);
    return () => clearTimeout(t);
  }, [ms]);
  return settled;
}

/**
 * A clear layer over its parent that takes every touch and does nothing with it, for as long
 * as it is shown. A settling screen also switches touches off on what lies under it
 * (`settlingStyle`, native only), but a drawing or a view deep inside that switches them back
 * on would still take a tap; the layer catches those. Dialogs, panels and, on the web, the
 * screens rely on the layer alone.
 */
export function TouchShield() {
  return (
    <View
      style={styles.shield}
      onStartShouldSetResponder={claim}
      onResponderTerminationRequest={keep}
      testID="touch-shield"
    />
  );
}

const claim = () => true;
const keep = () => false;

const styles = StyleSheet.create({
  // Touches on, whatever the parent says: a settling screen switches them off for its children.
  shield: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'transparent',
    pointerEvents: 'auto',
  },
});

/**
 * The style of content that is settling: it takes no touches. None on the web, where the
 * shield over the screen already takes every touch: there "none" is written as a rule on every
 * child of the view, so switching it on or off restyles the whole screen, a long task at each
 * dialog close and again at its release.
 */
export const settlingStyle =
  Platform.OS === 'web' ? null : StyleSheet.create({ off: { pointerEvents: 'none' } }).off;
