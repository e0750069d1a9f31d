// The loop every game runs on. A game gives its pure transition and how to build its first
// state; the flow holds that state for the visit in a small store (so a second tap in the same
// moment is judged against the first one's result, before any redraw), carries out the effects
// each step returns, and owns the visit's timers, which all stop when the screen closes. The
// screen draws the store's state in a transition: a tap's task holds only its handler, and
// React draws the answer in short slices just after it.
//
// Usage, at the top of a game screen:
//   const flow = useGameFlow(unitId, 'shieldwall', { init, transition, opening: { type: 'open' } });
//   flow.state                  // the game's state, redrawn on every step
//   flow.dispatch(event)        // a tap, from the screen
//   flow.restart()              // "Hraj znova": a new game on the same visit
//   <GameOverlays flow={flow} /> // coin burst and rank-up dialog
// A cue completion or a timer arrives as an ordinary event; a rule drops one that belongs to an
// earlier round by the round tag it carries.
import { startTransition, useCallback, useEffect, useEffectEvent, useState } from 'react';

import { playCues, stopCues, type Cue } from '@/audio/cuePlayer';
import { useGameSession, type GameSession } from '@/progress/gameSession';
import type { Difficulty, GameId, ProfileSettings, WordProgress } from '@/progress/profile';
import { COINS, type Rank } from '@/progress/rewards';
import { useProfileActions, type ProfileActions } from '@/progress/store';
import type { Effect, Transition } from './effects';
import { createPoseStore, poseAfter, type PoseStore } from './pimboPose';
import { useGameRenderSlices } from './renderSlices';

export const WIN_CUES: readonly Cue[] = [{ fx: 'fanfare' }, { say: 'generic.win' }];

/** What a game's first state is built from; fixed for the visit. */
export interface FlowSetup {
  unitId: string;
  difficulty: Difficulty;
  settings: ProfileSettings;
  progress: Readonly<Record<string, WordProgress>>;
}

export interface FlowConfig<S, E> {
  /** The first state; on a replay also given the state of the game just played. */
  init: (setup: FlowSetup, previous?: S) => S;
  transition: Transition<S, E>;
  /** Dispatched once when the screen opens. */
  opening?: E;
  /** Dispatched after a restart; the opening event when not given. */
  replay?: E;
}

export interface GameFlow<S, E> {
  state: S;
  /** The state at this moment, for a handler that must not change with every step. */
  getState: () => S;
  dispatch: (event: E) => void;
  restart: () => void;
  session: GameSession;
  settings: ProfileSettings;
  /** Raised by every "burst" effect; hand it to the coin burst. */
  burst: number;
  /** The rank-up dialog's rank, or null. */
  rank: Rank | null;
  closeRank: () => void;
  /** Pimbo's pose, answering the game's right answers, misses and win. */
  pose: PoseStore;
}

interface Hooks {
  session: GameSession;
  actions: ProfileActions;
  showRank: (rank: Rank) => void;
  burst: () => void;
}

