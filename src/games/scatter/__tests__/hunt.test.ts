/*
 * Tests the hunt's rules without a screen by feeding events to huntTransition, which takes a
 * state, an event and an environment of time and random source, and gives back a state and a list
 * of effects. The game() harness keeps the current state and carries out timers and cue lists on a
 * virtual clock, so rounds can be played by sending taps and ending cues. For special situations a
 * test builds a state from g.s and calls huntTransition directly; the harness does not see those
 * steps. The last two groups run a real flow under fake timers and measure the cost of a tick.
 */
import type { Effect } from '@/games/flow/effects';
import { createFlow } from '@/games/flow/useGameFlow';
import { flowDeps } from '@/testing/flowDeps';
import { huntTransition } from '@/games/scatter/hunt';
import {
  CHOMP_CUES,
  COMPLETE_CUES,
  EATEN_CUES,
  FIRST_START_MS,
  startHunt,
  TICK_MS,
  tileEdge,
  WIN_CUES,
  WRONG_MS,
  type HuntEvent,
  type HuntSetup,
  type HuntState,
} from '@/games/scatter/huntState';
import {
  currentRound,
  dist,
  liveP,
  positionAt,
  RETURN_MS,
  type Point,
  type ScatterRound,
} from '@/games/scatter/rules';
import { seeded } from '@/testing/seeded';

type Fx = Effect<HuntEvent>;

/**
 * Builds a round from plain strings, one tile per character; letters default to the word itself.
 * round('cat', 'cat', 'qz') yields tiles l0 to l2 for c, a, t and the decoys d0 and d1 for q and
 * z.
 */
const round = (wordId: string, letters = wordId, decoys = ''): ScatterRound => ({
  wordId,
  letters: [...letters],
  decoys: [...decoys],
});

/**
 * Runs the transition the way the game flow does: timers fire in time order, a cue list
 * runs until the test ends it, and a new list cuts the running one short (its end arrives
 * at once, as the cue player reports it).
 */
function game(rounds: ScatterRound[], setup: Partial<HuntSetup> = {}) {
  let s = startHunt(rounds, {
    difficulty: 'centurion',
    reduceMotion: false,
    micOn: true,
    ...setup,
  });
  let now = 1000;
  const rng = seeded(11);
  let timers: { at: number; event: HuntEvent; seq: number }[] = [];
  let seq = 0;
  let playing: { cues: Fx & { type: 'cues' } } | null = null;
  const effects: Fx[] = [];

  const run = (fx: Fx) => {
    // Every effect is logged, but only 'later' and 'cues' are acted on here. A 'win' effect
    // carries cues of its own, yet it does not become the running list.
    effects.push(fx);
    if (fx.type === 'later') timers.push({ at: now + fx.ms, event: fx.event, seq: seq++ });
    if (fx.type === 'cues') {
      // The new list must be in place before the old one's end event goes out. That event may
      // start yet another list, which then has to cut this one; assigning afterwards would
      // overwrite it.
      const cut = playing;
      playing = { cues: fx };
      if (cut?.cues.done) send(cut.cues.done);
    }
  };
  const send = (event: HuntEvent) => {
    const step = huntTransition(s, event, { now, rng });
    // The state is stored before the effects run because an effect can call send again, when a new
    // cue list cuts an old one. The returned step is this event's own result, so after such a
    // nested event g.s can already be further on.
    s = step.state;
    step.effects.forEach(run);
    return step;
  };
  const api = {
    // This is a getter because s is replaced as the game moves on; a plain property would stay at
    // the starting state. A test that saves g.s therefore holds a snapshot, which the identity
    // checks rely on.
    get s() {
      return s;
    },
    get now() {
      return now;
    },
    rng,
    effects,
    send,
    /** Lets time pass, firing every timer due on the way. */
    wait(ms: number) {
      const end = now + ms;
      for (;;) {
        // Sorted again on each pass because a fired event may have added timers. Timers due at the
        // same moment go in the order they were set, by seq.
        timers.sort((a, b) => a.at - b.at || a.seq - b.seq);
        const next = timers[0];
        if (!next || next.at > end) break;
        timers = timers.slice(1);
        // The clock is set to the timer's own due time before sending, so a long wait reaches the
        // game as many single ticks rather than one jump.
        now = next.at;
        send(next.event);
      }
      now = end;
    },
    /** The running cue list ends by itself. */
    endCues() {
      const list = playing;
      // Cleared before sending, or a list started by the end event would find the finished one
      // still running and send its end a second time.
      playing = null;
      if (list?.cues.done) send(list.cues.done);
      return list?.cues.cues;
    },
    playing: () => playing?.cues.cues,
    pending: () => timers.map((t) => t.event.type),
    clear: () => effects.splice(0),
    /** Measures the field, waits for the first word and ends its introduction. */
    intoHunt(w = 360, h = 400) {
      // Leaves the game in its first hunt. On the default 360 by 400 field the tile edge is 69 and
      // the dragon walks 360 / 4500 = 0.08 px per ms, the figures several tests below count with.
      send({ type: 'field', w, h });
      api.wait(FIRST_START_MS);
      api.endCues();
      return api;
    },
    /** Tiles the dragon cannot reach from where it is now, by id. */
    away: () => liveP(s.game).filter((p) => dist(centre(p, s.tile), dragonAt()) > 200),
  };
  const dragonAt = () => positionAt(s.leg, now);
  return api;
}

