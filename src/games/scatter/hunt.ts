// The scatter game's flow as one pure transition: the rounds and their phases, the dragon's
// legs along its patrol route on the game's 100 ms clock, swallowing and the return of tiles,
// the paused messages, the peek, the say-it step and play again. The clock, the cue
// completions and every timer arrive as events; the current time and the random source are
// handed in beside each event, so the transition itself stays pure and replayable. Its state,
// events and timings are huntState.ts.
import type { Cue } from '@/audio/cuePlayer';
import { COINS } from '@/progress/rewards';
import { quiet, step, type Effect, type Step } from '@/games/flow/effects';
import {
  advance,
  beginRound,
  currentRound,
  dist,
  eat,
  freeSpot,
  growthScale,
  hitTest,
  isWon,
  liveP,
  PATROL_MS,
  patrol,
  positionAt,
  restore,
  RETURN_MS,
  startSession,
  tap,
  type Point,
  type ScatterState,
} from './rules';
import {
  CHOMP_CUES,
  COMPLETE_CUES,
  EATEN_CUES,
  FIRST_START_MS,
  LEG_MAX_MS,
  LEG_MIN_MS,
  MIN_RESUME_MS,
  TICK_MS,
  tileEdge,
  WIN_CUES,
  WRONG_MS,
  type HuntEnv,
  type HuntEvent,
  type HuntState,
} from './huntState';

type HuntStep = Step<HuntState, HuntEvent>;
type HuntEffect = Effect<HuntEvent>;

// ---- the dragon --------------------------------------------------------------------------

/** A new leg from one point to another, at patrol speed unless a duration is given. */
function moveDragon(
  s: HuntState,
  from: Point,
  to: Point,
  now: number,
  duration?: number,
): HuntState {
  const side = s.field ? Math.min(s.field.w, s.field.h) : 0;
  const speed = side / PATROL_MS;
  const raw = speed > 0 ? dist(from, to) / speed : LEG_MAX_MS;
  const ms = Math.max(1, duration ?? Math.min(LEG_MAX_MS, Math.max(LEG_MIN_MS, raw)));
  const facing: 1 | -1 = to.x !== from.x ? (to.x < from.x ? -1 : 1) : s.facing;
  if (s.reduceMotion) {
    // The dragon appears at the waypoint and waits there for as long as the leg would take.
    return { ...s, facing, leg: { from: to, to, startedAt: now, ms }, fades: s.fades + 1 };
  }
  return { ...s, facing, leg: { from, to, startedAt: now, ms } };
}

/** Freezes the dragon where it is; the rest of its leg (at least 300 ms) carries over. */
function pauseDragon(s: HuntState, now: number): HuntState {
  if (s.paused) return s;
  const { leg } = s;
  const at = positionAt(leg, now);
  const left = Math.max(MIN_RESUME_MS, leg.ms - (now - leg.startedAt));
  return { ...s, paused: true, leg: { from: at, to: leg.to, startedAt: now, ms: left } };
}

function resumeDragon(s: HuntState, now: number): HuntState {
  if (!s.paused || s.phase !== 'hunt' || s.away) return s;
  return moveDragon({ ...s, paused: false }, s.leg.from, s.leg.to, now, s.leg.ms);
}

/** Freezes the dragon while cues play; their end lets it go on (and ends a peek). */
function speakPaused(
  s: HuntState,
  cues: readonly Cue[],
  now: number,
  isPeek = false,
): [HuntState, HuntEffect] {
  const tag = s.tags + 1;
  const held = pauseDragon({ ...s, tags: tag, hold: tag, peek: isPeek ? tag : s.peek }, now);
  return [held, { type: 'cues', cues, done: { type: 'spoken', hold: tag } }];
}

// ---- rounds ------------------------------------------------------------------------------

/** Lays out the round at the head of game's queue and introduces its word. */
function startRound(s: HuntState, game: ScatterState, env: HuntEnv): HuntStep {
  if (!s.field) return quiet(s);
  const { w, h } = s.field;
  const laid = beginRound(game, { w, h, tile: s.tile }, env.rng);
  const round = currentRound(laid);
  if (!round) return quiet({ ...s, game: laid });
  const waypoints = patrol(w, h, env.rng, 6, s.tile * 0.9);
  const start = waypoints[0] ?? { x: w / 2, y: h / 2 };
  const serial = s.round + 1;
  const next: HuntState = {
    ...s,
    game: laid,
    round: serial,
    phase: 'intro',
    completeStep: 'praise',
    firstMeal: false,
    meals: 0,
    spotlight: true,
    paused: true,
    wrong: null,
    sayWord: null,
    hold: 0,
    peek: 0,
    waypoints,
    target: 0,
    leg: { from: start, to: start, startedAt: env.now, ms: 1 },
  };
  const cues: Cue[] = [
    { say: 'scatter.listen', gapAfter: 120 },
    { word: round.wordId, gapAfter: 300 },
  ];
  if (s.firstRound) cues.push({ say: 'scatter.collect' });
  return step(
    next,
    { type: 'seen', wordId: round.wordId },
    { type: 'cues', cues, done: { type: 'introduced', round: serial } },
  );
}

