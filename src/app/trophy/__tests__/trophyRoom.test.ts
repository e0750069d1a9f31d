/*
 * Checks how achievements are sorted into headed bands, how a stored coin total becomes a rank
 * label, progress and hint, and which text the panel gives for an earned or unearned trophy.
 * Nothing is mocked: the expectations run against the real reward table and the real Slovak texts.
 * A changed threshold, table order or wording therefore fails here just as changed logic does.
 */
import { ACHIEVEMENTS, ACHIEVEMENT_BY_ID, type Achievement } from '@/progress/rewards';
import { LOCKED_TEXT, panelText, rankBar, trophyBands } from '@/app/trophy/trophyRoom';

describe('trophyBands', () => {
  it('puts the 31 achievements in four bands, each in table order', () => {
    const bands = trophyBands();
    expect(bands.map((b) => [b.heading, b.achievements.length])).toEqual([
      ['Štíty provincií', 10],
      ['Mesiace matematiky', 10],
      ['Odznaky výcviku', 10],
      ['Orly', 1],
    ]);
    // Joining the bands must give back the table itself, so no achievement is lost or listed
    // twice, and the table has to keep its units, seasons, drills and eagle in that order.
    expect(bands.flatMap((b) => b.achievements)).toEqual(ACHIEVEMENTS);
    expect(bands[2].achievements.map((a) => a.id)).toEqual([
      'draco-first',
      'draco-clean',
      'scatter-first',
      'memory-20',
      'wall-10',
      'standard-25',
      'perfect-formation',
      'sharp-ears',
      'colours-numbers',
      'ten-days',
    ]);
  });

  it('sorts by id prefix first and by eagle second; an unknown emblem is a drill badge', () => {
    const a = (id: string, trophy: string) => ({ id, trophy }) as unknown as Achievement;
    const bands = trophyBands([
      a('x-1', 'eagle'),
      a('unit-z', 'eagle'),
      a('y-2', 'dragonfly'),
      a('season-q', 'shield'),
    ]);
    expect(bands.map((b) => [b.heading, b.achievements.map((x) => x.id)])).toEqual([
      ['Štíty provincií', ['unit-z']],
      ['Mesiace matematiky', ['season-q']],
      ['Odznaky výcviku', ['y-2']],
      ['Orly', ['x-1']],
    ]);
  });
});

describe('rankBar', () => {
  it.each([
    [0, 'Tiro', 0, false, 'ešte 25 do Miles'],
    [24, 'Tiro', 0.96, false, 'ešte 1 do Miles'],
    [50, 'Miles', 0.5, false, 'ešte 25 do Signifer'],
    [1299, 'Legatus', 399 / 400, false, 'ešte 1 do Imperator'],
    [1300, 'Imperator', 1, true, 'najvyššia hodnosť'],
    [987654, 'Imperator', 1, true, 'najvyššia hodnosť'],
  ])('%p coins: %s', (coins, label, progress, laurel, hint) => {
    const bar = rankBar(coins);
    expect(bar).toEqual({ label, coins, progress: expect.any(Number), laurel, hint });
    // Compared apart from the rest because it is a fraction: 24 of 25 coins gives 0.96, and 1299
    // is 399 coins into a rank that spans 900 to 1300.
    expect(bar.progress).toBeCloseTo(progress, 10);
  });

  it.each([[NaN], [-5], ['12'], [undefined], [Infinity]])(
    'reads a broken stored total %p as 0 coins',
    (coins) => {
      // The string '12' is not parsed: whatever is not a finite positive number counts as 0.
      expect(rankBar(coins)).toMatchObject({ label: 'Tiro', coins: 0, hint: 'ešte 25 do Miles' });
    },
  );
});

it('the panel tells the story of an earned trophy and promises the others', () => {
  const a = ACHIEVEMENT_BY_ID['ten-days'];
  expect(panelText(a, true)).toBe('Máš za sebou desať herných dní!');
  expect(panelText(a, false)).toBe(LOCKED_TEXT);
  expect(LOCKED_TEXT).toBe('Tento odznak ťa ešte čaká!');
});
