/*
 * Checks the navigator without any screens. Operations called on the navigator itself act on the
 * latest stack, while those from forEntry are tied to one entry's key and do nothing once that
 * entry is no longer on top.
 */
import { createNavigator } from '@/app/navigator';

const names = (nav: ReturnType<typeof createNavigator>) =>
  nav.getState().stack.map((e) => e.route.name);
/**
 * Relies on the stack having at least one entry, which holds because the camp is never popped.
 */
const topKey = (nav: ReturnType<typeof createNavigator>) => {
  const s = nav.getState().stack;
  return s[s.length - 1].key;
};

it('applies every operation to the latest stack', () => {
  const nav = createNavigator();
  nav.pushRoutes([
    { name: 'unit', unitId: 'u0' },
    { name: 'shieldwall', unitId: 'u0' },
  ]);
  nav.popRoute();
  nav.popRoute();
  expect(names(nav)).toEqual(['camp']);
  nav.popRoute();
  expect(names(nav)).toEqual(['camp']);
});

describe('screen actions act only while their screen is on top', () => {
  it('a double tap on a game back arrow leaves the hub under it standing', () => {
    const nav = createNavigator();
    nav.pushRoutes([
      { name: 'unit', unitId: 'u0' },
      { name: 'shieldwall', unitId: 'u0' },
    ]);
    // Bound to the game's key while the game is on top. After the first popRoute the hub's key is
    // on top, so the second call no longer matches.
    const game = nav.forEntry(topKey(nav));
    game.popRoute();
    game.popRoute();
    expect(names(nav)).toEqual(['camp', 'unit']);
  });

  it('a double tap on a camp tile opens one map, and a gone screen opens nothing', () => {
    const nav = createNavigator();
    const camp = nav.forEntry(topKey(nav));
    camp.pushRoute({ name: 'map' });
    camp.pushRoute({ name: 'map' });
    // Opening the gate is bound to the top screen as well, so a covered camp cannot raise it.
    camp.openGate();
    expect(names(nav)).toEqual(['camp', 'map']);
    expect(nav.getState().gateOpen).toBe(false);
  });

  it('the uncovered screen gets working actions again', () => {
    const nav = createNavigator();
    nav.pushRoute({ name: 'map' });
    nav.forEntry(topKey(nav)).popRoute();
    // Being covered does not shut the camp out for good: with the map gone its entry is on top
    // again.
    const camp = nav.forEntry(topKey(nav));
    camp.pushRoutes([
      { name: 'unit', unitId: 'u1' },
      { name: 'pexeso', unitId: 'u1' },
    ]);
    expect(names(nav)).toEqual(['camp', 'unit', 'pexeso']);
  });
});