/** The word is done: the next one, or the win. */
function nextRound(s: HuntState, env: HuntEnv, ...before: HuntEffect[]): HuntStep {
  const game = advance(s.game);
  if (!isWon(game)) {
    const next = startRound({ ...s, sayWord: null }, game, env);
    return step(next.state, ...before, ...next.effects);
  }
  return step({ ...s, game, phase: 'done', sayWord: null, spotlight: false }, ...before, {
    type: 'win',
    cues: WIN_CUES,
  });
}

function swallow(s: HuntState, pieceId: string, now: number, tick: HuntEffect): HuntStep {
  const fed: HuntState = {
    ...s,
    game: eat(s.game, pieceId),
    reaction: 'gulp',
    reactionKey: s.reactionKey + 1,
    meals: s.meals + 1,
  };
  const back: HuntEffect = {
    type: 'later',
    ms: RETURN_MS,
    event: { type: 'return', round: s.round, pieceId },
  };
  if (!s.firstMeal) {
    // The first swallow of a round freezes the dragon while the child is told what happened.
    const [held, say] = speakPaused({ ...fed, firstMeal: true }, EATEN_CUES, now);
    return step(held, say, back, tick);
  }
  return step(fed, { type: 'cues', cues: CHOMP_CUES }, back, tick);
}

function onTick(s: HuntState, env: HuntEnv): HuntStep {
  const tick: HuntEffect = { type: 'later', ms: TICK_MS, event: { type: 'tick', clock: s.clock } };
  if (s.paused || s.phase !== 'hunt' || s.away) return step(s, tick);
  const { now } = env;
  const { leg } = s;
  if (now - leg.startedAt >= leg.ms) {
    const target = (s.target + 1) % Math.max(1, s.waypoints.length);
    const to = s.waypoints[target] ?? leg.to;
    return step(moveDragon({ ...s, target }, leg.to, to, now), tick);
  }
  const hits = hitTest(positionAt(leg, now), liveP(s.game), s.tile, growthScale(s.meals));
  return hits.length > 0 ? swallow(s, hits[0], now, tick) : step(s, tick);
}

function onTap(s: HuntState, pieceId: string, env: HuntEnv): HuntStep {
  // A second tap on a decoy that is still shaking is the same mistake, not another one.
  if (s.phase !== 'hunt' || s.wrong?.id === pieceId) return quiet(s);
  const round = currentRound(s.game);
  const { state: game, result } = tap(s.game, pieceId);
  if (!round || result.type === 'ignored') return quiet(s);

  if (result.type === 'decoy') {
    const mark = s.tags + 1;
    const [held, say] = speakPaused(
      { ...s, tags: mark, wrong: { id: pieceId, mark } },
      [{ say: 'scatter.notmine' }],
      env.now,
    );
    return step(
      held,
      { type: 'tally', correct: false },
      { type: 'later', ms: WRONG_MS, event: { type: 'unmark', mark } },
      say,
    );
  }

  if (!result.complete) return step({ ...s, game }, { type: 'cues', cues: [{ fx: 'pick' }] });

  const wordId = round.wordId;
  const done = pauseDragon(
    {
      ...s,
      game,
      phase: 'complete',
      completeStep: 'praise',
      spotlight: true,
      reaction: 'recoil',
      reactionKey: s.reactionKey + 1,
      // A message or peek cut short by the praise must not wake the dragon or dim the word.
      hold: 0,
      peek: 0,
    },
    env.now,
  );
  return step(
    done,
    { type: 'burst' },
    { type: 'award', amount: COINS.shieldRound, wordId },
    { type: 'tally', correct: true, wordId },
    { type: 'cues', cues: COMPLETE_CUES, done: { type: 'praised', round: s.round } },
  );
}

