// The screen of each game, as the route table asks for it. On a phone every screen is in the
// app's one bundle and is taken from the registry; the web build loads them after the camp is on
// view (gameScreens.web.ts).
import type { ComponentType } from 'react';

import type { GameId } from '@/types';
import { gameEntry, type GameScreenProps } from './registry';

export function gameScreen(id: GameId): ComponentType<GameScreenProps> {
  return gameEntry(id).screen();
}

/** The web build names the chunk its game screens come from; a phone has one bundle. */
export function gameScreensFrom(_load: unknown): void {}
