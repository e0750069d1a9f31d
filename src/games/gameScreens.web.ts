// The game screens the registry names, loaded after the camp is on view with the other screens
// (src/app/afterCamp.ts): none is needed to draw the camp.
import { lazyScreen } from '../app/lazyScreen';

const later = () => import('../app/afterCamp');

export const BalanceScreen = lazyScreen(() => later().then((m) => m.later.BalanceScreen()));
export const CountScreen = lazyScreen(() => later().then((m) => m.later.CountScreen()));
export const FormationScreen = lazyScreen(() => later().then((m) => m.later.FormationScreen()));
export const PexesoScreen = lazyScreen(() => later().then((m) => m.later.PexesoScreen()));
export const RescueScreen = lazyScreen(() => later().then((m) => m.later.RescueScreen()));
export const ScatterScreen = lazyScreen(() => later().then((m) => m.later.ScatterScreen()));
export const ShieldWallScreen = lazyScreen(() => later().then((m) => m.later.ShieldWallScreen()));
export const StandardScreen = lazyScreen(() => later().then((m) => m.later.StandardScreen()));
