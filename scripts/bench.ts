// Benchmark of the profile code on a full profile (every word practised, 200 sessions kept).
// Run with `npm run bench`. Prints the median and 95th percentile of each operation.
/* eslint-disable @typescript-eslint/no-require-imports */
import { performance } from 'node:perf_hooks';

// An in-memory stand-in for the device store: outside a bundle, async-storage falls back to its
// web form, which reads and writes `window.localStorage`.
class MemoryStorage {
  private items = new Map<string, string>();
  getItem(key: string) {
    // Web Storage answers null for a missing key, while a Map gives undefined. A stored empty
    // string passes through, as ?? replaces only null and undefined.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}
// Set before the requires below, so that the code they load already finds a window. A static
// import of those modules would be evaluated before this line runs.
(globalThis as unknown as { window: unknown }).window = { localStorage: new MemoryStorage() };

// The catalogue requires its pictures and recordings; in a bundle they become numbers.
const requireHooks = require('node:module') as {
  _extensions: Record<string, (m: { exports: unknown }) => void>;
};
// Node's CommonJS loader picks a handler by file extension and reads an unknown one as JavaScript,
// so requiring a picture would fail. These handlers export 1 without opening the file, and must be
// in place before the catalogue is required.
for (const ext of ['.png', '.jpg', '.jpeg', '.webp', '.mp3', '.m4a', '.wav', '.ogg', '.svg']) {
  requireHooks._extensions[ext] = (m) => {
    m.exports = 1;
  };
}

type Progress = typeof import('../src/progress/profile') &
  typeof import('../src/progress/mastery') &
  typeof import('../src/progress/rewards') &
  typeof import('../src/progress/reducer');
type Content = typeof import('../src/content/catalogue');

const progress: Progress = {
  ...require('../src/progress/profile'),
  ...require('../src/progress/mastery'),
  ...require('../src/progress/rewards'),
  ...require('../src/progress/reducer'),
};
const content: Content = require('../src/content/catalogue');
const { GAME_IDS }: typeof import('../src/types') = require('../src/types');

type Profile = import('../src/progress/profile').Profile;
type GameId = import('../src/progress/profile').GameId;

function fullProfile(): Profile {
  const { emptyProfile, emptyWord, nextStatus } = progress;
  const p = emptyProfile();
  const start = Date.UTC(2026, 0, 5, 15, 0, 0);
  // Remainders of the index vary the counters from word to word, with the same result on every
  // run. Word 7, for example, gets seen 3, 5 recognition attempts, 1 say attempt and 2 sessions
  // practised.
  content.WORDS.forEach((word, i) => {
    const w = {
      ...emptyWord(word.id),
      seen: i % 4,
      recognitionAttempts: 3 + (i % 5),
      recognitionCorrect: 2 + (i % 4),
      sayAttempts: i % 3,
      selfConfirmed: i % 3,
      sentenceUses: i % 2,
      sessionsPracticed: 1 + (i % 3),
      lastPracticedAt: new Date(start + i * 60_000).toISOString(),
      lastSessionId: `shieldwall-${start + i}`,
    };
    p.words[word.id] = { ...w, status: nextStatus(w) };
  });
  // Sessions of every game, as a child who plays them all leaves them.
  const games: readonly GameId[] = GAME_IDS;
  // Sessions start one hour apart, oldest first, so the last of the 200 starts 199 hours after the
  // first and the profile spans nine UTC dates.
  for (let i = 0; i < 200; i++) {
    const unit = content.UNITS[i % content.UNITS.length];
    const game = games[i % games.length];
    const at = start + i * 3_600_000;
    p.sessions.push({
      id: `${game}-${at}`,
      startedAt: new Date(at).toISOString(),
      durationMs: 120_000,
      unitId: unit.id,
      game,
      difficulty: 'legionary',
      wordIds: unit.wordIds.slice(0, 6),
      itemsAttempted: 8,
      itemsCorrect: 7 + (i % 2),
      coinsEarned: 10,
    });
    // A unit that comes round again has its whole entry replaced, so lastPlayedAt ends as the time
    // of its latest session.
    p.units[unit.id] = {
      unitId: unit.id,
      roundsByGame: { pexeso: 3, shieldwall: 4, standard: 2 },
      lastPlayedAt: new Date(at).toISOString(),
    };
    const day = new Date(at).toISOString().slice(0, 10);
    if (!p.daysPlayed.includes(day)) p.daysPlayed.push(day);
  }
  p.coins = 640;
  p.rankId = progress.rankFor(p.coins).id;
  p.achievements = ['draco-first', 'scatter-first', 'wall-10'];
  return p;
}

/**
 * Takes both figures by position in a sorted copy. With 2000 samples the median is the item at
 * index 1000, the upper of the two middle ones, and p95 the item at 1900. Math.min keeps a q of 1
 * inside the array.
 */
function stats(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95) };
}

