// Everything the web build loads after the camp is on view: the other screens, the games and the
// animation code they share. One chunk on purpose: the bundler moves whatever two chunks share
// into a common script that the page loads at start, which would bring the animation library
// (the largest part of the app's script) back into the start-up.
//
// Loading the chunk only defines its modules; each screen's code runs when the screen is first
// asked for, so the work comes in one short piece per screen instead of one long one.
import type { ComponentType } from 'react';

import type { GameScreenProps } from '@/games/registry';
import type { GameId } from '@/types';

export const later = {
  ParentGate: (): typeof import('./ParentGate').ParentGate => require('./ParentGate').ParentGate,
  AnnalsScreen: (): typeof import('./annals/AnnalsScreen').AnnalsScreen =>
    require('./annals/AnnalsScreen').AnnalsScreen,
  SeasonScreen: (): typeof import('./annals/SeasonScreen').SeasonScreen =>
    require('./annals/SeasonScreen').SeasonScreen,
  CampaignMapScreen: (): typeof import('./map/CampaignMapScreen').CampaignMapScreen =>
    require('./map/CampaignMapScreen').CampaignMapScreen,
  UnitHubScreen: (): typeof import('./map/UnitHubScreen').UnitHubScreen =>
    require('./map/UnitHubScreen').UnitHubScreen,
  ProgressScreen: (): typeof import('./progress/ProgressScreen').ProgressScreen =>
    require('./progress/ProgressScreen').ProgressScreen,
  SettingsScreen: (): typeof import('./settings/SettingsScreen').SettingsScreen =>
    require('./settings/SettingsScreen').SettingsScreen,
  TrophyRoomScreen: (): typeof import('./trophy/TrophyRoomScreen').TrophyRoomScreen =>
    require('./trophy/TrophyRoomScreen').TrophyRoomScreen,
  gameScreen: (id: GameId): ComponentType<GameScreenProps> =>
    (require('@/games/registry') as typeof import('@/games/registry')).gameEntry(id).screen(),
  PimboMascot: (): typeof import('@/ui/PimboMascot').PimboMascot =>
    require('@/ui/PimboMascot').PimboMascot,
};
