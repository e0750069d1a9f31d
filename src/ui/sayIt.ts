// The say-it dialog's rule: listen, record, play back and confirm, as a pure transition like the
// games'. The recorder answers asynchronously, so its answers come back as events
// ("recordStarted", "stopped"); the dialog carries out the effects in order. One showing of the
// dialog is one word: a new word starts a fresh state.
import type { SayConfirmation } from '@/progress/profile';

export type SayItPhase = 'listen' | 'recording' | 'playback';

export interface SayItState {
  phase: SayItPhase;
  /** The recorder is starting or stopping: its button waits, a second tap does nothing. */
  busy: boolean;
  /** Where the child's last take lies, while the dialog holds one. */
  recording: string | null;
  /** The outcome went to the game: one report per showing. */
  reported: boolean;
  /** The dialog has gone: a late answer of the recorder only cleans up. */
  closed: boolean;
}

export type SayItEvent =
  | { type: 'listen'; slow?: boolean }
  | { type: 'listenSk' }
  | { type: 'record' }
  | { type: 'recordStarted'; started: boolean }
  | { type: 'stop' }
  | { type: 'stopped'; location: string | null }
  | { type: 'replay' }
  | { type: 'confirm'; outcome: SayConfirmation }
  | { type: 'close' };

export type SayItEffect =
  | { type: 'playWord'; lang: 'en' | 'sk'; slow?: boolean }
  | { type: 'startRecording' }
  | { type: 'stopRecording' }
  | { type: 'playRecording'; location: string }
  | { type: 'deleteRecording'; location: string }
  /** Stops the recorder and its player, then deletes the take, if any. */
  | { type: 'dispose'; location: string | null }
  | { type: 'report'; outcome: SayConfirmation };

export interface SayItStep {
  state: SayItState;
  effects: readonly SayItEffect[];
}

/** A fresh showing: the word is spoken as the dialog opens. */
export function openSayIt(): SayItStep {
  return {
    state: { phase: 'listen', busy: false, recording: null, reported: false, closed: false },
    effects: [{ type: 'playWord', lang: 'en' }],
  };
}

const same = (state: SayItState): SayItStep => ({ state, effects: [] });

export function sayItTransition(state: SayItState, event: SayItEvent): SayItStep {
  if (state.closed) {
    // The recorder stopped after the dialog went: its take is not kept.
    if (event.type === 'stopped' && event.location) {
      return { state, effects: [{ type: 'deleteRecording', location: event.location }] };
    }
    return same(state);
  }
  switch (event.type) {
    case 'listen':
      return { state, effects: [{ type: 'playWord', lang: 'en', slow: event.slow }] };
    case 'listenSk':
      return { state, effects: [{ type: 'playWord', lang: 'sk' }] };
    case 'record':
      if (state.phase !== 'listen' || state.busy || state.reported) return same(state);
      return { state: { ...state, busy: true }, effects: [{ type: 'startRecording' }] };
    case 'recordStarted':
      if (!state.busy || state.phase !== 'listen') return same(state);
      return same({ ...state, busy: false, phase: event.started ? 'recording' : 'listen' });
    case 'stop':
      if (state.phase !== 'recording' || state.busy) return same(state);
      return { state: { ...state, busy: true }, effects: [{ type: 'stopRecording' }] };
    case 'stopped': {
      if (!state.busy || state.phase !== 'recording') return same(state);
      const { location } = event;
      // A new take replaces the last one, whose file goes.
      const effects: SayItEffect[] =
        state.recording && state.recording !== location
          ? [{ type: 'deleteRecording', location: state.recording }]
          : [];
      if (location) effects.push({ type: 'playRecording', location });
      return {
        state: {
          ...state,
          busy: false,
          phase: location ? 'playback' : 'listen',
          recording: location ?? state.recording,
        },
        effects,
      };
    }
    case 'replay':
      if (state.phase !== 'playback' || !state.recording) return same(state);
      return { state, effects: [{ type: 'playRecording', location: state.recording }] };
    case 'confirm':
      if (state.reported) return same(state);
      return {
        state: { ...state, reported: true },
        effects: [{ type: 'report', outcome: event.outcome }],
      };
    case 'close':
      return {
        state: { ...state, closed: true, busy: false, recording: null },
        effects: [{ type: 'dispose', location: state.recording }],
      };
    default: {
      const unknown: never = event;
      return unknown;
    }
  }
}