/** The per-visit store: state, listeners, timers and the effect runner. */
export function createFlow<S, E>(initial: S, transition: Transition<S, E>, hooks: Hooks) {
  let state = initial;
  let closed = false;
  // Raised by every reset, so a cue list of the game before a replay completes into nothing.
  let epoch = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const listeners = new Set<() => void>();
  let lastRankShown: string | null = null;
  const pose = createPoseStore();

  const run = (effect: Effect<E>) => {
    const { session, actions } = hooks;
    switch (effect.type) {
      case 'cues': {
        const done = effect.done;
        const mine = epoch;
        playCues(
          effect.cues,
          done === undefined ? undefined : () => mine === epoch && dispatch(done),
        );
        return;
      }
      case 'stopCues':
        stopCues();
        return;
      case 'later': {
        const timer = setTimeout(() => {
          timers.delete(timer);
          dispatch(effect.event);
        }, effect.ms);
        timers.add(timer);
        return;
      }
      case 'recognition':
        actions.recordRecognition(effect.wordId, effect.correct, session.sessionId);
        return;
      case 'seen':
        actions.recordSeen(effect.wordId);
        return;
      case 'say':
        actions.recordSay(effect.wordId, effect.confirmed, session.sessionId);
        return;
      case 'sentenceUse':
        actions.recordSentenceUse(effect.wordIds, session.sessionId);
        return;
      // The tally in the top bar redraws in a transition, as the game's own state does.
      case 'tally':
        startTransition(() => session.record(effect.correct, effect.wordId));
        return;
      case 'award':
        startTransition(() => session.award(effect.amount, effect.wordId));
        return;
      case 'burst':
        hooks.burst();
        return;
      case 'win': {
        session.award(COINS.sessionComplete);
        // An empty list leaves the voice alone: a praise still playing is not cut short.
        const cues = effect.cues ?? WIN_CUES;
        if (cues.length > 0) playCues(cues);
        // A rank reached through bonus coins is announced too: the tracker has no rank-up for
        // it, but the child now holds a rank above the one held when the game opened.
        const rank = session.takeRankUp() ?? session.rankReached();
        if (rank && rank.id !== lastRankShown) {
          lastRankShown = rank.id;
          hooks.showRank(rank);
        }
        return;
      }
      default: {
        const unknown: never = effect;
        return unknown;
      }
    }
  };

  const dispatch = (event: E) => {
    if (closed) return;
    const { state: next, effects } = transition(state, event);
    if (next !== state) {
      state = next;
      listeners.forEach((l) => l());
    }
    const answer = poseAfter(effects);
    if (answer !== null) pose.set(answer);
    for (const effect of effects) {
      if (closed) return;
      run(effect);
    }
  };

  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dispatch,
    /** Replaces the state (a new game on the same visit); pending timers are dropped. */
    reset: (fresh: S) => {
      epoch += 1;
      timers.forEach(clearTimeout);
      timers.clear();
      pose.rest();
      state = fresh;
      listeners.forEach((l) => l());
    },
    open: () => {
      closed = false;
    },
    /** The screen closed: timers stop, late completions and taps are dropped. */
    close: () => {
      closed = true;
      timers.forEach(clearTimeout);
      timers.clear();
      pose.rest();
    },
    pendingTimers: () => timers.size,
    pose,
  };
}

export function useGameFlow<S, E>(
  unitId: string,
  game: GameId,
  config: FlowConfig<S, E>,
): GameFlow<S, E> {
  useGameRenderSlices();
  const session = useGameSession(unitId, game);
  const actions = useProfileActions();
  const [rank, setRank] = useState<Rank | null>(null);
  const [burst, setBurst] = useState(0);

  // The session's functions and the store's actions are stable for the visit.
  const [flow] = useState(() =>
    createFlow(
      config.init({
        unitId,
        difficulty: session.difficulty,
        settings: session.settings,
        progress: session.progress,
      }),
      config.transition,
      {
        session,
        actions,
        // In the same transition as the win it comes with, so the dialog and the panel under it
        // show together.
        showRank: (reached) => startTransition(() => setRank(reached)),
        // The coins fly in the same transition as the answer they reward.
        burst: () => startTransition(() => setBurst((b) => b + 1)),
      },
    ),
  );
  // Drawn in a transition (see the top). Subscribed before the opening step below runs.
  const [state, setState] = useState(flow.getState);
  useEffect(() => {
    const show = () => {
      const next = flow.getState();
      startTransition(() => setState(next));
    };
    show();
    return flow.subscribe(show);
  }, [flow]);

  const opening = config.opening;
  const openVisit = useEffectEvent(() => {
    flow.open();
    if (opening !== undefined) flow.dispatch(opening);
  });
  useEffect(() => {
    openVisit();
    return flow.close;
  }, [flow]);

  // Rebuilt from the session as it is now, so a replay picks words by the latest progress.
  const restart = useCallback(() => {
    flow.reset(
      config.init(
        {
          unitId,
          difficulty: session.difficulty,
          settings: session.settings,
          progress: session.progress,
        },
        flow.getState(),
      ),
    );
    const again = config.replay ?? opening;
    if (again !== undefined) flow.dispatch(again);
  }, [config, flow, opening, session, unitId]);

  const closeRank = useCallback(() => setRank(null), []);

  return {
    state,
    getState: flow.getState,
    dispatch: flow.dispatch,
    restart,
    session,
    settings: session.settings,
    burst,
    rank,
    closeRank,
    pose: flow.pose,
  };
}
