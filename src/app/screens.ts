// The screens of the routes other than the camp. On a phone they are part of the app's one
// bundle; the web build loads each on demand (screens.web.ts).
export { AnnalsScreen } from './annals/AnnalsScreen';
export { SeasonScreen } from './annals/SeasonScreen';
export { CampaignMapScreen } from './map/CampaignMapScreen';
export { UnitHubScreen } from './map/UnitHubScreen';
export { ProgressScreen } from './progress/ProgressScreen';
export { SettingsScreen } from './settings/SettingsScreen';
export { TrophyRoomScreen } from './trophy/TrophyRoomScreen';
export { ParentGate } from './ParentGate';