/**
 * A tile's x and y are its top left corner, while the helpers place the dragon on tile centres: an
 * edge of 69 adds 34.5 to both.
 */
const centre = (p: Point, tile: number) => ({ x: p.x + tile / 2, y: p.y + tile / 2 });
const ofType = <T extends Fx['type']>(fx: readonly Fx[], type: T) =>
  fx.filter((f): f is Extract<Fx, { type: T }> => f.type === type);

/** Moves the dragon's current leg (and the field) so that it stands on one tile. */
function dragonOnto(s: HuntState, pieceId: string, now: number): HuntState {
  const p = s.game.pieces.find((q) => q.id === pieceId)!;
  const at = centre(p, s.tile);
  // A leg from a point to itself keeps the dragon there whatever the time, and 5000 ms keeps the
  // leg from ending at the next tick, which would send it on to another waypoint.
  return { ...s, leg: { from: at, to: at, startedAt: now, ms: 5000 } };
}

/** Moves every other tile far out of the dragon's reach. */
function alone(s: HuntState, pieceId: string): HuntState {
  // Without this shift a neighbour within reach could be swallowed in place of the tile under
  // test. New tile objects are made, so the state passed in stays intact.
  const pieces = s.game.pieces.map((p) => (p.id === pieceId ? p : { ...p, y: p.y + 5000 }));
  return { ...s, game: { ...s.game, pieces } };
}

describe('the field and the clock', () => {
  it('starts one clock and the first word 380 ms after the field is known, once per visit', () => {
    const g = game([round('cat'), round('dog')]);
    g.send({ type: 'field', w: 360, h: 400 });
    expect(g.s.tile).toBe(69);
    expect(g.pending().sort()).toEqual(['start', 'tick']);
    g.wait(FIRST_START_MS - 1);
    expect(g.s.round).toBe(0);
    g.wait(1);
    expect(g.s).toMatchObject({ phase: 'intro', spotlight: true, paused: true, round: 1 });
    expect(ofType(g.effects, 'seen')).toEqual([{ type: 'seen', wordId: 'cat' }]);
    expect(g.playing()).toEqual([
      { say: 'scatter.listen', gapAfter: 120 },
      { word: 'cat', gapAfter: 300 },
      { say: 'scatter.collect' },
    ]);
    // The dragon stands at waypoint 0 during the introduction; no tile is live for it yet.
    expect(g.s.leg.from).toEqual(g.s.waypoints[0]);
    g.send({ type: 'field', w: 500, h: 400 });
    expect(g.pending().filter((e) => e === 'start')).toEqual([]);
  });

  it('ignores a new height alone and a width within 2 px; a new width starts a new clock', () => {
    const g = game([round('cat')]);
    g.send({ type: 'field', w: 360, h: 400 });
    const measured = g.s;
    // toBe checks for the same object: 1.9 px of width is inside the tolerance and height alone
    // does not count, so the event leaves the state untouched.
    expect(g.send({ type: 'field', w: 361.9, h: 300 }).state).toBe(measured);
    g.send({ type: 'field', w: 300, h: 300 });
    expect(g.s.field).toEqual({ w: 300, h: 300 });
    expect(g.s.tile).toBe(57);
    // The old clock's tick dies out: it changes nothing and sets no further tick.
    const old = huntTransition(
      g.s,
      { type: 'tick', clock: measured.clock },
      {
        now: 0,
        rng: Math.random,
      },
    );
    expect(old.state).toBe(g.s);
    expect(old.effects).toEqual([]);
    // Each accepted measurement starts a chain of ticks with its own clock number. Two are pending
    // here; the old one fires once and sets no successor, so one chain remains. Otherwise each
    // change of width would add another running chain.
    expect(g.pending().filter((e) => e === 'tick')).toHaveLength(2);
    g.wait(TICK_MS * 3);
    expect(g.pending().filter((e) => e === 'tick')).toHaveLength(1);
  });

  // Without a measured field the edge is 56. A width of 360 gives 69, while a field only 100 px
  // wide still gets 40 and one of 1000 px gets no more than 70.
  it.each([
    [null, 56],
    [{ w: 360, h: 400 }, 69],
    [{ w: 100, h: 900 }, 40],
    [{ w: 1000, h: 900 }, 70],
  ])('tile edge for %j is %d', (field, edge) => {
    expect(tileEdge(field)).toBe(edge);
  });

  it('a session without rounds schedules no word', () => {
    const g = game([]);
    g.send({ type: 'field', w: 360, h: 400 });
    expect(g.pending()).toEqual(['tick']);
    g.wait(2000);
    expect(g.s.phase).toBe('intro');
    expect(ofType(g.effects, 'cues')).toEqual([]);
  });
});

