/*
 * Checks the rows that the map and the unit hub derive from a profile, and the word lists the
 * games draw on. The row cases start from an empty profile, write in just the words or units they
 * need and compare plain data, with nothing rendered. The catalogue is the real one apart from
 * readiness, so the expected ids and blurbs depend on its content and on the game registry.
 */
import { emptyProfile, emptyWord, type Profile } from '@/progress/profile';
import { unitWords } from '@/content/catalogue';
import { gameWords } from '@/games/registry';
import { gameRows, provinceRows } from '@/app/map/hubRows';

// Jest lifts this call above the imports, so hubRows already gets the replaced isUnitReady when it
// loads.
jest.mock('@/content/catalogue', () => {
  const actual = jest.requireActual('@/content/catalogue');
  // "u5" stands for a province whose assets are not ready.
  return { ...actual, isUnitReady: (id: string) => id !== 'u5' };
});

/**
 * Changes the profile in place, so a second call adds to what the first one marked.
 */
function learn(p: Profile, ids: string[]) {
  for (const id of ids) p.words[id] = { ...emptyWord(id), status: 'learned' };
}

describe('provinceRows', () => {
  it('lists the ten curriculum units in order, the sealed one at 0', () => {
    const p = emptyProfile();
    learn(
      p,
      unitWords('u5').map((w) => w.id),
    );
    const rows = provinceRows(p);
    expect(rows.map((r) => r.unitId)).toEqual([
      'u0',
      'u1',
      'u2',
      'u3',
      'u4',
      'u5',
      'u6',
      'u7',
      'u8',
      'u9',
    ]);
    const sealed = rows.find((r) => r.unitId === 'u5')!;
    expect(sealed.ready).toBe(false);
    // Ten units less the one the mock seals.
    expect(rows.filter((r) => r.ready)).toHaveLength(9);
  });

  it('counts optional words too: one unlearned keeps the ring short of full', () => {
    const words = unitWords('u9');
    const optional = words.filter((w) => w.optional);
    // Without an optional word the first learn call would already fill the ring, and the checks
    // below would prove nothing.
    expect(optional.length).toBeGreaterThan(0);
    const p = emptyProfile();
    learn(
      p,
      words.filter((w) => !w.optional).map((w) => w.id),
    );
    const short = provinceRows(p).find((r) => r.unitId === 'u9')!;
    expect(short.fraction).toBeLessThan(1);
    expect(short.learned).toBe(words.length - optional.length);
    learn(
      p,
      optional.map((w) => w.id),
    );
    // The same profile, read again: learned now equals total, so the division gives exactly 1.
    expect(provinceRows(p).find((r) => r.unitId === 'u9')!.fraction).toBe(1);
  });
});

describe('gameRows', () => {
  it('gives the five games in order with rings of finished sessions out of five', () => {
    const p = emptyProfile();
    // Seven sessions of five would be 1.4 and are cut to 1; two give 0.4; scatter has no entry and
    // counts as 0. The keys stand in another order than the expected rows, which follow the
    // registry.
    p.units.u0 = {
      unitId: 'u0',
      roundsByGame: { pexeso: 2, shieldwall: 7, standard: 0, rescue: 1 },
      lastPlayedAt: '',
    };
    const rows = gameRows('u0', p);
    expect(rows.map((r) => [r.game, r.progress, r.disabled])).toEqual([
      ['shieldwall', 1, false],
      ['pexeso', 0.4, false],
      ['rescue', 0.2, false],
      ['scatter', 0, false],
      ['standard', 0, false],
    ]);
    expect(rows[3].blurb).toBe('Drak rozfúkal písmenká!');
    expect(rows[4].blurb).toBe('Poskladaj vetu');
  });

  it('disables the standard row of a unit without sentences', () => {
    const standard = gameRows('u2', emptyProfile()).find((r) => r.game === 'standard')!;
    expect(standard).toMatchObject({ disabled: true, blurb: 'Zatiaľ bez viet', progress: 0 });
  });

  it('shows an unknown unit with every ring empty and nothing to scatter', () => {
    const rows = gameRows('nowhere', emptyProfile());
    expect(rows.every((r) => r.progress === 0)).toBe(true);
    expect(rows.find((r) => r.game === 'scatter')).toMatchObject({
      disabled: true,
      blurb: 'Zatiaľ bez slovíčok',
    });
  });
});

describe('gameWords', () => {
  it('keeps the scatterable shield-wall words for scatter, the eligible ones otherwise', () => {
    const scatter = gameWords('u2', 'scatter').map((w) => w.en);
    expect(scatter.length).toBeGreaterThan(0);
    // At least three characters and no space: a two-letter word or a two-word phrase would fail.
    for (const en of scatter) expect(en).toMatch(/^\S{3,}$/);
    expect(gameWords('u2', 'scatter').every((w) => w.gameEligibility.includes('shieldwall'))).toBe(
      true,
    );
    expect(gameWords('u1', 'pexeso')).toEqual(unitWords('u1', 'pexeso'));
  });
});
