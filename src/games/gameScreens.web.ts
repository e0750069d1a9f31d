// The game screens the registry names, in the web build: each comes from the later chunk that the
// app loads once the camp is on view (src/app/afterCamp.ts holds the app's later screens and the
// games as one chunk). The app names that chunk when it starts, so the games never import the app.
import { lazyScreen } from '@/ui/lazyScreen';
import type * as Screens from './gameScreens';

/** Where each game screen is taken from once its chunk has loaded. */
export type GameScreenSource = {
  [K in Exclude<keyof typeof Screens, 'gameScreensFrom'>]: () => (typeof Screens)[K];
};

let later: () => Promise<GameScreenSource> = () =>
  Promise.reject(new Error('the chunk of the game screens has not been named'));

/** Names the chunk of the game screens; the app calls it once, as it starts. */
export function gameScreensFrom(load: () => Promise<GameScreenSource>): void {
  later = load;
}

export const BalanceScreen = lazyScreen(() => later().then((m) => m.BalanceScreen()));
export const CountScreen = lazyScreen(() => later().then((m) => m.CountScreen()));
export const FormationScreen = lazyScreen(() => later().then((m) => m.FormationScreen()));
export const PexesoScreen = lazyScreen(() => later().then((m) => m.PexesoScreen()));
export const RescueScreen = lazyScreen(() => later().then((m) => m.RescueScreen()));
export const ScatterScreen = lazyScreen(() => later().then((m) => m.ScatterScreen()));
export const ShieldWallScreen = lazyScreen(() => later().then((m) => m.ShieldWallScreen()));
export const StandardScreen = lazyScreen(() => later().then((m) => m.StandardScreen()));
