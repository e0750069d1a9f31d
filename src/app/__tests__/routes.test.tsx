/*
 * Checks the table that turns a route into a screen. renderRoute only builds a React element, so
 * nothing is mounted: the tests look at the element's type and call its props by hand, then see
 * which mocked nav action was reached.
 */
import type { ReactElement } from 'react';

import { ROUTE_NAMES, renderRoute as renderAny, type Nav, type Route } from '@/app/routes';
import { CampScreen } from '@/app/camp/CampScreen';
import { UnitHubScreen } from '@/app/map/UnitHubScreen';
import { WORD_GAMES } from '@/types';

jest.mock('@/games/pexeso/PexesoScreen', () => ({ PexesoScreen: () => null }));
jest.mock('@/games/shieldwall/ShieldWallScreen', () => ({ ShieldWallScreen: () => null }));

/**
 * Loosens the element's props to any, so that the tests can call handlers such as onPlay directly.
 */
const renderRoute = (...args: Parameters<typeof renderAny>) =>
  renderAny(...args) as ReactElement<any> | null;

/**
 * Builds new mocks on each call, so call counts do not carry over between tests.
 */
function nav(): jest.Mocked<Nav> {
  return {
    pushRoute: jest.fn(),
    pushRoutes: jest.fn(),
    popRoute: jest.fn(),
    resetToCamp: jest.fn(),
    openGate: jest.fn(),
  };
}

describe('the route table', () => {
  it('draws a screen for every route, one per word game among them; other names show nothing', () => {
    // Checks only that these names are present; the table may hold others.
    expect(ROUTE_NAMES).toEqual(expect.arrayContaining([...WORD_GAMES, 'clil', 'season', 'camp']));
    for (const name of ROUTE_NAMES) {
      // One object carries the parameters of the different routes together, so the same loop can
      // build each of them.
      const route = { name, unitId: 'u1', month: 9, game: 'count' } as Route;
      expect(renderRoute(route, nav())).not.toBeNull();
    }
    // Names such as toString and constructor exist on every plain object, so a bare property
    // lookup would find something for them. The table must answer only for its own names.
    for (const name of ['nowhere', 'toString', 'constructor', '__proto__', '']) {
      expect(renderRoute({ name } as unknown as Route, nav())).toBeNull();
    }
  });

  it("wires the camp's play action as two routes in one update, the hub under the game", () => {
    const n = nav();
    const camp = renderRoute({ name: 'camp' }, n)!;
    expect(camp.type).toBe(CampScreen);
    camp.props.onPlay('u4', 'pexeso');
    expect(n.pushRoutes).toHaveBeenCalledWith([
      { name: 'unit', unitId: 'u4' },
      { name: 'pexeso', unitId: 'u4' },
    ]);
    camp.props.onSettings();
    expect(n.openGate).toHaveBeenCalledTimes(1);
    // Covers both actions above: play goes through pushRoutes, and the settings button only asks
    // for the gate.
    expect(n.pushRoute).not.toHaveBeenCalled();
  });

  it("opens a hub's game on the hub's own unit", () => {
    const n = nav();
    const hub = renderRoute({ name: 'unit', unitId: 'u7' }, n)!;
    expect(hub.type).toBe(UnitHubScreen);
    hub.props.onGame('scatter');
    // The hub passes just the game's name; the unit comes from the hub's own route.
    expect(n.pushRoute).toHaveBeenCalledWith({ name: 'scatter', unitId: 'u7' });
    const game = renderRoute({ name: 'shieldwall', unitId: 'u7' }, n)!;
    expect(game.props).toMatchObject({ unitId: 'u7' });
    game.props.onExit();
    expect(n.popRoute).toHaveBeenCalledTimes(1);
  });
});
