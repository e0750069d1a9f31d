// The screen of each game, in the web build: the registry and the screens come in the later
// chunk that the app loads once the camp is on view (src/app/afterCamp.ts). The app names that
// chunk when it starts, so the games never import the app.
import type { ComponentType } from 'react';

import { GAME_IDS, type GameId } from '@/types';
import { lazyScreen, type LazyScreen } from '@/ui/lazyScreen';
import type { GameScreenProps } from './registry';

/** Gives a game's screen, once the later chunk has loaded. */
export type GameScreenSource = (id: GameId) => ComponentType<GameScreenProps>;

let later: () => Promise<GameScreenSource> = () =>
  Promise.reject(new Error('the chunk of the game screens has not been named'));

/** Names the chunk of the game screens; the app calls it once, as it starts. */
export function gameScreensFrom(load: () => Promise<GameScreenSource>): void {
  later = load;
}

const SCREENS = Object.fromEntries(
  GAME_IDS.map((id) => [id, lazyScreen(() => later().then((screenOf) => screenOf(id)))]),
) as Record<GameId, LazyScreen<GameScreenProps>>;

export function gameScreen(id: GameId): ComponentType<GameScreenProps> {
  return SCREENS[id];
}
