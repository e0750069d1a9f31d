// The screen stack as plain data: a list of routes, bottom first, never empty.
// Every entry carries a serial key so that a screen is built anew whenever its
// route becomes the top again, even when the same name returns to the same place.
import type { MathsGame, WordGame } from '@/types';

type NoParams = object;
type UnitParams = { unitId: string };

/** Each route's parameters by name. */
export type RouteParams = {
  camp: NoParams;
  map: NoParams;
  unit: UnitParams;
  annals: NoParams;
  /** A calendar month, 1-12. */
  season: { month: number };
  clil: { game: MathsGame; unitId: string };
  trophy: NoParams;
  progress: NoParams;
  settings: NoParams;
} & { [G in WordGame]: UnitParams };

export type RouteName = keyof RouteParams;

/** One route of the given name with its parameters. */
export type RouteOf<N extends RouteName> = { name: N } & RouteParams[N];

/** Any one entry of the stack. */
export type Route = { [N in RouteName]: RouteOf<N> }[RouteName];

export type StackEntry = { route: Route; key: number };

let serial = 0;
function entry(route: Route): StackEntry {
  serial += 1;
  return { route, key: serial };
}

export function campStack(): StackEntry[] {
  return [entry({ name: 'camp' })];
}

export function pushed(stack: readonly StackEntry[], routes: readonly Route[]): StackEntry[] {
  if (routes.length === 0) return stack as StackEntry[];
  return [...stack, ...routes.map(entry)];
}

export function popped(stack: readonly StackEntry[]): StackEntry[] {
  return stack.length > 1 ? stack.slice(0, -1) : (stack as StackEntry[]);
}

export type BackStep = 'close-gate' | 'pop' | 'none';

/** What a press of Back does: the gate closes first, then a route pops, else nothing is consumed. */
export function backStep(gateOpen: boolean, stackLength: number): BackStep {
  if (gateOpen) return 'close-gate';
  if (stackLength > 1) return 'pop';
  return 'none';
}

/** How many Back presses the app would consume right now (one per layer above the camp). */
export function backDepth(gateOpen: boolean, stackLength: number): number {
  return Math.max(0, stackLength - 1) + (gateOpen ? 1 : 0);
}
