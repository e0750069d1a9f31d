/*
 * Checks the two text helpers on plain values, without a profile or a screen: the coins missing to
 * the next rank, and the words missing to the next language stage.
 */
import { rankLine, stageHint } from '@/app/camp/campLines';

describe('camp lines', () => {
  // The amounts sit at the edges of ranks: Legatus starts at 900, so 600 coins leave 300.
  it.each([
    [0, 'ešte 25 do Miles'],
    [24, 'ešte 1 do Miles'],
    [600, 'ešte 300 do Legatus'],
    [1299, 'ešte 1 do Imperator'],
    [1300, 'najvyššia hodnosť!'],
    [5000, 'najvyššia hodnosť!'],
  ])('%i coins: %s', (coins, line) => {
    expect(rankLine(coins)).toBe(line);
  });

  // The counts cover the three Slovak forms: 1 slovíčko, 3 and 4 slovíčka, 5 and more slovíčok.
  it.each([
    ['auto', 1, 'ešte 1 slovíčko a Pimbo prehovorí viac po anglicky'],
    ['auto', 3, 'ešte 3 slovíčka a Pimbo prehovorí viac po anglicky'],
    ['auto', 4, 'ešte 4 slovíčka a Pimbo prehovorí viac po anglicky'],
    ['auto', 5, 'ešte 5 slovíčok a Pimbo prehovorí viac po anglicky'],
    ['auto', 28, 'ešte 28 slovíčok a Pimbo prehovorí viac po anglicky'],
    ['auto', null, null],
    ['sk', 5, null],
    ['en_sk', 5, null],
  ] as const)('setting %s, %s to go', (setting, toNext, hint) => {
    expect(stageHint(setting, toNext)).toBe(hint);
  });
});