async function timeAsync(runs: number, fn: () => Promise<unknown>) {
  // Up to 200 untimed calls come first, so that loading and early compilation weigh less on the
  // samples.
  for (let i = 0; i < Math.min(200, runs); i++) await fn();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    await fn();
    samples.push(performance.now() - t);
  }
  return stats(samples);
}

/**
 * fn must finish its work before it returns: a promise would not be awaited here, which is why the
 * storage round trip goes through timeAsync.
 */
function timeSync(runs: number, fn: () => unknown) {
  for (let i = 0; i < Math.min(1000, runs); i++) fn();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    fn();
    samples.push(performance.now() - t);
  }
  return stats(samples);
}

async function main() {
  const { loadProfile, saveProfile, nextStatus, reducer, evaluate } = progress;
  const profile = fullProfile();
  const words = Object.values(profile.words);
  const text = JSON.stringify(profile);
  const someWord = words[words.length >> 1].wordId;
  let seq = 0;
  const session = profile.sessions[0];

  // Fills the store for the first timed load and checks that the profile survives the round trip.
  // Comparing JSON text also catches a changed key order.
  await saveProfile(profile);
  const loaded = await loadProfile();
  if (JSON.stringify(loaded) !== text) throw new Error('load after save differs');

  // Each row is a name, a target in milliseconds and the figures. Entries are evaluated in order,
  // so the benchmarks run one after another while this array is built. Each reducer call gets the
  // same profile object and its result is dropped.
  const rows: [string, number, { median: number; p95: number }][] = [
    [
      'loadProfile + saveProfile',
      5,
      await timeAsync(2000, async () => {
        await saveProfile(await loadProfile());
      }),
    ],
    [
      'nextStatus over all words',
      0.1,
      timeSync(20000, () => {
        let learned = 0;
        for (const w of words) if (nextStatus(w) === 'learned') learned++;
        return learned;
      }),
    ],
    [
      'reducer RECOGNITION',
      0.5,
      timeSync(20000, () =>
        reducer(profile, {
          type: 'RECOGNITION',
          wordId: someWord,
          correct: true,
          sessionId: `s-${seq++}`,
        }),
      ),
    ],
    [
      'reducer SAY',
      0.5,
      timeSync(20000, () =>
        reducer(profile, { type: 'SAY', wordId: someWord, confirmed: 'self', sessionId: 's-1' }),
      ),
    ],
    ['reducer COINS', 0.5, timeSync(20000, () => reducer(profile, { type: 'COINS', amount: 1 }))],
    [
      'reducer START_SESSION',
      0.5,
      timeSync(20000, () =>
        reducer(profile, { type: 'START_SESSION', unitId: 'u3', game: 'pexeso' }),
      ),
    ],
    [
      'reducer END_SESSION',
      0.5,
      timeSync(20000, () => reducer(profile, { type: 'END_SESSION', session })),
    ],
    ['evaluate', 0.5, timeSync(20000, () => evaluate(profile))],
  ];

  console.log(
    `Full profile: ${words.length} words, ${profile.sessions.length} sessions, ${text.length} characters of JSON\n`,
  );
  console.log('operation                     median ms    p95 ms   target ms');
  for (const [name, target, { median, p95 }] of rows) {
    // The 95th percentile is judged, not the median, and must be strictly below the target. SLOW
    // is only printed and does not change the exit code.
    const mark = p95 < target ? 'ok' : 'SLOW';
    console.log(
      `${name.padEnd(28)} ${median.toFixed(4).padStart(10)} ${p95.toFixed(4).padStart(9)}   < ${String(target).padEnd(5)} ${mark}`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
