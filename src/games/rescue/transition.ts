// The rescue game's pure transition: the rounds announced, a tap on a picture judged by the
// rules (rules.ts), the dragon's reactions, the say-it step after a rescue and play again.
import type { Cue } from '@/audio/cuePlayer';
import type { Difficulty, SayConfirmation } from '@/progress/profile';
import { COINS } from '@/progress/rewards';
import { quiet, step, type Effect, type Step } from '@/games/flow/effects';
import {
  currentRound,
  dracoDistance,
  isWon,
  startSession,
  tap,
  type DragonReaction,
  type RescueRound,
  type RescueState,
} from './rules';

/** Delay between opening the screen and announcing the first round. */
export const FIRST_ANNOUNCE_MS = 420;
/** How long a wrong pick stays marked. */
export const WRONG_MARK_MS = 620;

export const announceCues = (wordId: string): Cue[] => [
  { say: 'rescue.find' },
  { pause: 120 },
  { word: wordId },
];
export const MISS_CUES = (wordId: string): Cue[] => [
  { word: wordId },
  { pause: 120 },
  { say: 'rescue.tryagain' },
];
export const SAVED_CUES: readonly Cue[] = [{ fx: 'coin' }, { say: 'rescue.saved' }];
export const EATEN_CUES: readonly Cue[] = [{ say: 'rescue.eaten' }];
export const FREED_CUES = (wordId: string): Cue[] => [
  { say: 'rescue.freed' },
  { pause: 150 },
  { word: wordId },
  { pause: 200 },
  { word: wordId, rate: 0.7 },
];
export const SHOUTED_CUES: readonly Cue[] = [{ say: 'rescue.shouted' }];
export const RESCUE_WIN_CUES: readonly Cue[] = [{ fx: 'fanfare' }, { say: 'rescue.win' }];

export interface RescueGame {
  /** Built once for the visit; "Hraj znova" replays them. */
  rounds: readonly RescueRound[];
  play: RescueState;
  difficulty: Difficulty;
  /** After a rescue the child is asked to say the word only with the microphone on. */
  micOn: boolean;
  /** The result whose cue list is playing; shields take no taps meanwhile. */
  busy: Busy | null;
  /** The word of the open say-it dialog. */
  sayWord: string | null;
  won: boolean;
  /** The wrong pick on show, with the serial of its mark so that only its own timer clears it. */
  wrong: { id: string; mark: number } | null;
  marks: number;
  /**
   * Raised on every tap result and every new game: a cue completion or the first announcement
   * carries the serial it was started under and is dropped when it no longer matches.
   */
  turn: number;
  /** The dragon's reaction; `count` rises on each one, so the same kind plays again. */
  reaction: { kind: DragonReaction; count: number };
}

export type Busy = 'saved' | 'eaten' | 'freed' | 'shouted';

export type RescueEvent =
  | { type: 'open' }
  | { type: 'announce'; turn: number }
  | { type: 'tap'; optionId: string }
  | { type: 'resultDone'; turn: number }
  | { type: 'said'; outcome: SayConfirmation }
  | { type: 'unmark'; mark: number }
  | { type: 'again' };

type RescueStep = Step<RescueGame, RescueEvent>;

export function startGame(
  rounds: readonly RescueRound[],
  difficulty: Difficulty,
  micOn: boolean,
): RescueGame {
  return {
    rounds,
    play: startSession(rounds),
    difficulty,
    micOn,
    busy: null,
    sayWord: null,
    won: false,
    wrong: null,
    marks: 0,
    turn: 0,
    reaction: { kind: 'none', count: 0 },
  };
}

export function gameDistance(game: RescueGame): number {
  return dracoDistance(game.play, game.difficulty);
}

const react = (game: RescueGame, kind: DragonReaction) => ({
  kind,
  count: game.reaction.count + 1,
});

/** The win check, and when the game goes on, the announcement of the round now current. */
function onward(game: RescueGame): RescueStep {
  if (isWon(game.play)) {
    return step({ ...game, won: true }, { type: 'win', cues: RESCUE_WIN_CUES });
  }
  const round = currentRound(game.play);
  return round ? step(game, { type: 'cues', cues: announceCues(round.targetId) }) : quiet(game);
}

