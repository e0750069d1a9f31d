// The screen stack as plain data: a list of routes, bottom first, never empty.
// Every entry carries a serial key so that a screen is built anew whenever its
// route becomes the top again, even when the same name returns to the same place.

export type Route = {
  name: string;
  unitId?: string;
  month?: number;
  game?: string;
};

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
