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
import type { Nav } from './routes';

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
  const resetToCamp = () => update(() => campStack());
  const openGate = () => setGate(true);

  /**
   * The actions handed to the screen of one stack entry. They act only while that
   * entry is the top, so a second tap that lands before the screen is gone (a double
   * tap on a back arrow or a tile) does nothing instead of closing or opening a
   * second screen.
   */
  const forEntry = (key: number): Nav => {
    const onTop = () => state.stack[state.stack.length - 1]?.key === key;
    return {
      pushRoute: (route) => {
        if (onTop()) pushRoutes([route]);
      },
      pushRoutes: (routes) => {
        if (onTop()) pushRoutes(routes);
      },
      popRoute: () => {
        if (onTop()) popRoute();
      },
      resetToCamp: () => {
        if (onTop()) resetToCamp();
      },
      openGate: () => {
        if (onTop()) openGate();
      },
    };
  };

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
    resetToCamp,
    openGate,
    forEntry,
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
