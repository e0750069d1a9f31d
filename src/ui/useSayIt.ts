// Runs the say-it rule (sayIt.ts) for one showing of the dialog: holds its state in a small
// store, so a second tap in the same moment is judged against the first one's result, carries
// out the effects on the voice and the recorder, and feeds the recorder's answers back as events.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { playWordEn, playWordSk } from '@/audio/cuePlayer';
import {
  deleteRecording,
  disposeRecorder,
  playRecording,
  startRecording,
  stopRecording,
} from '@/audio/recorder';
import type { SayConfirmation } from '@/progress/profile';
import { openSayIt, sayItTransition, type SayItEffect, type SayItEvent } from './sayIt';
import { holdTouches } from './touchSettle';

/** The rate of the slow English word (a long press on the listen button). */
const SLOW_RATE = 0.7;

export function useSayIt(wordId: string, onDone: (outcome: SayConfirmation) => void) {
  // The game may hand a new callback on any redraw; the report goes to the latest one.
  const report = useRef(onDone);
  useLayoutEffect(() => {
    report.current = onDone;
  });

  const [machine] = useState(() => {
    let state = openSayIt().state;
    const listeners = new Set<() => void>();
    const run = (effect: SayItEffect) => {
      switch (effect.type) {
        case 'playWord':
          if (effect.lang === 'sk') playWordSk(wordId);
          else if (effect.slow) playWordEn(wordId, undefined, SLOW_RATE);
          else playWordEn(wordId);
          return;
        case 'startRecording':
          void startRecording().then((started) => send({ type: 'recordStarted', started }));
          return;
        case 'stopRecording':
          void stopRecording().then((location) => send({ type: 'stopped', location }));
          return;
        case 'playRecording':
          void playRecording(effect.location);
          return;
        case 'deleteRecording':
          deleteRecording(effect.location);
          return;
        case 'dispose': {
          // Playback stops before its file goes.
          const { location } = effect;
          void disposeRecorder().then(() => deleteRecording(location));
          return;
        }
        case 'report':
          // The board the dialog uncovers ignores the second tap of this one.
          holdTouches();
          report.current(effect.outcome);
          return;
        default: {
          const unknown: never = effect;
          return unknown;
        }
      }
    };
    const apply = (step: { state: typeof state; effects: readonly SayItEffect[] }) => {
      if (step.state !== state) {
        state = step.state;
        listeners.forEach((l) => l());
      }
      step.effects.forEach(run);
    };
    const send = (event: SayItEvent) => apply(sayItTransition(state, event));
    return {
      send,
      /** A fresh showing, the word spoken. */
      open: () => apply(openSayIt()),
      getState: () => state,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    };
  });

  useEffect(() => {
    machine.open();
    return () => machine.send({ type: 'close' });
  }, [machine]);

  // What the dialog draws, each on its own: a step that changes neither (the confirming tap
  // marks the showing reported) leaves the dialog as it is, in the task that answers the tap.
  const phase = useSyncExternalStore(machine.subscribe, () => machine.getState().phase);
  const busy = useSyncExternalStore(machine.subscribe, () => machine.getState().busy);
  return { phase, busy, send: machine.send };
}
