// The shell's navigation state outside React: the stack and the gate flag.
// Every operation applies to the current state at the moment it runs, so
// several in one event (or a Back press before the next redraw) compose.
import {
  backDepth,
  backStep,
  campStack,
  popped,
  pushed,
  type Route,
  type StackEntry,
} from './stack';

export type NavState = { stack: StackEntry[]; gateOpen: boolean };

export type Navigator = ReturnType<typeof createNavigator>;

export function createNavigator() {
  let state: NavState = { stack: campStack(), gateOpen: false };
  const listeners = new Set<() => void>();

  const set = (next: NavState) => {
    if (next.stack === state.stack && next.gateOpen === state.gateOpen) return;
    state = next;
    listeners.forEach((l) => l());
  };
  const update = (change: (s: StackEntry[]) => StackEntry[]) =>
    set({ ...state, stack: change(state.stack) });
  const setGate = (gateOpen: boolean) => set({ ...state, gateOpen });

  const pushRoutes = (routes: Route[]) => update((s) => pushed(s, routes));
  const popRoute = () => update(popped);

  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    isGateOpen: () => state.gateOpen,
    /** How many Back presses would be consumed now. */
    depth: () => backDepth(state.gateOpen, state.stack.length),
    pushRoute: (route: Route) => pushRoutes([route]),
    pushRoutes,
    popRoute,
    resetToCamp: () => update(() => campStack()),
    openGate: () => setGate(true),
    closeGate: () => setGate(false),
    /** The right answer at the gate: the gate closes and the settings open. */
    passGate: () => set({ gateOpen: false, stack: pushed(state.stack, [{ name: 'settings' }]) }),
    /** One press of Back; says whether the app consumed it. */
    back: (): boolean => {
      const step = backStep(state.gateOpen, state.stack.length);
      if (step === 'close-gate') setGate(false);
      else if (step === 'pop') popRoute();
      return step !== 'none';
    },
  };
}
