// The web build starts in steps, each a task of its own, so that a slow phone's page never
// blocks for long (one long task at the start is what the child feels as a freeze, and what a
// page's responsiveness is measured by). A module required in a step runs its code then, not
// when the script loads: first the libraries' larger parts, then the profile with its content
// and the sound, then the camp; the start itself comes last, and its first drawing is a
// transition, which React builds in short slices.
import { startTransition } from 'react';

const WARM_UP: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => {
    require('react-native-web/dist/exports/View');
    require('react-native-web/dist/exports/Text');
  },
  () => {
    require('react-native-web/dist/exports/ScrollView');
    require('react-native-web/dist/exports/Image');
    require('react-native-web/dist/exports/Pressable');
  },
  () => {
    require('@/progress/store');
    require('@/audio/AudioHost');
  },
  () => require('./camp/CampScreen'),
];

type Scheduler = { postTask?: (step: () => void) => Promise<void> };

function nextTask(run: () => void): void {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function') void scheduler.postTask(run);
  else setTimeout(run, 0);
}

function inTasks(steps: readonly (() => unknown)[]): void {
  const [step, ...rest] = steps;
  if (!step) return;
  nextTask(() => {
    step();
    inTasks(rest);
  });
}

export function startInSteps(start: () => void): void {
  inTasks([...WARM_UP, () => startTransition(start)]);
}
