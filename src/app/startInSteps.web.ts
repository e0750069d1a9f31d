// The web build starts in steps, each a task of its own, so that a slow phone's page never
// blocks for long (one long task at the start is what the child feels as a freeze, and what a
// page's responsiveness is measured by). A module required in a step runs its code then, not
// when the script loads: first the libraries' larger parts, then the profile with its content
// and the sound, then the camp; the start itself comes last.
//
// Three steps, of 70 to 90 ms each with the CPU four times slower: between any two steps the
// browser draws a frame, so six shorter ones put the camp's first drawing later and gained
// nothing, as the splash takes no taps. For the same reason the first drawing is not a
// transition: built in short slices with frames between them, it came a tenth later. The camp
// still brings its lower part in slices once the suggestion is on the screen.
const WARM_UP: readonly (() => unknown)[] = [
  () => {
    require('react-dom/client');
    require('react-native-web/dist/exports/StyleSheet');
  },
  () => {
    require('react-native-web/dist/exports/View');
    require('react-native-web/dist/exports/Text');
    require('react-native-web/dist/exports/ScrollView');
    require('react-native-web/dist/exports/Image');
    require('react-native-web/dist/exports/Pressable');
  },
  () => {
    require('@/progress/store');
    require('@/audio/AudioHost');
    require('./camp/CampScreen');
  },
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
  inTasks([...WARM_UP, start]);
}
