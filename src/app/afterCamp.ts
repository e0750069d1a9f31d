// Everything the web build loads after the camp is on view: the other screens, the games and the
// animation code they share. One chunk on purpose: the bundler moves whatever two chunks share
// into a common script that the page loads at start, which would bring the animation library
// (the largest part of the app's script) back into the start-up.
export { AnnalsScreen } from './annals/AnnalsScreen';
export { SeasonScreen } from './annals/SeasonScreen';
export { CampaignMapScreen } from './map/CampaignMapScreen';
export { UnitHubScreen } from './map/UnitHubScreen';
export { ProgressScreen } from './progress/ProgressScreen';
export { SettingsScreen } from './settings/SettingsScreen';
export { TrophyRoomScreen } from './trophy/TrophyRoomScreen';
export { BalanceScreen } from '../games/balance/BalanceScreen';
export { CountScreen } from '../games/count/CountScreen';
export { FormationScreen } from '../games/formation/FormationScreen';
export { PexesoScreen } from '../games/pexeso/PexesoScreen';
export { RescueScreen } from '../games/rescue/RescueScreen';
export { ScatterScreen } from '../games/scatter/ScatterScreen';
export { ShieldWallScreen } from '../games/shieldwall/ShieldWallScreen';
export { StandardScreen } from '../games/standard/StandardScreen';
export { PimboMascot } from '../ui/PimboMascot';
