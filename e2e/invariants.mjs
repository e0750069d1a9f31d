// What every stored profile must satisfy, however the app was played: the rules of the learner
// record restated independently of the app's code, so a storm or a crash cannot hide behind them.
const K_CORRECT = 3;
const M_SESSIONS = 2;
const MAX_SESSIONS = 200;
const RANKS = [
  ['tiro', 0],
  ['miles', 25],
  ['signifer', 75],
  ['optio', 175],
  ['centurio', 350],
  ['aquilifer', 600],
  ['legatus', 900],
  ['imperator', 1300],
];

function statusOf(w) {
  if (
    w.recognitionCorrect >= K_CORRECT &&
    w.sessionsPracticed >= M_SESSIONS &&
    (w.sayAttempts > 0 || w.sentenceUses > 0)
  ) {
    return 'learned';
  }
  if (w.seen > 0 || w.recognitionAttempts > 0 || w.sayAttempts > 0) return 'practicing';
  return 'new';
}

function rankFor(coins) {
  let id = RANKS[0][0];
  for (const [rank, from] of RANKS) if (coins >= from) id = rank;
  return id;
}

const isCount = (n) => Number.isInteger(n) && n >= 0;

/** The faults of a stored profile text, as readable lines; empty when it is sound. */
export function profileFaults(text) {
  if (text === null) return [];
  let p;
  try {
    p = JSON.parse(text);
  } catch (e) {
    return [`not JSON: ${e.message}`];
  }
  const faults = [];
  if (!isCount(p.coins)) faults.push(`coins ${p.coins}`);
  else if (p.rankId !== rankFor(p.coins)) faults.push(`rank ${p.rankId} for ${p.coins} coins`);
  for (const [id, w] of Object.entries(p.words ?? {})) {
    for (const f of ['seen', 'recognitionAttempts', 'recognitionCorrect', 'sayAttempts']) {
      if (!isCount(w[f])) faults.push(`${id}.${f} = ${w[f]}`);
    }
    if (w.recognitionCorrect > w.recognitionAttempts) faults.push(`${id}: correct > attempts`);
    if (w.status !== statusOf(w)) faults.push(`${id}: status ${w.status}, rule ${statusOf(w)}`);
  }
  if (!Array.isArray(p.sessions) || p.sessions.length > MAX_SESSIONS) {
    faults.push(`sessions: ${p.sessions?.length}`);
  }
  for (const s of p.sessions ?? []) {
    if (s.itemsCorrect > s.itemsAttempted) faults.push(`session ${s.id}: correct > attempted`);
  }
  for (const list of ['achievements', 'daysPlayed']) {
    const items = p[list] ?? [];
    if (new Set(items).size !== items.length) faults.push(`${list} repeats`);
  }
  return faults;
}
