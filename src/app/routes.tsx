// The route table: route name → the screen it shows and what its actions do.
// A name without an entry shows nothing.
import type { ReactElement } from 'react';

import { CampScreen } from './camp/CampScreen';
import { CampaignMapScreen } from './map/CampaignMapScreen';
import { UnitHubScreen } from './map/UnitHubScreen';
import { ProgressScreen } from './progress/ProgressScreen';
import { SettingsScreen } from './settings/SettingsScreen';
import { TrophyRoomScreen } from './trophy/TrophyRoomScreen';
import { PexesoScreen } from '../games/pexeso/PexesoScreen';
import { ShieldWallScreen } from '../games/shieldwall/ShieldWallScreen';
import type { Route } from './stack';

export type { Route } from './stack';

/** The actions the shell hands to the screens it shows. */
export type Nav = {
  pushRoute: (route: Route) => void;
  /** Several routes on top in one update (the camp's play action). */
  pushRoutes: (routes: Route[]) => void;
  popRoute: () => void;
  resetToCamp: () => void;
  openGate: () => void;
};

export const ROUTE_NAMES = [
  'camp',
  'map',
  'unit',
  'pexeso',
  'shieldwall',
  'standard',
  'rescue',
  'scatter',
  'annals',
  'season',
  'clil',
  'trophy',
  'progress',
  'settings',
] as const;
export type RouteName = (typeof ROUTE_NAMES)[number];

/** Word-game ids and their routes carry the same name. */
export type WordGame = 'pexeso' | 'shieldwall' | 'standard' | 'rescue' | 'scatter';

type ScreenOf = (route: Route, nav: Nav) => ReactElement | null;

/** Props every game screen takes. */
export type GameScreenProps = { unitId: string; onExit: () => void };

export const ROUTES: Partial<Record<RouteName, ScreenOf>> = {
  camp: (_route, nav) => (
    <CampScreen
      onPlay={(unitId, g) =>
        nav.pushRoutes([
          { name: 'unit', unitId },
          { name: g, unitId },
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
      unitId={route.unitId ?? ''}
      onBack={nav.popRoute}
      onGame={(g) => nav.pushRoute({ name: g, unitId: route.unitId })}
    />
  ),
  // Game screens, one line each:
  shieldwall: (route, nav) => (
    <ShieldWallScreen unitId={route.unitId ?? ''} onExit={nav.popRoute} />
  ),
  pexeso: (route, nav) => <PexesoScreen unitId={route.unitId ?? ''} onExit={nav.popRoute} />,
  trophy: (_route, nav) => <TrophyRoomScreen onBack={nav.popRoute} />,
  progress: (_route, nav) => (
    <ProgressScreen
      onBack={nav.popRoute}
      onPractise={(unitId) => nav.pushRoute({ name: 'shieldwall', unitId })}
    />
  ),
  settings: (_route, nav) => <SettingsScreen onBack={nav.resetToCamp} />,
  // Still to come, with their actions:
  //   standard, rescue, scatter: like the games above (onExit pops).
  //   annals: onBack pops; onSeason(month) pushes { name: 'season', month }.
  //   season: onBack pops; onMaths(unitId, game) pushes { name: 'clil', game, unitId };
  //     onArt(unitId, game) pushes { name: game, unitId } (no hub in between).
  //   clil: the maths screen of route.game (count, balance, formation); onExit pops.
};

export function renderRoute(route: Route, nav: Nav): ReactElement | null {
  if (!Object.prototype.hasOwnProperty.call(ROUTES, route.name)) return null;
  const screen = ROUTES[route.name as RouteName];
  return screen ? screen(route, nav) : null;
}
