/*
 * Checks the assembled camp view with the ready units and the month passed in, so the results
 * depend neither on the shipped ready list nor on today's date.
 */
import { campView } from '@/app/camp/campView';
import { clilUnit } from '@/content/catalogue';
import { emptyProfile } from '@/progress/profile';

describe('the camp view', () => {
  it("a fresh recruit: Tiro with 0 coins, the first unit's shield wall, the month's topic", () => {
    // Just the label's first word is looked for later, because the line also carries the province
    // and its text goes through keepNumbersWithWords.
    const november = clilUnit('maths', 11)!;
    expect(campView(emptyProfile(), ['u0', 'u1'], 11)).toMatchObject({
      rankLabel: 'Tiro',
      coins: 0,
      rankProgress: 0,
      rankLine: 'ešte 25 do Miles',
      suggestion: { unitId: 'u0', game: 'shieldwall', reason: 'Nové slová ťa čakajú!' },
      monthLine: expect.stringContaining(november.labelSk.split(' ')[0]),
      stage: 'sk',
      stageHint: expect.stringMatching(/^ešte 12 /),
    });
  });

  // An empty ready list skips suggest altogether; calling it would return its u0 fallback instead
  // of null.
  it('suggests nothing while no unit is ready; a month without a topic shows the road', () => {
    const view = campView(emptyProfile(), [], 7);
    expect(view.suggestion).toBeNull();
    expect(view.monthLine).toBe('Cesta rokom');
  });

  it('a fixed stage speaks its own line and gives no hint', () => {
    const profile = emptyProfile();
    profile.settings.languageStage = 'en';
    // 30 coins are past the 25 that Miles needs.
    profile.coins = 30;
    expect(campView(profile, ['u0'], 9)).toMatchObject({
      rankLabel: 'Miles',
      stage: 'en',
      stageLine: 'Pimbo hovorí po anglicky',
      stageHint: null,
    });
  });
});
