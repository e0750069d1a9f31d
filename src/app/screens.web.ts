// The screens of the routes other than the camp, loaded after the camp is on view (afterCamp.ts)
// so that the web build's first script holds only what the camp draws.
import { gameScreensFrom } from '@/games/gameScreens';
import { lazyScreen } from '@/ui/lazyScreen';

const later = () => import('./afterCamp');

// The games' screens are in the same chunk.
gameScreensFrom(() => later().then((m) => m.later.gameScreen));

export const AnnalsScreen = lazyScreen(() => later().then((m) => m.later.AnnalsScreen()));
export const SeasonScreen = lazyScreen(() => later().then((m) => m.later.SeasonScreen()));
export const CampaignMapScreen = lazyScreen(() => later().then((m) => m.later.CampaignMapScreen()));
export const UnitHubScreen = lazyScreen(() => later().then((m) => m.later.UnitHubScreen()));
export const ProgressScreen = lazyScreen(() => later().then((m) => m.later.ProgressScreen()));
export const SettingsScreen = lazyScreen(() => later().then((m) => m.later.SettingsScreen()));
export const TrophyRoomScreen = lazyScreen(() => later().then((m) => m.later.TrophyRoomScreen()));
// The parent gate, first asked for by the gear.
export const ParentGate = lazyScreen(() => later().then((m) => m.later.ParentGate()));