function onTap(game: RescueGame, optionId: string): RescueStep {
  if (game.busy !== null || game.sayWord !== null || game.won) return quiet(game);
  const [play, result] = tap(game.play, optionId, game.difficulty);
  if (result.type === 'ignored') return quiet(game);
  const turn = game.turn + 1;
  const done = { type: 'resultDone', turn } as const;
  const wordId = result.wordId;

  switch (result.type) {
    case 'rescued':
      return step(
        {
          ...game,
          play,
          turn,
          busy: 'saved',
          wrong: null,
          reaction: react(game, 'recoil'),
        },
        { type: 'recognition', wordId, correct: result.firstTry },
        { type: 'tally', correct: result.firstTry, wordId },
        { type: 'award', amount: COINS.shieldRound, wordId },
        { type: 'burst' },
        { type: 'cues', cues: SAVED_CUES, done },
      );
    case 'miss': {
      const mark = game.marks + 1;
      return step(
        {
          ...game,
          play,
          turn,
          marks: mark,
          wrong: { id: optionId, mark },
          reaction: react(game, 'hiccup'),
        },
        { type: 'tally', correct: false },
        { type: 'cues', cues: MISS_CUES(wordId) },
        { type: 'later', ms: WRONG_MARK_MS, event: { type: 'unmark', mark } },
      );
    }
    case 'swallowed':
      return step(
        { ...game, play, turn, busy: 'eaten', wrong: null, reaction: react(game, 'gulp') },
        { type: 'tally', correct: false },
        { type: 'cues', cues: EATEN_CUES, done },
      );
    case 'freed':
      return step(
        {
          ...game,
          play,
          turn,
          busy: 'freed',
          wrong: null,
          reaction: react(game, 'sneeze'),
        },
        { type: 'recognition', wordId, correct: false },
        { type: 'tally', correct: false, wordId },
        { type: 'cues', cues: FREED_CUES(wordId), done },
      );
  }
}

const lastHome = (game: RescueGame) => game.play.rescued[game.play.rescued.length - 1];

export function rescueTransition(game: RescueGame, event: RescueEvent): RescueStep {
  switch (event.type) {
    case 'open': {
      if (!currentRound(game.play)) return quiet(game);
      const announce = { type: 'announce', turn: game.turn } as const;
      return step(game, { type: 'later', ms: FIRST_ANNOUNCE_MS, event: announce });
    }

    case 'announce': {
      // A tap before the first announcement has spoken already; the announcement would cut it.
      if (event.turn !== game.turn || game.busy !== null || game.won || game.sayWord !== null) {
        return quiet(game);
      }
      return onward(game);
    }

    case 'tap':
      return onTap(game, event.optionId);

    case 'resultDone': {
      if (event.turn !== game.turn || game.busy === null) return quiet(game);
      const next = { ...game, busy: null };
      switch (game.busy) {
        case 'saved':
          // The word just rescued is the last one home.
          if (game.micOn) return quiet({ ...next, sayWord: lastHome(game) ?? null });
          return onward(next);
        case 'eaten': {
          const round = currentRound(game.play);
          return round
            ? step(next, { type: 'cues', cues: announceCues(round.targetId) })
            : quiet(next);
        }
        default:
          return onward(next);
      }
    }

    case 'said': {
      const wordId = game.sayWord;
      if (wordId === null) return quiet(game);
      const closed = { ...game, sayWord: null };
      const said: Effect<RescueEvent> = { type: 'say', wordId, confirmed: event.outcome };
      if (event.outcome === 'skip') {
        const next = onward(closed);
        return { state: next.state, effects: [said, ...next.effects] };
      }
      const turn = game.turn + 1;
      return step(
        { ...closed, turn, busy: 'shouted', reaction: react(game, 'recoil') },
        said,
        { type: 'award', amount: COINS.pexesoPair, wordId },
        { type: 'cues', cues: SHOUTED_CUES, done: { type: 'resultDone', turn } },
      );
    }

    case 'unmark':
      return game.wrong?.mark === event.mark ? quiet({ ...game, wrong: null }) : quiet(game);

    case 'again': {
      if (!game.won) return quiet(game);
      const fresh: RescueGame = {
        ...startGame(game.rounds, game.difficulty, game.micOn),
        turn: game.turn + 1,
        marks: game.marks,
        reaction: game.reaction,
      };
      return onward(fresh);
    }
  }
}
