// Everything the web build loads after the camp is on view: the other screens, the games and the
// animation code they share. One chunk on purpose: the bundler moves whatever two chunks share
// into a common script that the page loads at start, which would bring the animation library
// (the largest part of the app's script) back into the start-up.
//
// Loading the chunk only defines its modules; each screen's code runs when the screen is first
// asked for, so the work comes in one short piece per screen instead of one long one.
/* eslint-disable @typescript-eslint/no-require-imports */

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
  BalanceScreen: (): typeof import('@/games/balance/BalanceScreen').BalanceScreen =>
    require('@/games/balance/BalanceScreen').BalanceScreen,
  CountScreen: (): typeof import('@/games/count/CountScreen').CountScreen =>
    require('@/games/count/CountScreen').CountScreen,
  FormationScreen: (): typeof import('@/games/formation/FormationScreen').FormationScreen =>
    require('@/games/formation/FormationScreen').FormationScreen,
  PexesoScreen: (): typeof import('@/games/pexeso/PexesoScreen').PexesoScreen =>
    require('@/games/pexeso/PexesoScreen').PexesoScreen,
  RescueScreen: (): typeof import('@/games/rescue/RescueScreen').RescueScreen =>
    require('@/games/rescue/RescueScreen').RescueScreen,
  ScatterScreen: (): typeof import('@/games/scatter/ScatterScreen').ScatterScreen =>
    require('@/games/scatter/ScatterScreen').ScatterScreen,
  ShieldWallScreen: (): typeof import('@/games/shieldwall/ShieldWallScreen').ShieldWallScreen =>
    require('@/games/shieldwall/ShieldWallScreen').ShieldWallScreen,
  StandardScreen: (): typeof import('@/games/standard/StandardScreen').StandardScreen =>
    require('@/games/standard/StandardScreen').StandardScreen,
  PimboMascot: (): typeof import('@/ui/PimboMascot').PimboMascot =>
    require('@/ui/PimboMascot').PimboMascot,
};
