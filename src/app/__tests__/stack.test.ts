/*
 * Checks the pure stack functions and the rule for Back, with no navigator or screen involved.
 */
import { backDepth, backStep, campStack, popped, pushed } from '@/app/stack';

describe('the screen stack', () => {
  it('pushes several routes in one step and pops one at a time down to the camp', () => {
    const s = pushed(campStack(), [
      { name: 'unit', unitId: 'u0' },
      { name: 'shieldwall', unitId: 'u0' },
    ]);
    expect(s.map((e) => e.route.name)).toEqual(['camp', 'unit', 'shieldwall']);
    const once = popped(s);
    expect(once.map((e) => e.route.name)).toEqual(['camp', 'unit']);
    const camp = popped(once);
    // The very same array must come back, not an equal copy, so a pop at the camp counts as no
    // change.
    expect(popped(camp)).toBe(camp);
  });

  it('gives every entry its own key, so a returning route is built anew', () => {
    const a = pushed(campStack(), [{ name: 'map' }]);
    const b = pushed(popped(a), [{ name: 'map' }]);
    expect(b[1].key).not.toBe(a[1].key);
  });

  // An open gate wins at any depth and keeps the depth as it is. Otherwise Back removes one route,
  // and with the camp alone it does nothing and the depth is 0.
  it.each([
    [true, 1, 'close-gate', 1],
    [true, 3, 'close-gate', 3],
    [false, 2, 'pop', 1],
    [false, 1, 'none', 0],
  ] as const)('gate %s, %i routes: Back does %s (depth %i)', (gate, n, step, depth) => {
    expect(backStep(gate, n)).toBe(step);
    expect(backDepth(gate, n)).toBe(depth);
  });
});
