// Domain names every layer shares. A leaf module: it imports nothing, so the profile, the
// content, the sound and the games can all speak of games and tracks without a cycle. The game
// ids below are the one list of games: the game registry and the route table are keyed by them,
// so the compiler asks for an entry and a route for each.

/** The word games, in the hub's order; each opens the route of its own name. */
export const WORD_GAMES = ['shieldwall', 'pexeso', 'rescue', 'scatter', 'standard'] as const;
/** The maths games, opened through the "clil" route with the game as a parameter. */
export const MATHS_GAMES = ['count', 'balance', 'formation'] as const;

export type WordGame = (typeof WORD_GAMES)[number];
export type MathsGame = (typeof MATHS_GAMES)[number];
export type GameId = WordGame | MathsGame;
export const GAME_IDS: readonly GameId[] = [...WORD_GAMES, ...MATHS_GAMES];

export type Difficulty = 'recruit' | 'legionary' | 'centurion';
export type Track = 'sm' | 'maths' | 'art';

export function isWordGame(id: string): id is WordGame {
  return (WORD_GAMES as readonly string[]).includes(id);
}

export function isMathsGame(id: string): id is MathsGame {
  return (MATHS_GAMES as readonly string[]).includes(id);
}
