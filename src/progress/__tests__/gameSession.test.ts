/*
 * These tests treat a session as a value threaded through calls: each step takes the session the
 * previous one returned, so passing an older one would lose tallies or repeat a result. Answers
 * and coins build up the tally, which finishing turns into a record. Rank-ups are taken
 * separately, against a coin balance supplied by the caller.
 */
import {
  awarded,
  finishSession,
  openSession,
  recorded,
  takeRankUp,
  type GameSession,
} from '@/progress/gameSession';
import { emptyProfile } from '@/progress/profile';

const open = (coins = 0) =>
  openSession('u0', 'shieldwall', {
    coins,
    settings: { ...emptyProfile().settings, difficulty: 'centurion' },
  });

describe('the game session', () => {
  it('an empty visit hands over one record with nothing in it, and only once', () => {
    const session = open();
    expect(session.sessionId).toMatch(/^shieldwall-\d+$/);
    // The end time is passed in, so the duration is exactly 1500 ms whatever the clock does.
    const first = finishSession(session, session.startedAt + 1500);
    expect(first.record).toEqual({
      id: session.sessionId,
      startedAt: new Date(session.startedAt).toISOString(),
      durationMs: 1500,
      unitId: 'u0',
      game: 'shieldwall',
      difficulty: 'centurion',
      wordIds: [],
      itemsAttempted: 0,
      itemsCorrect: 0,
      coinsEarned: 0,
    });
    expect(first.record!.startedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(finishSession(first.session).record).toBeNull();
  });

  it('tallies answers and coins, keeping each word once in first-use order', () => {
    let s: GameSession = open();
    s = recorded(s, true, 'cat');
    // The third argument is the balance before the award, hence 0, 1 and 2 across the three awards
    // here.
    s = awarded(s, 1, 0, 'cat');
    s = recorded(s, false); // a mismatch: an attempt, no word
    s = recorded(s, false, 'dog');
    s = recorded(s, true, 'dog');
    s = awarded(s, 1, 1, 'dog');
    s = awarded(s, 2, 2);
    // Four answers, two of them right; coins are 1 + 1 + 2. "dog" is passed three times but listed
    // once.
    expect(s.tally).toEqual({ attempted: 4, correct: 2, coins: 4, wordIds: ['cat', 'dog'] });
    expect(finishSession(s).record).toMatchObject({
      itemsAttempted: 4,
      itemsCorrect: 2,
      coinsEarned: 4,
      wordIds: ['cat', 'dog'],
    });
  });

  it('gives two visits two different ids, even in the same millisecond', () => {
    // One shared timestamp means the ids cannot differ through time alone.
    const at = Date.now();
    const a = openSession('u0', 'pexeso', emptyProfile(), at);
    const b = openSession('u0', 'pexeso', emptyProfile(), at);
    expect(a.sessionId).not.toBe(b.sessionId);
  });

  it('keeps a rank-up until it is taken, and gives it once', () => {
    let s = awarded(open(24), 2, 24); // 24 -> 26 crosses "miles"
    s = awarded(s, 1, 26); // nothing new, the rank-up stays
    const taken = takeRankUp(s, 27);
    expect(taken.rank).toMatchObject({ id: 'miles' });
    expect(takeRankUp(taken.session, 27).rank).toBeNull();
  });

  it('never makes an achievement bonus a pending rank-up, but announces the rank it reached', () => {
    // 20 -> 30 crosses "miles" outside the tally; the game's own coin goes 30 -> 31
    const s = awarded(open(20), 1, 30);
    // The award itself only moves 30 to 31, which crosses no rank.
    expect(s.pendingRank).toBeNull();
    expect(s.tally.coins).toBe(1);
    // Nothing is pending, so the rank must come from comparing balances: opened at 20, now 31.
    const taken = takeRankUp(s, 31);
    expect(taken.rank).toMatchObject({ id: 'miles' });
    expect(takeRankUp(taken.session, 31).rank).toBeNull(); // a replay's win: said already
  });
});
