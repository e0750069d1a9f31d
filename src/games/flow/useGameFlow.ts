// The loop every game runs on. A game gives its pure transition and how to build its first
// state; the flow holds everything of the visit in one small store: the game's state, the
// session (its tally, coins, rank-up and record), the coin burst and the rank-up dialog. So a
// second tap in the same moment is judged against the first one's result, and an answer and its
// tally are one step, before any redraw. The flow carries out the effects each step returns and
// owns the visit's timers, which all stop when the screen closes. The clock and the random
// source come in as inputs (inputs.ts). The screen draws the store in a transition: a tap's task
// holds only its handler, and React draws the answer in short slices just after it.
//
// Usage, at the top of a game screen:
//   const flow = useGameFlow(unitId, 'shieldwall', { init, transition, opening: { type: 'open' } });
//   flow.state                  // the game's state, redrawn on every step
//   flow.dispatch(event)        // a tap, from the screen
//   flow.restart()              // "Hraj znova": a new game on the same visit
//   flow.tally.coins            // the visit's tally, for the top bar and the triumph panel
//   <GameOverlays flow={flow} /> // the rank-up dialog
// A cue completion or a timer arrives as an ordinary event; a rule drops one that belongs to an
// earlier round by the round tag it carries.
import {
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useState,
} from 'react';
import { AppState } from 'react-native';

import { playCues, stopCues, type Cue } from '@/audio/cuePlayer';
import {
  awarded,
  finishSession,
  openSession,
  recorded,
  takeRankUp,
  type GameSession,
  type SessionTally,
} from '@/progress/gameSession';
import type { RoundRng } from '@/progress/pickWords';
import type { Difficulty, GameId, ProfileSettings, WordProgress } from '@/progress/profile';
import { COINS, type Rank } from '@/progress/rewards';
import {
  useProfileActions,
  useProfileReader,
  useProfileSelector,
  type ProfileActions,
} from '@/progress/store';
import type { Effect, FlowInputs, Transition } from './effects';
import { FlowInputsContext } from './inputs';
import { createPoseStore, poseAfter, type PoseStore } from './pimboPose';
import { useGameRenderSlices } from './renderSlices';

export const WIN_CUES: readonly Cue[] = [{ fx: 'fanfare' }, { say: 'generic.win' }];

/** What a game's first state is built from; fixed for the visit. */
export interface FlowSetup {
  unitId: string;
  difficulty: Difficulty;
  settings: ProfileSettings;
  progress: Readonly<Record<string, WordProgress>>;
  /** The flow's random source, for shuffles and picks. */
  random: RoundRng;
}

export interface FlowConfig<S, E> {
  /** The first state; on a replay also given the state of the game just played. */
  init: (setup: FlowSetup, previous?: S) => S;
  transition: Transition<S, E>;
  /** Dispatched once when the screen opens. */
  opening?: E;
  /** Dispatched after a restart; the opening event when not given. */
  replay?: E;
  /**
   * The test id of the first move's target while the first round still awaits it, else null;
   * the hint hand points there after a pause (see HintHand).
   */
  firstMove?: (state: S) => string | null;
}

export interface GameFlow<S, E> {
  state: S;
  /** The state at this moment, for a handler that must not change with every step. */
  getState: () => S;
  dispatch: (event: E) => void;
  restart: () => void;
  /** The visit's running tally: answers, right answers, coins. */
  tally: SessionTally;
  settings: ProfileSettings;
  /** The game's clock, the one its steps read: for drawings that follow the rules in time. */
  now: () => number;
  /** Raised by every "burst" effect; hand it to the coin burst. */
  burst: number;
  /** The rank-up dialog's rank, or null. */
  rank: Rank | null;
  closeRank: () => void;
  /** Where the first move is awaited now (see FlowConfig.firstMove). */
  hintTarget: string | null;
  /** Pimbo's pose, answering the game's right answers, misses and win. */
  pose: PoseStore;
}

/** Everything of one visit that the screen draws. */
export interface FlowView<S> {
  state: S;
  session: GameSession;
  burst: number;
  rank: Rank | null;
}

export interface FlowDeps {
  session: GameSession;
  inputs: FlowInputs;
  actions: Pick<
    ProfileActions,
    | 'recordRecognition'
    | 'recordSeen'
    | 'recordSay'
    | 'recordSentenceUse'
    | 'awardCoins'
    | 'startSession'
    | 'endSession'
  >;
  /** The profile's coin total at this moment. */
  coins: () => number;
}

