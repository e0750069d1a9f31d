// On the web the browser's back button and the Escape key follow the same rules
// as the hardware back button. Every layer that Back would remove (a pushed
// route, the parent gate) owns one history entry; when the app removes a layer
// itself, the history is walked back to match, and the popstate that follows is
// recognised as our own.
import { useEffect, useRef } from 'react';

import { closeTopDialog } from '@/ui/openDialogs';

type HistoryMark = { pimbo: string; pimboIdx: number };

function markOf(state: unknown, nonce: string): number | null {
  if (state && typeof state === 'object') {
    const s = state as Partial<HistoryMark>;
    if (s.pimbo === nonce && typeof s.pimboIdx === 'number') return s.pimboIdx;
  }
  return null;
}

/**
 * depth: how many Back presses the app would consume, as last drawn.
 * getDepth: the same, read live (after Back presses not yet drawn).
 * back: applies one Back press and says whether it was consumed.
 * gateOpen: whether the parent gate shows (Back closes it like a route).
 *
 * As with the hardware button, a dialog other than the gate takes Back for
 * itself: it is asked to close and the screen under it stays.
 */
export function useWebBack(
  depth: number,
  getDepth: () => number,
  back: () => boolean,
  gateOpen: () => boolean,
): void {
  const backRef = useRef(back);
  const depthRef = useRef(getDepth);
  const gateRef = useRef(gateOpen);
  const syncRef = useRef<() => void>(() => undefined);
  useEffect(() => {
    backRef.current = back;
    depthRef.current = getDepth;
    gateRef.current = gateOpen;
  });

  useEffect(() => {
    if (typeof window === 'undefined' || !window.history) return;
    const nonce = Math.random().toString(36).slice(2);
    let idx = 0;
    let pending: number | null = null;
    const mark = (i: number): HistoryMark => ({ pimbo: nonce, pimboIdx: i });

    try {
      window.history.replaceState(mark(0), '');
    } catch {
      return;
    }

    const sync = () => {
      if (pending !== null) return;
      const want = depthRef.current();
      try {
        while (idx < want) {
          idx += 1;
          window.history.pushState(mark(idx), '');
        }
        if (idx > want) {
          pending = want;
          window.history.go(want - idx);
        }
      } catch {
        pending = null;
      }
    };
    syncRef.current = sync;

    const onPop = (e: PopStateEvent) => {
      const at = markOf(e.state, nonce);
      if (pending !== null) {
        idx = at ?? 0;
        pending = null;
        if (at === null) window.history.replaceState(mark(0), '');
        sync();
        return;
      }
      if (at === null) {
        // An entry left from an earlier start of the app: take it as our base.
        idx = 0;
        window.history.replaceState(mark(0), '');
        sync();
        return;
      }
      if (at < idx) {
        const steps = idx - at;
        idx = at;
        for (let i = 0; i < steps; i += 1) {
          if (gateRef.current() || !closeTopDialog()) backRef.current();
        }
      } else {
        // Forward again: layers once removed are gone, so walk back to the present.
        idx = at;
      }
      sync();
    };

    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.repeat) return;
      // Escape is Back: it closes the newest dialog, else the gate or the top screen. A dialog
      // that also hears the key itself reports its close once.
      if (closeTopDialog() || backRef.current()) e.preventDefault();
    };

    window.addEventListener('popstate', onPop);
    window.addEventListener('keydown', onKey);
    sync();
    return () => {
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('keydown', onKey);
      syncRef.current = () => undefined;
    };
  }, []);

  useEffect(() => {
    syncRef.current();
  }, [depth]);
}
