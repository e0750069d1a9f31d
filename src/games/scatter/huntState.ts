// The scatter hunt's state: its timings, the state of one visit, the events the transition
// takes, the cue lists it plays and the first state of a visit. The transition is hunt.ts.
import type { Cue } from '@/audio/cuePlayer';
import type { Difficulty, SayConfirmation } from '@/progress/profile';
import type { RoundRng } from '@/progress/pickWords';
import {
  startSession,
  type DragonLeg,
  type Point,
  type ScatterRound,
  type ScatterState,
} from './rules';

/** The clock's beat: reach and the ends of legs are checked this often. */
export const TICK_MS = 100;
/** From the first measure of the field to the first word. */
export const FIRST_START_MS = 380;
/** How long a tapped decoy stays marked wrong. */
export const WRONG_MS = 620;
/** A leg resumed after a pause takes at least this long. */
export const MIN_RESUME_MS = 300;
/** Bounds of a leg's duration. */
export const LEG_MIN_MS = 900;
export const LEG_MAX_MS = 9000;
/** The tile edge before the field is measured. */
export const DEFAULT_TILE = 56;

export type Phase = 'intro' | 'hunt' | 'complete' | 'done';
export type Reaction = 'none' | 'gulp' | 'recoil';
/** Where a complete word stands: its praise, then the say-it dialog or the word heard twice. */
export type CompleteStep = 'praise' | 'say' | 'hear';

export interface HuntState {
  rounds: readonly ScatterRound[];
  difficulty: Difficulty;
  reduceMotion: boolean;
  micOn: boolean;
  game: ScatterState;
  phase: Phase;
  completeStep: CompleteStep;
  /** The play field's measured size; none until it is first laid out. */
  field: { w: number; h: number } | null;
  tile: number;
  /** The word is being presented: big picture, slot letters shown faintly. */
  spotlight: boolean;
  /** A decoy just tapped, with the tag of its mark so only its own timer clears it. */
  wrong: { id: string; mark: number } | null;
  /** The word whose say-it dialog is open. */
  sayWord: string | null;
  reaction: Reaction;
  /** Rises with every reaction, so a repeat replays. */
  reactionKey: number;
  /** Tiles swallowed in this round. */
  meals: number;
  facing: 1 | -1;
  leg: DragonLeg;
  /** Rises each time the dragon jumps to a waypoint and fades in (reduce motion). */
  fades: number;
  waypoints: readonly Point[];
  /** Index of the waypoint the dragon heads for. */
  target: number;
  /** The dragon is frozen. */
  paused: boolean;
  firstMeal: boolean;
  /** The visit's first introduction has not finished yet. */
  firstRound: boolean;
  /** The first round has been scheduled. */
  started: boolean;
  /** Serial of the round laid out: timers and cue ends of an earlier round carry an older one. */
  round: number;
  /** Serial of the running clock; a new field starts a new clock and the old one dies out. */
  clock: number;
  /** Tag of the paused message whose end lets the dragon go on; 0 when none holds it. */
  hold: number;
  /** Tag of the peek whose end takes the spotlight off; 0 when none is running. */
  peek: number;
  /** Last tag handed out for marks and messages. */
  tags: number;
  /** The app is in the background: the dragon stays frozen until it comes back. */
  away: boolean;
}

export type HuntEvent =
  | { type: 'field'; w: number; h: number }
  | { type: 'start' }
  | { type: 'introduced'; round: number }
  | { type: 'tick'; clock: number }
  | { type: 'tap'; pieceId: string }
  | { type: 'unmark'; mark: number }
  | { type: 'return'; round: number; pieceId: string }
  | { type: 'spoken'; hold: number }
  | { type: 'praised'; round: number }
  | { type: 'heard'; round: number }
  | { type: 'said'; result: SayConfirmation }
  | { type: 'peek' }
  | { type: 'again' }
  | { type: 'away'; away: boolean };

/** What the world lends each step: the clock time in ms and a random source. */
export interface HuntEnv {
  now: number;
  rng: RoundRng;
}

export const EATEN_CUES: readonly Cue[] = [
  { fx: 'chomp', gapAfter: 40 },
  { fx: 'roar', gapAfter: 120 },
  { say: 'scatter.eaten' },
];
export const CHOMP_CUES: readonly Cue[] = [{ fx: 'chomp', gapAfter: 40 }, { fx: 'roar' }];
export const COMPLETE_CUES: readonly Cue[] = [
  { fx: 'pick', gapAfter: 60 },
  { fx: 'coin', gapAfter: 80 },
  { say: 'scatter.complete' },
];
export const WIN_CUES: readonly Cue[] = [{ fx: 'fanfare' }, { say: 'scatter.win' }];

/** The tile edge for a field: a fifth of its shorter side or so, 40 to 70. */
export function tileEdge(field: { w: number; h: number } | null): number {
  if (!field) return DEFAULT_TILE;
  return Math.max(40, Math.min(70, Math.floor(Math.min(field.w, field.h) / 5.2)));
}

export interface HuntSetup {
  difficulty: Difficulty;
  reduceMotion: boolean;
  micOn: boolean;
}

export function startHunt(rounds: readonly ScatterRound[], setup: HuntSetup): HuntState {
  const origin = { x: 0, y: 0 };
  return {
    rounds,
    ...setup,
    game: startSession(rounds),
    phase: 'intro',
    completeStep: 'praise',
    field: null,
    tile: DEFAULT_TILE,
    spotlight: true,
    wrong: null,
    sayWord: null,
    reaction: 'none',
    reactionKey: 0,
    meals: 0,
    facing: 1,
    leg: { from: origin, to: origin, startedAt: 0, ms: 1 },
    fades: 0,
    waypoints: [],
    target: 0,
    paused: true,
    firstMeal: false,
    firstRound: true,
    started: false,
    round: 0,
    clock: 0,
    hold: 0,
    peek: 0,
    tags: 0,
    away: false,
  };
}