describe('the patrol', () => {
  it('walks leg after leg at the shorter side per 4500 ms, 900 ms at the least', () => {
    const g = game([round('cat')]).intoHunt();
    expect(g.s).toMatchObject({
      phase: 'hunt',
      spotlight: false,
      paused: false,
      firstRound: false,
    });
    // Past the first, one-millisecond leg the dragon heads for waypoint 1, and so on round.
    const seen: { to: Point; ms: number; from: Point }[] = [];
    let target = g.s.target;
    // A changed target marks the start of a new leg. The cap of 8000 ticks ends the loop even if
    // the dragon got stuck, and the count of legs then fails the test.
    for (let i = 0; i < 8000 && seen.length < 8; i++) {
      g.wait(TICK_MS);
      if (g.s.target !== target) {
        target = g.s.target;
        seen.push({ from: g.s.leg.from, to: g.s.leg.to, ms: g.s.leg.ms });
      }
      // A meal's message ends and lets the dragon go on.
      if (g.s.paused) g.endCues();
    }
    expect(seen.length).toBeGreaterThanOrEqual(7);
    seen.forEach((leg, k) => {
      // The route wraps after six waypoints: the first recorded leg goes to 1, the sixth to (5 +
      // 1) % 6 = 0 and the seventh to 1 again, so seven legs cover the wrap.
      expect(leg.to).toEqual(g.s.waypoints[(k + 1) % 6]);
      // At 0.08 px per ms a leg of 150 px takes 1875 ms. One of 60 px would take 750 ms and is
      // raised to 900, and no leg takes more than 9000.
      const ms = Math.min(9000, Math.max(900, dist(leg.from, leg.to) / 0.08));
      expect(leg.ms).toBeCloseTo(ms, 6);
    });
  });

  it('faces the way it goes, and keeps its facing on a vertical leg', () => {
    const g = game([round('cat')]).intoHunt();
    let s: HuntState = {
      ...g.s,
      waypoints: [
        { x: 200, y: 100 },
        { x: 50, y: 100 },
        { x: 50, y: 300 },
      ],
      target: 0,
    };
    // This leg is over by time 10, so the first tick sets off for waypoint 1, 150 px to the left,
    // with facing -1. The second tick comes exactly at that leg's end and starts the vertical 200
    // px, which take 2500 ms.
    s = { ...s, leg: { from: { x: 200, y: 100 }, to: { x: 200, y: 100 }, startedAt: 0, ms: 1 } };
    const env = { now: 10, rng: seeded(1) };
    s = huntTransition(s, { type: 'tick', clock: s.clock }, env).state;
    expect(s.facing).toBe(-1);
    expect(s.leg.ms).toBe(150 / 0.08);
    s = huntTransition(s, { type: 'tick', clock: s.clock }, { ...env, now: 10 + s.leg.ms }).state;
    expect(s.facing).toBe(-1);
    expect(s.leg.ms).toBe(2500);
  });

  it('jumps from waypoint to waypoint with reduce motion, fading in each time', () => {
    const g = game([round('cat')], { reduceMotion: true }).intoHunt();
    // The counter may already have risen, so the test compares with its value now. One tick is
    // enough to move on because the first leg lasts a single millisecond.
    const fades = g.s.fades;
    g.wait(TICK_MS);
    expect(g.s.leg.from).toEqual(g.s.leg.to);
    expect(g.s.leg.to).toEqual(g.s.waypoints[1]);
    expect(g.s.fades).toBe(fades + 1);
  });
});

