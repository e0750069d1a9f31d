// The game screens the registry names. On a phone they are part of the app's one bundle; the
// web build loads each on demand (gameScreens.web.ts).
export { BalanceScreen } from './balance/BalanceScreen';
export { CountScreen } from './count/CountScreen';
export { FormationScreen } from './formation/FormationScreen';
export { PexesoScreen } from './pexeso/PexesoScreen';
export { RescueScreen } from './rescue/RescueScreen';
export { ScatterScreen } from './scatter/ScatterScreen';
export { ShieldWallScreen } from './shieldwall/ShieldWallScreen';
export { StandardScreen } from './standard/StandardScreen';

/** The web build names the chunk its game screens come from; a phone has one bundle. */
export function gameScreensFrom(_load: unknown): void {}