function onReturn(s: HuntState, round: number, pieceId: string, env: HuntEnv): HuntStep {
  if (round !== s.round || !s.field) return quiet(s);
  const piece = s.game.pieces.find((p) => p.id === pieceId);
  if (!piece || !piece.hidden) return quiet(s);
  if (s.phase === 'hunt' && s.hold !== 0) {
    // Its pop would cut the message that holds the dragon: the tile waits until it has ended.
    return step(s, { type: 'later', ms: TICK_MS, event: { type: 'return', round, pieceId } });
  }
  const others = liveP(s.game).map(({ x, y }) => ({ x, y }));
  const dragon = positionAt(s.leg, env.now);
  const spot = freeSpot(others, dragon, s.field.w, s.field.h, s.tile, env.rng);
  const next = { ...s, game: restore(s.game, pieceId, spot) };
  // Outside the hunt (a decoy coming back after the word is complete) the tile returns
  // silently: its pop would cut the praise short.
  return s.phase === 'hunt' ? step(next, { type: 'cues', cues: [{ fx: 'pop' }] }) : quiet(next);
}

export function huntTransition(s: HuntState, event: HuntEvent, env: HuntEnv): HuntStep {
  switch (event.type) {
    case 'field': {
      const { w, h } = event;
      if (!Number.isFinite(w) || !Number.isFinite(h)) return quiet(s);
      // Only a new width re-lays the field, so a height that follows the layout cannot loop.
      if (s.field && Math.abs(s.field.w - w) < 2) return quiet(s);
      const field = { w: Math.max(0, w), h: Math.max(0, h) };
      const clock = s.clock + 1;
      const effects: HuntEffect[] = [
        { type: 'later', ms: TICK_MS, event: { type: 'tick', clock } },
      ];
      const first = !s.started && s.rounds.length > 0;
      if (first) effects.push({ type: 'later', ms: FIRST_START_MS, event: { type: 'start' } });
      return step(
        { ...s, field, tile: tileEdge(field), clock, started: s.started || first },
        ...effects,
      );
    }

    case 'start':
      return s.round === 0 ? startRound(s, s.game, env) : quiet(s);

    case 'introduced': {
      if (event.round !== s.round || s.phase !== 'intro') return quiet(s);
      const hunting: HuntState = {
        ...s,
        firstRound: false,
        spotlight: false,
        phase: 'hunt',
        paused: true,
      };
      return quiet(resumeDragon(hunting, env.now));
    }

    case 'tick':
      return event.clock === s.clock ? onTick(s, env) : quiet(s);

    case 'tap':
      return onTap(s, event.pieceId, env);

    case 'unmark':
      return s.wrong?.mark === event.mark ? quiet({ ...s, wrong: null }) : quiet(s);

    case 'return':
      return onReturn(s, event.round, event.pieceId, env);

    case 'spoken': {
      let next = s;
      if (event.hold === next.peek) next = { ...next, peek: 0, spotlight: false };
      if (event.hold === next.hold) next = resumeDragon({ ...next, hold: 0 }, env.now);
      return quiet(next);
    }

    case 'praised': {
      if (event.round !== s.round || s.phase !== 'complete' || s.completeStep !== 'praise') {
        return quiet(s);
      }
      const wordId = currentRound(s.game)?.wordId;
      if (!wordId) return quiet(s);
      if (s.micOn) return quiet({ ...s, completeStep: 'say', sayWord: wordId });
      return step(
        { ...s, completeStep: 'hear' },
        {
          type: 'cues',
          cues: [
            { word: wordId, gapAfter: 180 },
            { word: wordId, rate: 0.72 },
          ],
          done: { type: 'heard', round: s.round },
        },
      );
    }

    case 'heard':
      if (event.round !== s.round || s.phase !== 'complete' || s.completeStep !== 'hear') {
        return quiet(s);
      }
      return nextRound(s, env);

    case 'said': {
      const wordId = s.sayWord;
      if (!wordId || s.phase !== 'complete' || s.completeStep !== 'say') return quiet(s);
      const paid: HuntEffect[] = [{ type: 'say', wordId, confirmed: event.result }];
      if (event.result !== 'skip') {
        paid.push({ type: 'award', amount: COINS.pexesoPair, wordId });
      }
      return nextRound(s, env, ...paid);
    }

    case 'peek': {
      const round = currentRound(s.game);
      if (s.phase !== 'hunt' || !round) return quiet(s);
      const [held, say] = speakPaused(
        { ...s, spotlight: true },
        [{ word: round.wordId, gapAfter: 700 }],
        env.now,
        true,
      );
      return step(held, say);
    }

    case 'again': {
      if (s.phase !== 'done') return quiet(s);
      return startRound({ ...s, firstRound: false, wrong: null }, startSession(s.rounds), env);
    }

    case 'away': {
      if (event.away === s.away) return quiet(s);
      if (event.away) return quiet(pauseDragon({ ...s, away: true }, env.now));
      const back = { ...s, away: false };
      // A message still playing lets the dragon go on when it ends.
      return quiet(back.hold === 0 ? resumeDragon(back, env.now) : back);
    }
  }
}