describe('swallowing and return', () => {
  it('freezes the dragon for the first meal only, grows it, and brings the tile back later', () => {
    const g = game([round('kitten', 'kitten', 'qz')]).intoHunt();
    const first = g.s.game.pieces[0].id;
    const second = g.s.game.pieces[1].id;
    const s0 = dragonOnto(g.s, first, g.now);
    // Only the tile under the dragon is in reach; at most one is swallowed per tick.
    const stepped = huntTransition(
      s0,
      { type: 'tick', clock: s0.clock },
      { now: g.now, rng: seeded(1) },
    );
    const s1 = stepped.state;
    expect(s1.game.pieces.filter((p) => p.hidden).length).toBe(1);
    expect(s1).toMatchObject({ meals: 1, reaction: 'gulp', paused: true, firstMeal: true });
    expect(ofType(stepped.effects, 'cues')[0].cues).toBe(EATEN_CUES);
    // The step sets two timers, the tile's return and the next tick. The tick is set even on a
    // step that pauses the dragon, so the clock keeps running through messages.
    expect(ofType(stepped.effects, 'later').map((l) => [l.ms, l.event.type])).toEqual([
      [RETURN_MS, 'return'],
      [TICK_MS, 'tick'],
    ]);

    // The message ends: the dragon goes on; a second meal is only chomped.
    const hidden = s1.game.pieces.find((p) => p.hidden)!.id;
    const hold = s1.hold;
    const s2 = huntTransition(s1, { type: 'spoken', hold }, { now: g.now, rng: seeded(1) }).state;
    expect(s2.paused).toBe(false);
    // A neighbour may be in reach as well, so the test asks which tile is hidden and picks one
    // that is still out for the second meal.
    const target = hidden === first ? second : first;
    const s3 = dragonOnto(s2, target, g.now);
    const later = huntTransition(
      s3,
      { type: 'tick', clock: s3.clock },
      { now: g.now, rng: seeded(1) },
    );
    expect(later.state).toMatchObject({ meals: 2, paused: false, reactionKey: s1.reactionKey + 1 });
    expect(ofType(later.effects, 'cues')[0].cues).toBe(CHOMP_CUES);

    // 1100 ms on, the first tile is back on a free spot, away from the dragon, with a pop.
    const back = huntTransition(
      later.state,
      { type: 'return', round: s1.round, pieceId: hidden },
      { now: g.now + RETURN_MS, rng: seeded(2) },
    );
    const piece = back.state.game.pieces.find((p) => p.id === hidden)!;
    expect(piece.hidden).toBe(false);
    // With a tile edge of 69 the returned tile's corner has to be at least 82.8 px from the
    // dragon, so it does not come back right under it.
    expect(dist(piece, positionAt(back.state.leg, g.now + RETURN_MS))).toBeGreaterThanOrEqual(
      1.2 * back.state.tile,
    );
    expect(back.effects).toEqual([{ type: 'cues', cues: [{ fx: 'pop' }] }]);
    // A second return of the same tile changes nothing.
    const again = huntTransition(
      back.state,
      { type: 'return', round: s1.round, pieceId: hidden },
      { now: g.now, rng: seeded(2) },
    );
    expect(again.state).toBe(back.state);
  });

  it('a tile due back while the first meal is told waits for the message, then pops', () => {
    const g = game([round('kitten', 'kitten', 'qz')]).intoHunt();
    const first = g.s.game.pieces[0].id;
    const fed = alone(dragonOnto(g.s, first, g.now), first);
    const step = huntTransition(
      fed,
      { type: 'tick', clock: fed.clock },
      { now: g.now, rng: g.rng },
    );
    expect(step.state.hold).not.toBe(0);
    // The 1100 ms return comes while "scatter.eaten" is still heard: no pop cuts it.
    const held = huntTransition(
      step.state,
      { type: 'return', round: step.state.round, pieceId: first },
      { now: g.now + RETURN_MS, rng: g.rng },
    );
    expect(held.state).toBe(step.state);
    // The return is not dropped but set again one tick later with the same round and tile, so it
    // is tried until the message is over. Losing it would leave the letter hidden and the word
    // impossible to finish.
    expect(held.effects).toEqual([
      {
        type: 'later',
        ms: TICK_MS,
        event: { type: 'return', round: step.state.round, pieceId: first },
      },
    ]);
    // The message ends; the next try brings the tile back with its pop.
    const spoken = huntTransition(
      held.state,
      { type: 'spoken', hold: held.state.hold },
      { now: g.now + 1500, rng: g.rng },
    ).state;
    const back = huntTransition(
      spoken,
      { type: 'return', round: spoken.round, pieceId: first },
      { now: g.now + 1600, rng: g.rng },
    );
    expect(back.state.game.pieces.find((p) => p.id === first)?.hidden).toBe(false);
    expect(back.effects).toEqual([{ type: 'cues', cues: [{ fx: 'pop' }] }]);
  });

  it('never swallows a collected letter; decoys are swallowed like letters', () => {
    const g = game([round('cat', 'cat', 'qz')]).intoHunt();
    let s = huntTransition(
      g.s,
      { type: 'tap', pieceId: 'l0' },
      { now: g.now, rng: seeded(1) },
    ).state;
    // The dragon on the collected letter's old spot swallows nothing there.
    const onCollected = dragonOnto(s, 'l0', g.now);
    // The other tiles move 1000 px away on both axes while l0 stays under the dragon. Anything
    // swallowed now could only be the collected letter, so the unchanged state shows that it is
    // exempt.
    const lonely = {
      ...onCollected,
      game: {
        ...onCollected.game,
        pieces: onCollected.game.pieces.map((p) =>
          p.id === 'l0' ? p : { ...p, x: p.x + 1000, y: p.y + 1000 },
        ),
      },
    };
    const none = huntTransition(
      lonely,
      { type: 'tick', clock: s.clock },
      { now: g.now, rng: seeded(1) },
    );
    expect(none.state).toBe(lonely);
    s = alone(dragonOnto(s, 'd1', g.now), 'd1');
    const ate = huntTransition(s, { type: 'tick', clock: s.clock }, { now: g.now, rng: seeded(1) });
    expect(ate.state.game.pieces.filter((p) => p.hidden).length).toBe(1);
  });

  it('a tile swallowed just before its round ends never comes back into the next round', () => {
    const g = game([round('ox', 'ox', 'q'), round('ab', 'ab')], { micOn: false }).intoHunt();
    const s = alone(dragonOnto(g.s, 'd0', g.now), 'd0');
    const fed = huntTransition(
      s,
      { type: 'tick', clock: s.clock },
      { now: g.now, rng: seeded(1) },
    ).state;
    const eaten = fed.game.pieces.find((p) => p.hidden)!.id;
    expect(eaten).toBe('d0');
    // Finish the word at once, hear it twice, and the next round is laid out.
    let t = fed;
    // The round is finished with direct events in the order of a game without a microphone: the
    // taps, 'praised' after the praise, and 'heard' after the word was played twice.
    const env = { now: g.now, rng: seeded(3) };
    for (const id of ['l0', 'l1']) t = huntTransition(t, { type: 'tap', pieceId: id }, env).state;
    t = huntTransition(t, { type: 'praised', round: t.round }, env).state;
    t = huntTransition(t, { type: 'heard', round: t.round }, env).state;
    expect(currentRound(t.game)?.wordId).toBe('ab');
    // Tile ids begin again at l0 and d0 in each round, so an id alone cannot tell rounds apart.
    // The event carries the round it was set in, and one from an earlier round is ignored.
    const late = huntTransition(t, { type: 'return', round: fed.round, pieceId: eaten }, env);
    expect(late.state).toBe(t);
  });

  it('brings a decoy back silently once the word is complete, so the praise is heard', () => {
    const g = game([round('ox', 'ox', 'q')]).intoHunt();
    const s = alone(dragonOnto(g.s, 'd0', g.now), 'd0');
    let t = huntTransition(
      s,
      { type: 'tick', clock: s.clock },
      { now: g.now, rng: seeded(1) },
    ).state;
    const env = { now: g.now, rng: seeded(3) };
    t = huntTransition(t, { type: 'tap', pieceId: 'l0' }, env).state;
    t = huntTransition(t, { type: 'tap', pieceId: 'l1' }, env).state;
    expect(t.phase).toBe('complete');
    const back = huntTransition(t, { type: 'return', round: t.round, pieceId: 'd0' }, env);
    expect(back.state.game.pieces.find((p) => p.id === 'd0')?.hidden).toBe(false);
    // A pop would be a new cue list and would cut the praise short, so the tile returns with no
    // effect at all.
    expect(back.effects).toEqual([]);
  });
});

