// The two background loops: "camp" (calm lyre and pad) and "hunt" (tense drums and strings).
import { Track, tone, pluck, drum, noise, reverb, lowpass, finish, hz } from './synth.mjs';

/**
 * Pairs of frequency ratio and amplitude, as tone() takes them; the weak upper partials keep the
 * sound soft.
 */
const PAD = [
  [1, 1],
  [2, 0.35],
  [3, 0.12],
];
/**
 * Amplitudes fall roughly as one over the ratio, which gives a brighter, buzzier tone than PAD.
 */
const STRING = [
  [1, 1],
  [2, 0.5],
  [3, 0.33],
  [4, 0.2],
  [5, 0.12],
];

export const MUSIC_RECIPES = {
  camp() {
    const bpm = 76;
    const beat = 60 / bpm;
    const bars = 8;
    // 32 beats at 60/76 s make about 25.3 s. With loop set, a note that rings past the end is
    // added in at the start.
    const t = new Track(bars * 4 * beat, { loop: true });
    // F, Dm, Bb, C, twice; the second C leans back into F at the seam.
    const chords = [
      ['F3', 'A3', 'C4', 'F4', 'A4'],
      ['D3', 'F3', 'A3', 'D4', 'F4'],
      ['Bb2', 'F3', 'Bb3', 'D4', 'F4'],
      ['C3', 'G3', 'C4', 'E4', 'G4'],
    ];
    // One row per bar and one entry per beat, null being a rest. Unlike chords, it is indexed
    // without a modulo, so it needs a row for each of the 8 bars.
    const melody = [
      ['A4', 'C5', 'A4', 'G4'],
      ['F4', 'A4', 'D5', 'C5'],
      ['D5', 'C5', 'Bb4', 'A4'],
      ['G4', null, 'E4', 'G4'],
      ['A4', 'C5', 'F5', 'E5'],
      ['D5', 'C5', 'A4', 'F4'],
      ['F4', 'G4', 'A4', 'Bb4'],
      ['G4', null, null, null],
    ];
    for (let bar = 0; bar < bars; bar++) {
      const ch = chords[bar % 4];
      const t0 = bar * 4 * beat;
      // The pad holds only the middle three notes: ch[0] goes to the bass below, and ch[4] is
      // heard in the arpeggio.
      for (const n of ch.slice(1, 4)) {
        tone(t, t0, 4 * beat, hz(n), {
          amp: 0.05,
          partials: PAD,
          release: 0.8,
          env: { attack: 0.9, decay: 0.5, sustain: 0.8 },
        });
      }
      // Halving the frequency drops the root an octave: F3 at about 174.6 Hz sounds at 87.3 Hz.
      tone(t, t0, 3.5 * beat, hz(ch[0]) / 2, {
        amp: 0.09,
        partials: [
          [1, 1],
          [2, 0.3],
        ],
        release: 0.5,
        env: { attack: 0.05, decay: 1, sustain: 0.5 },
      });
      // Lyre arpeggio in eighths, up and back down.
      const arp = [ch[1], ch[2], ch[3], ch[4], ch[3], ch[2], ch[3], ch[4]];
      arp.forEach((n, i) =>
        pluck(t, t0 + i * 0.5 * beat, hz(n), { amp: 0.09, seconds: 1.4, damping: 0.994 }),
      );
      melody[bar].forEach((n, i) => {
        if (n)
          tone(t, t0 + i * beat, 0.85 * beat, hz(n), {
            amp: 0.07,
            partials: [
              [1, 1],
              [2, 0.12],
              [3, 0.05],
            ],
            vibrato: 0.006,
            vibratoRate: 4.5,
            release: 0.25,
            env: { attack: 0.06, decay: 0.2, sustain: 0.75 },
          });
      });
    }
    // finish() comes last because the reverb and the filter both change the peak it scales to.
    reverb(t, { wet: 0.3, room: 0.8 });
    lowpass(t, 5000);
    finish(t, -9);
    return t;
  },

  hunt() {
    const bpm = 116;
    const beat = 60 / bpm;
    const bars = 8;
    const t = new Track(bars * 4 * beat, { loop: true });
    // D minor with a restless A major turn: Dm, Bb, Gm, A.
    const roots = ['D3', 'Bb2', 'G2', 'A2'];
    const ostinato = [
      ['D4', 'D4', 'F4', 'D4', 'E4', 'D4', 'C4', 'D4'],
      ['D4', 'D4', 'F4', 'D4', 'Bb3', 'D4', 'F4', 'D4'],
      ['D4', 'D4', 'G4', 'D4', 'Bb3', 'D4', 'G4', 'D4'],
      ['C#4', 'E4', 'A4', 'E4', 'C#4', 'E4', 'G4', 'E4'],
    ];
    for (let bar = 0; bar < bars; bar++) {
      const t0 = bar * 4 * beat;
      const root = hz(roots[bar % 4]);
      tone(t, t0, 4 * beat, root, {
        amp: 0.1,
        partials: STRING,
        vibrato: 0.003,
        release: 0.3,
        env: { attack: 0.25, decay: 0.5, sustain: 0.85 },
      });
      // A fifth above the root (D3, 146.8 Hz, gives 220.2 Hz). With no third in it, it fits the
      // minor and major bars alike.
      tone(t, t0, 4 * beat, root * 1.5, {
        amp: 0.04,
        partials: PAD,
        release: 0.3,
        env: { attack: 0.4, decay: 0.5, sustain: 0.8 },
      });
      // Each note lasts about 0.16 s with its release, against a step of 0.26 s, so the pattern
      // stays detached.
      ostinato[bar % 4].forEach((n, i) =>
        tone(t, t0 + i * 0.5 * beat, 0.16 * beat, hz(n), {
          amp: 0.07,
          partials: STRING,
          release: 0.08,
          env: { attack: 0.008, decay: 0.06, sustain: 0.5 },
        }),
      );
      // War drums: boom . boom boom | boom . boom . with a soft shaker on the off-beats.
      const hits = bar % 2 === 0 ? [0, 2, 2.5] : [0, 2, 3, 3.5];
      hits.forEach((b) =>
        drum(t, t0 + b * beat, { freq: 70, amp: 0.32, seconds: 0.5, click: 0.04 }),
      );
      // The seed differs for every shaker hit (bar 3, beat 2 gives 32), yet each render repeats
      // exactly.
      for (let b = 0; b < 4; b++)
        noise(t, t0 + (b + 0.5) * beat, 0.07, {
          amp: 0.05,
          lowpass: 7000,
          highpass: 2500,
          seed: bar * 10 + b,
        });
    }
    reverb(t, { wet: 0.18, room: 0.7 });
    lowpass(t, 6000);
    // Same peak as camp, so neither loop peaks higher than the other.
    finish(t, -9);
    return t;
  },
};
