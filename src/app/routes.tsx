// The route table: route name → the screen it shows and what its actions do. The table is keyed
// by every route name, one per word game among them, so a route without a screen does not
// compile. A name that is not a route shows nothing.
import type { ReactElement } from 'react';

import { gameScreen } from '@/games/gameScreens';
import { WORD_GAMES, type WordGame } from '@/types';
import { CampScreen } from './camp/CampScreen';
import { isLazyScreen } from '@/ui/lazyScreen';
import {
  AnnalsScreen,
  CampaignMapScreen,
  ProgressScreen,
  SeasonScreen,
  SettingsScreen,
  TrophyRoomScreen,
  UnitHubScreen,
} from './screens';
import type { Route, RouteName, RouteOf } from './stack';

export type { Route, RouteName, RouteOf } from './stack';

/** The actions the shell hands to the screens it shows. */
export type Nav = {
  pushRoute: (route: Route) => void;
  /** Several routes on top in one update (the camp's play action). */
  pushRoutes: (routes: Route[]) => void;
  popRoute: () => void;
  resetToCamp: () => void;
  openGate: () => void;
};

type ScreenOf<N extends RouteName> = (route: RouteOf<N>, nav: Nav) => ReactElement | null;
type RouteTable = { readonly [N in RouteName]: ScreenOf<N> };

/** A word game's route: the game's screen on the route's unit; leaving pops. */
function wordGameRoute<G extends WordGame>(game: G): ScreenOf<G> {
  return function wordGameScreen(route, nav) {
    const Screen = gameScreen(game);
    return <Screen unitId={route.unitId} onExit={nav.popRoute} />;
  };
}

const wordGameRoutes = Object.fromEntries(
  WORD_GAMES.map((game) => [game, wordGameRoute(game)]),
) as { [G in WordGame]: ScreenOf<G> };

export const ROUTES: RouteTable = {
  camp: (_route, nav) => (
    <CampScreen
      onPlay={(unitId, game) =>
        nav.pushRoutes([
          { name: 'unit', unitId },
          { name: game, unitId },
        ])
      }
      onMap={() => nav.pushRoute({ name: 'map' })}
      onAnnals={() => nav.pushRoute({ name: 'annals' })}
      onTrophy={() => nav.pushRoute({ name: 'trophy' })}
      onProgress={() => nav.pushRoute({ name: 'progress' })}
      onSettings={nav.openGate}
    />
  ),
  map: (_route, nav) => (
    <CampaignMapScreen
      onBack={nav.popRoute}
      onUnit={(unitId) => nav.pushRoute({ name: 'unit', unitId })}
    />
  ),
  unit: (route, nav) => (
    <UnitHubScreen
      unitId={route.unitId}
      onBack={nav.popRoute}
      onGame={(game) => nav.pushRoute({ name: game, unitId: route.unitId })}
    />
  ),
  ...wordGameRoutes,
  clil: (route, nav) => {
    const Screen = gameScreen(route.game);
    return <Screen unitId={route.unitId} onExit={nav.popRoute} />;
  },
  trophy: (_route, nav) => <TrophyRoomScreen onBack={nav.popRoute} />,
  progress: (_route, nav) => (
    <ProgressScreen
      onBack={nav.popRoute}
      onPractise={(unitId) => nav.pushRoute({ name: 'shieldwall', unitId })}
    />
  ),
  settings: (_route, nav) => <SettingsScreen onBack={nav.resetToCamp} />,
  annals: (_route, nav) => (
    <AnnalsScreen
      onBack={nav.popRoute}
      onSeason={(month) => nav.pushRoute({ name: 'season', month })}
    />
  ),
  // A month's games open straight over its page, with no hub in between.
  season: (route, nav) => (
    <SeasonScreen
      month={route.month}
      onBack={nav.popRoute}
      onMaths={(unitId, game) => nav.pushRoute({ name: 'clil', game, unitId })}
      onArt={(unitId, game) => nav.pushRoute({ name: game, unitId })}
    />
  ),
};

/** Every route name, as the table holds them. */
export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

function screenFor<N extends RouteName>(route: RouteOf<N>, nav: Nav): ReactElement | null {
  if (!Object.prototype.hasOwnProperty.call(ROUTES, route.name)) return null;
  const screen: ScreenOf<N> = ROUTES[route.name];
  return screen(route, nav);
}

export function renderRoute(route: Route, nav: Nav): ReactElement | null {
  return screenFor(route, nav);
}

/** Actions that do nothing: for looking at a route's screen without showing it. */
const INERT_NAV: Nav = {
  pushRoute: () => undefined,
  pushRoutes: () => undefined,
  popRoute: () => undefined,
  resetToCamp: () => undefined,
  openGate: () => undefined,
};

/** The route's screen when it still has to be loaded (web build); null when it can be drawn now. */
export function pendingScreen(route: Route): { load: () => Promise<void> } | null {
  const type = screenFor(route, INERT_NAV)?.type;
  return isLazyScreen(type) && !type.isLoaded() ? type : null;
}