describe('taps', () => {
  it('a decoy counts one miss, shakes, freezes the dragon while "scatter.notmine" is said', () => {
    const g = game([round('cat', 'cat', 'qz')]).intoHunt();
    g.clear();
    g.send({ type: 'tap', pieceId: 'd0' });
    expect(g.s.wrong?.id).toBe('d0');
    expect(g.s.paused).toBe(true);
    expect(ofType(g.effects, 'tally')).toEqual([{ type: 'tally', correct: false }]);
    expect(g.playing()).toEqual([{ say: 'scatter.notmine' }]);
    // A second tap on the shaking decoy is the same mistake; the other decoy is a new one.
    const same = g.s;
    expect(g.send({ type: 'tap', pieceId: 'd0' }).state).toBe(same);
    // Two separate things end here: a timer of WRONG_MS takes the mark off the decoy, while the
    // pause lasts until the message itself ends.
    g.wait(WRONG_MS);
    expect(g.s.wrong).toBeNull();
    g.endCues();
    expect(g.s.paused).toBe(false);
    expect(ofType(g.effects, 'tally')).toHaveLength(1);
  });

  it('a letter tapped during a paused message lets the dragon go on (its pick cuts the message)', () => {
    const g = game([round('cat', 'cat', 'qz')]).intoHunt();
    g.send({ type: 'tap', pieceId: 'd0' });
    expect(g.s.paused).toBe(true);
    // The pick sound is a new list, so the harness sends the end of the cut message at once.
    // Letter l1 lands in slot 1 although slot 0 is still empty: letters have fixed places and may
    // be collected in any order.
    g.send({ type: 'tap', pieceId: 'l1' });
    expect(g.playing()).toEqual([{ fx: 'pick' }]);
    expect(g.s.paused).toBe(false);
    expect(g.s.game.slots).toEqual([null, 'l1', null]);
  });

  it("a later message supersedes an earlier one: only the last one's end wakes the dragon", () => {
    const g = game([round('cat', 'cat', 'qz')]).intoHunt();
    g.send({ type: 'tap', pieceId: 'd0' });
    // The peek takes a new hold number and cuts the first message. That message's end still
    // arrives, but with the old number, so it no longer matches and only the peek's end can
    // release the pause and the spotlight.
    const firstHold = g.s.hold;
    g.send({ type: 'peek' });
    // The first message was cut short by the peek; the dragon still waits for the peek.
    expect(g.s.paused).toBe(true);
    expect(g.s.spotlight).toBe(true);
    expect(g.send({ type: 'spoken', hold: firstHold }).state.paused).toBe(true);
    g.endCues();
    expect(g.s).toMatchObject({ paused: false, spotlight: false });
  });

  it('a pause keeps the rest of the leg, never less than 300 ms', () => {
    const g = game([round('cat', 'cat', 'qz')]).intoHunt();
    // After 900 of 1000 ms the dragon is at x = 90 with 100 ms left, which is lifted to 300. The
    // pause stores that rest as a leg of its own.
    const s: HuntState = {
      ...g.s,
      leg: { from: { x: 0, y: 0 }, to: { x: 100, y: 0 }, startedAt: g.now - 900, ms: 1000 },
    };
    const env = { now: g.now, rng: seeded(1) };
    const paused = huntTransition(s, { type: 'tap', pieceId: 'd0' }, env).state;
    expect(paused.leg).toEqual({
      from: { x: 90, y: 0 },
      to: { x: 100, y: 0 },
      startedAt: g.now,
      ms: 300,
    });
    // Waking moves only startedAt to the present, so five seconds of pause do not count as walking
    // time. Otherwise the dragon would jump to the end of its leg.
    const later = { ...env, now: g.now + 5000 };
    const resumed = huntTransition(paused, { type: 'spoken', hold: paused.hold }, later).state;
    expect(resumed.leg).toEqual({
      from: { x: 90, y: 0 },
      to: { x: 100, y: 0 },
      startedAt: g.now + 5000,
      ms: 300,
    });
  });

  it('the last letter completes the word: praise, one coin, one correct answer, then the say-it step', () => {
    const g = game([round('ox', 'ox', 'q'), round('ab', 'ab')]).intoHunt();
    g.send({ type: 'tap', pieceId: 'd0' });
    g.send({ type: 'tap', pieceId: 'l1' });
    g.clear();
    g.send({ type: 'tap', pieceId: 'l0' });
    expect(g.s).toMatchObject({
      phase: 'complete',
      spotlight: true,
      paused: true,
      reaction: 'recoil',
    });
    expect(g.effects.map((e) => e.type)).toEqual(['burst', 'award', 'tally', 'cues']);
    expect(ofType(g.effects, 'award')).toEqual([{ type: 'award', amount: 1, wordId: 'ox' }]);
    expect(ofType(g.effects, 'tally')).toEqual([{ type: 'tally', correct: true, wordId: 'ox' }]);
    expect(g.playing()).toBe(COMPLETE_CUES);
    // Nothing on the field answers now: the dragon is frozen, peeks and taps are ignored.
    const done = g.s;
    expect(g.send({ type: 'peek' }).state).toBe(done);
    expect(g.send({ type: 'tap', pieceId: 'd0' }).state).toBe(done);
    // The clock still ticks during these 5000 ms, so the unchanged leg shows that the freeze holds
    // through many ticks.
    g.wait(5000);
    expect(g.s.leg).toEqual(done.leg);

    g.endCues();
    expect(g.s.sayWord).toBe('ox');
    g.clear();
    g.send({ type: 'said', result: 'self' });
    g.send({ type: 'said', result: 'self' }); // a double tap on the dialog counts once
    // The first answer clears sayWord and moves on to the next word, so the second finds no open
    // question. This coin is the second for the word, after the one for completing it.
    expect(g.effects.slice(0, 2)).toEqual([
      { type: 'say', wordId: 'ox', confirmed: 'self' },
      { type: 'award', amount: 1, wordId: 'ox' },
    ]);
    expect(ofType(g.effects, 'say')).toHaveLength(1);
    expect(g.s).toMatchObject({ phase: 'intro', sayWord: null, meals: 0, firstMeal: false });
    expect(g.playing()).toEqual([
      { say: 'scatter.listen', gapAfter: 120 },
      { word: 'ab', gapAfter: 300 },
    ]);
  });

  it('a skipped say-it pays nothing; without the microphone the word is heard twice', () => {
    const skip = game([round('ox'), round('ab')]).intoHunt();
    skip.send({ type: 'tap', pieceId: 'l0' });
    skip.send({ type: 'tap', pieceId: 'l1' });
    skip.endCues();
    skip.clear();
    skip.send({ type: 'said', result: 'skip' });
    expect(ofType(skip.effects, 'award')).toEqual([]);
    expect(ofType(skip.effects, 'say')).toEqual([{ type: 'say', wordId: 'ox', confirmed: 'skip' }]);

    const quiet = game([round('ox'), round('ab')], { micOn: false }).intoHunt();
    quiet.send({ type: 'tap', pieceId: 'l0' });
    quiet.send({ type: 'tap', pieceId: 'l1' });
    // Ending the praise leads here to the word played twice, the second time at rate 0.72, in
    // place of the dialog. The end of that list brings the next round.
    quiet.endCues();
    expect(quiet.s.sayWord).toBeNull();
    expect(quiet.playing()).toEqual([
      { word: 'ox', gapAfter: 180 },
      { word: 'ox', rate: 0.72 },
    ]);
    quiet.endCues();
    expect(currentRound(quiet.s.game)?.wordId).toBe('ab');
  });

  it('the last word wins; play again brings the same words back without "scatter.collect"', () => {
    const g = game([round('ox'), round('ab')], { micOn: false }).intoHunt();
    for (const word of ['ox', 'ab']) {
      g.send({ type: 'tap', pieceId: 'l0' });
      g.send({ type: 'tap', pieceId: 'l1' });
      // This ends the praise and starts the repeated word; the call after clear() ends that list
      // and leads on. After 'ox' a third is needed for the next introduction, while after 'ab' the
      // second one already wins.
      g.endCues();
      g.clear();
      g.endCues();
      if (word === 'ox') g.endCues(); // the introduction of "ab"
    }
    expect(g.s.phase).toBe('done');
    expect(g.effects.at(-1)).toEqual({ type: 'win', cues: WIN_CUES });
    expect(g.s.game.done).toEqual(['ox', 'ab']);
    g.clear();
    g.send({ type: 'again' });
    // By now the phase is no longer 'done', so the second press has no effect and the first word
    // is recorded as seen once.
    g.send({ type: 'again' });
    expect(ofType(g.effects, 'seen')).toEqual([{ type: 'seen', wordId: 'ox' }]);
    expect(g.s).toMatchObject({ phase: 'intro', spotlight: true });
    expect(g.playing()).toEqual([
      { say: 'scatter.listen', gapAfter: 120 },
      { word: 'ox', gapAfter: 300 },
    ]);
  });

  it('peek: only while hunting, the word once, the dragon stopped meanwhile', () => {
    const g = game([round('cat')]);
    g.send({ type: 'field', w: 360, h: 400 });
    g.wait(FIRST_START_MS);
    const intro = g.s;
    expect(g.send({ type: 'peek' }).state).toBe(intro);
    g.endCues();
    g.send({ type: 'peek' });
    expect(g.s).toMatchObject({ spotlight: true, paused: true });
    expect(g.playing()).toEqual([{ word: 'cat', gapAfter: 700 }]);
    g.endCues();
    expect(g.s).toMatchObject({ spotlight: false, paused: false });
  });
});

