// The six short effects. Each is a recipe drawing into a fresh one-shot track.
import { Track, tone, noise, drum, reverb, finish, hz } from './synth.mjs';

const BELL = [
  [1, 1],
  [2.01, 0.45],
  [3.02, 0.2],
  [4.1, 0.08],
];
const BRASS = [
  [1, 1],
  [2, 0.7],
  [3, 0.5],
  [4, 0.32],
  [5, 0.2],
  [6, 0.12],
  [7, 0.07],
];

export const FX_RECIPES = {
  // A right answer: two bright coin chimes and a little sparkle.
  magic() {
    const t = new Track(0.75);
    tone(t, 0.0, 0.08, hz('B5'), {
      amp: 0.32,
      partials: BELL,
      release: 0.35,
      env: { attack: 0.003, decay: 0.08, sustain: 0.4 },
    });
    tone(t, 0.08, 0.12, hz('E6'), {
      amp: 0.34,
      partials: BELL,
      release: 0.45,
      env: { attack: 0.003, decay: 0.1, sustain: 0.4 },
    });
    ['B6', 'E7', 'G#6', 'B7'].forEach((n, i) =>
      tone(t, 0.14 + i * 0.045, 0.03, hz(n), {
        amp: 0.07,
        release: 0.18,
        env: { attack: 0.002, decay: 0.03, sustain: 0.3 },
      }),
    );
    reverb(t, { wet: 0.25 });
    finish(t, -4, 0.15);
    return t;
  },

  // A game won: a short bright fanfare ending on a held major chord.
  win() {
    const t = new Track(2.5);
    const note = (start, dur, n, amp = 0.16) =>
      tone(t, start, dur, hz(n), {
        amp,
        partials: BRASS,
        vibrato: 0.004,
        release: 0.12,
        env: { attack: 0.025, decay: 0.08, sustain: 0.75 },
      });
    note(0.0, 0.11, 'G4');
    note(0.13, 0.11, 'C5');
    note(0.26, 0.11, 'E5');
    note(0.39, 0.26, 'G5');
    note(0.68, 0.1, 'E5');
    ['C5', 'E5', 'G5', 'C6'].forEach((n) => note(0.8, 0.75, n, 0.11));
    drum(t, 0.8, { freq: 110, amp: 0.25, seconds: 0.5, click: 0.03 });
    reverb(t, { wet: 0.28 });
    finish(t, -3, 0.6);
    return t;
  },

  // A letter picked up: one quick soft pluck upwards.
  pick() {
    const t = new Track(0.22);
    tone(t, 0, 0.06, hz('A5'), {
      amp: 0.3,
      glide: 1.5,
      partials: [
        [1, 1],
        [2, 0.25],
      ],
      release: 0.1,
      env: { attack: 0.002, decay: 0.05, sustain: 0.5 },
    });
    finish(t, -8);
    return t;
  },

  // The dragon bites: two crunchy chomps.
  chomp() {
    const t = new Track(0.5);
    for (const s of [0, 0.2]) {
      noise(t, s, 0.12, { amp: 0.7, lowpass: 2200, highpass: 500, seed: 11 + s * 10, curve: 3 });
      drum(t, s, { freq: 120, amp: 0.3, seconds: 0.14, drop: 0.5, click: 0 });
    }
    finish(t, -4);
    return t;
  },

  // A letter comes back: a round bubble pop.
  pop() {
    const t = new Track(0.2);
    tone(t, 0, 0.05, hz('C5'), {
      amp: 0.5,
      glide: 2.6,
      partials: [
        [1, 1],
        [2, 0.15],
      ],
      release: 0.06,
      env: { attack: 0.001, decay: 0.04, sustain: 0.4 },
    });
    noise(t, 0, 0.012, { amp: 0.25, lowpass: 6000, highpass: 1500, seed: 5 });
    finish(t, -7);
    return t;
  },

  // A friendly cartoon dragon roar: a growl that swells and falls, with breath.
  roar() {
    const t = new Track(1.0);
    const growl = [
      [1, 1],
      [2, 0.6],
      [3, 0.45],
      [4, 0.3],
      [5, 0.22],
      [6, 0.15],
      [8, 0.08],
    ];
    tone(t, 0, 0.62, 95, {
      amp: 0.22,
      partials: growl,
      glide: 0.72,
      vibrato: 0.06,
      vibratoRate: 23,
      release: 0.3,
      env: { attack: 0.12, decay: 0.3, sustain: 0.8 },
    });
    tone(t, 0.03, 0.58, 142, {
      amp: 0.1,
      partials: growl,
      glide: 0.7,
      vibrato: 0.05,
      vibratoRate: 19,
      release: 0.3,
      env: { attack: 0.15, decay: 0.3, sustain: 0.7 },
    });
    noise(t, 0, 0.9, {
      amp: 0.35,
      lowpass: 1400,
      highpass: 200,
      attack: 0.12,
      seed: 3,
      curve: 1.6,
    });
    reverb(t, { wet: 0.2 });
    finish(t, -6, 0.12);
    return t;
  },
};