/** The per-visit store: the view, listeners, timers and the effect runner. */
export function createFlow<S, E>(initial: S, transition: Transition<S, E>, deps: FlowDeps) {
  const { actions, inputs } = deps;
  let view: FlowView<S> = { state: initial, session: deps.session, burst: 0, rank: null };
  let closed = false;
  // Raised by every reset, so a cue list of the game before a replay completes into nothing.
  let epoch = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const listeners = new Set<() => void>();
  const pose = createPoseStore();

  const set = (next: Partial<FlowView<S>>) => {
    view = { ...view, ...next };
    listeners.forEach((l) => l());
  };

  const award = (amount: number, wordId?: string) => {
    set({ session: awarded(view.session, amount, deps.coins(), wordId) });
    actions.awardCoins(amount);
  };

  const finish = () => {
    const { session, record } = finishSession(view.session);
    if (!record) return;
    set({ session });
    actions.endSession(record);
  };

  const run = (effect: Effect<E>) => {
    const { sessionId } = view.session;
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
        actions.recordRecognition(effect.wordId, effect.correct, sessionId);
        return;
      case 'seen':
        actions.recordSeen(effect.wordId);
        return;
      case 'say':
        actions.recordSay(effect.wordId, effect.confirmed, sessionId);
        return;
      case 'sentenceUse':
        actions.recordSentenceUse(effect.wordIds, sessionId);
        return;
      case 'tally':
        set({ session: recorded(view.session, effect.correct, effect.wordId) });
        return;
      case 'award':
        award(effect.amount, effect.wordId);
        return;
      case 'burst':
        set({ burst: view.burst + 1 });
        return;
      case 'win': {
        award(COINS.sessionComplete);
        // An empty list leaves the voice alone: a praise still playing is not cut short.
        const cues = effect.cues ?? WIN_CUES;
        if (cues.length > 0) playCues(cues);
        const { session, rank } = takeRankUp(view.session, deps.coins());
        set(rank ? { session, rank } : { session });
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
    const { state: next, effects } = transition(view.state, event, inputs);
    if (next !== view.state) set({ state: next });
    const answer = poseAfter(effects);
    if (answer !== null) pose.set(answer);
    for (const effect of effects) {
      if (closed) return;
      run(effect);
    }
  };

  return {
    getView: () => view,
    getState: () => view.state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dispatch,
    /** Replaces the game's state (a new game on the same visit); pending timers are dropped. */
    reset: (fresh: S) => {
      epoch += 1;
      timers.forEach(clearTimeout);
      timers.clear();
      pose.rest();
      set({ state: fresh });
    },
    /** The screen opened: the store hears that a session started. */
    open: () => {
      closed = false;
      actions.startSession(view.session.unitId, view.session.game);
    },
    /** Hands the visit's one record to the store; later calls do nothing. */
    finish,
    closeRank: () => set({ rank: null }),
    /** The screen closed: timers stop, late completions and taps are dropped, the record goes. */
    close: () => {
      closed = true;
      timers.forEach(clearTimeout);
      timers.clear();
      pose.rest();
      finish();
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
  const inputs = useContext(FlowInputsContext);
  const actions = useProfileActions();
  const readProfile = useProfileReader();
  const settings = useProfileSelector((s) => s.profile.settings);

  // Read when asked, not subscribed to: a game builds its rounds from the progress once, and a
  // word event must not redraw the whole game screen.
  const setup = useCallback((): FlowSetup => {
    const profile = readProfile();
    return {
      unitId,
      difficulty: profile.settings.difficulty,
      settings: profile.settings,
      progress: profile.words,
      random: inputs.random,
    };
  }, [inputs, readProfile, unitId]);

  // The store's actions and reader are stable for the visit.
  const [flow] = useState(() =>
    createFlow(config.init(setup()), config.transition, {
      session: openSession(unitId, game, readProfile()),
      inputs,
      actions,
      coins: () => readProfile().coins,
    }),
  );
  // Drawn in a transition (see the top). Subscribed before the opening step below runs.
  const [view, setView] = useState(flow.getView);
  useEffect(() => {
    const show = () => {
      const next = flow.getView();
      startTransition(() => setView(next));
    };
    show();
    return flow.subscribe(show);
  }, [flow]);

  // The session ends when the screen closes, or earlier when the app leaves the foreground.
  const opening = config.opening;
  const openVisit = useEffectEvent(() => {
    flow.open();
    if (opening !== undefined) flow.dispatch(opening);
  });
  useEffect(() => {
    openVisit();
    const sub = AppState.addEventListener('change', (next) => {
      if (next !== 'active') flow.finish();
    });
    return () => {
      sub.remove();
      flow.close();
    };
  }, [flow]);

  // Rebuilt from the profile as it is now, so a replay picks words by the latest progress.
  const restart = useCallback(() => {
    flow.reset(config.init(setup(), flow.getState()));
    const again = config.replay ?? opening;
    if (again !== undefined) flow.dispatch(again);
  }, [config, flow, opening, setup]);

  return {
    state: view.state,
    getState: flow.getState,
    dispatch: flow.dispatch,
    restart,
    tally: view.session.tally,
    settings,
    now: inputs.now,
    burst: view.burst,
    rank: view.rank,
    closeRank: flow.closeRank,
    hintTarget: config.firstMove?.(view.state) ?? null,
    pose: flow.pose,
  };
}