describe('the app in the background', () => {
  it('freezes the dragon, takes no meal while away, and goes on when the app is back', () => {
    const g = game([round('cat', 'cat', 'qz')]).intoHunt();
    g.wait(TICK_MS * 3);
    g.send({ type: 'away', away: true });
    expect(g.s.paused).toBe(true);
    const left = g.s.leg;
    // Puts the dragon right on a letter, where a tick in the foreground would swallow it. The
    // unchanged state shows that the background blocks meals as well as steps.
    const onTile = dragonOnto(g.s, 'l0', g.now);
    const tick = huntTransition(
      onTile,
      { type: 'tick', clock: onTile.clock },
      { now: g.now, rng: seeded(1) },
    );
    expect(tick.state).toBe(onTile);
    g.wait(20000);
    expect(g.s.leg).toEqual(left);
    // Whatever was being said has ended by now.
    g.endCues();
    g.send({ type: 'away', away: false });
    expect(g.s.paused).toBe(false);
    expect(g.s.leg.ms).toBe(left.ms);
  });

  it('a message that ends while away does not wake the dragon; the introduction neither', () => {
    const g = game([round('cat', 'cat', 'qz')]).intoHunt();
    g.send({ type: 'tap', pieceId: 'd0' });
    g.send({ type: 'away', away: true });
    // The dragon needs both the message to be over and the app to be back. Here the message ends
    // first and the app returns second; the next test takes the two in the other order.
    g.endCues();
    expect(g.s.paused).toBe(true);
    g.send({ type: 'away', away: false });
    expect(g.s.paused).toBe(false);

    const h = game([round('cat')]);
    h.send({ type: 'field', w: 360, h: 400 });
    h.wait(FIRST_START_MS);
    h.send({ type: 'away', away: true });
    h.endCues();
    expect(h.s).toMatchObject({ phase: 'hunt', paused: true });
    h.send({ type: 'away', away: false });
    expect(h.s.paused).toBe(false);
  });

  it('coming back while a message still plays leaves the dragon to the message', () => {
    const g = game([round('cat', 'cat', 'qz')]).intoHunt();
    g.send({ type: 'tap', pieceId: 'd0' });
    g.send({ type: 'away', away: true });
    g.send({ type: 'away', away: false });
    expect(g.s.paused).toBe(true);
    g.endCues();
    expect(g.s.paused).toBe(false);
  });
});

describe('closing', () => {
  it('leaves no timer behind: the first start, the clock and a wrong mark', () => {
    jest.useFakeTimers();
    // The finally block brings real timers back even if a check fails; the speed test below
    // measures with the real clock.
    try {
      const env = { now: 0, rng: seeded(4) };
      const calls: string[] = [];
      const flow = createFlow(
        startHunt([round('cat', 'cat', 'qz')], {
          difficulty: 'centurion',
          reduceMotion: false,
          micOn: true,
        }),
        (s: HuntState, e: HuntEvent) => {
          calls.push(e.type);
          // env.now is overridden on each call: under fake timers Date.now() follows
          // advanceTimersByTime, so the times in the state agree with the timers.
          return huntTransition(s, e, { ...env, now: Date.now() });
        },
        flowDeps().deps,
      );
      flow.open();
      flow.dispatch({ type: 'field', w: 360, h: 400 });
      expect(flow.pendingTimers()).toBe(2); // the clock and the first start
      jest.advanceTimersByTime(FIRST_START_MS);
      flow.dispatch({ type: 'introduced', round: 1 });
      expect(flow.getState().phase).toBe('hunt');
      flow.dispatch({ type: 'tap', pieceId: 'd0' });
      expect(flow.pendingTimers()).toBe(2); // the clock and the decoy's mark
      flow.close();
      expect(flow.pendingTimers()).toBe(0);
      // Emptied in place because the transition above pushes to this same array. A minute of fake
      // time would then bring out a timer that close() had left running.
      calls.length = 0;
      jest.advanceTimersByTime(60000);
      expect(calls).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('speed', () => {
  it('a clock tick with a full field (reach test over every live tile) takes well under 1 ms', () => {
    const g = game([round('kitchen', 'kitchen', 'qz')]).intoHunt(320, 400);
    // The dragon walks a long leg across the field, nowhere near the tiles' reach.
    const s: HuntState = {
      ...g.s,
      game: { ...g.s.game, pieces: g.s.game.pieces.map((p) => ({ ...p, y: p.y + 5000 })) },
      leg: { from: { x: 0, y: 0 }, to: { x: 320, y: 400 }, startedAt: 0, ms: 1e12 },
    };
    expect(liveP(s.game)).toHaveLength(9);
    const env = { now: 1, rng: Math.random };
    // Each pass starts from the same s and drops the result, so the load stays equal for all 20000
    // ticks. The leg lasts 1e12 ms, so no pass reaches its end and picks a new waypoint.
    const n = 20000;
    const t0 = performance.now();
    for (let i = 0; i < n; i++) {
      env.now = i;
      huntTransition(s, { type: 'tick', clock: s.clock }, env);
    }
    const perTick = (performance.now() - t0) / n;
    console.log(`scatter tick: ${(perTick * 1000).toFixed(2)} µs over ${n} ticks, 9 live tiles`);
    expect(perTick).toBeLessThan(1);
  });
});
