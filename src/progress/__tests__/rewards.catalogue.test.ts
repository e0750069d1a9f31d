// The achievement table built from the shipped catalogue.
import { UNIT_BY_ID, unitsOfTrack, WORD_BY_ID } from '@/content/catalogue';
import { emptyProfile, emptyWord } from '@/progress/profile';
import { ACHIEVEMENT_BY_ID, ACHIEVEMENTS, evaluate } from '@/progress/rewards';

it('has 31 achievements: ten unit shields, ten seasons, then the eleven fixed ones', () => {
  const ids = ACHIEVEMENTS.map((a) => a.id);
  expect(ids).toHaveLength(31);
  expect(ids.slice(0, 10)).toEqual(unitsOfTrack('sm').map((u) => `unit-${u.id}`));
  expect(ids.slice(10, 20)).toEqual(unitsOfTrack('maths').map((u) => `season-${u.id}`));
  expect(ids[20]).toBe('draco-first');
  expect(ids[30]).toBe('aquila');
  expect(new Set(ids).size).toBe(31);
  // Object.keys returns non-numeric string keys in insertion order, so this pins two things: the
  // lookup holds every achievement, and it was filled in table order.
  expect(Object.keys(ACHIEVEMENT_BY_ID)).toEqual(ids);
  const october = UNIT_BY_ID.m10;
  expect(ACHIEVEMENT_BY_ID['season-m10'].blurb).toBe(
    `Matematika za ${october.province.toLowerCase()} je zvládnutá!`,
  );
});

it('every curriculum and maths unit is mastered by learning its core words alone', () => {
  for (const unit of [...unitsOfTrack('sm'), ...unitsOfTrack('maths')]) {
    const p = emptyProfile();
    for (const id of unit.wordIds) {
      // Optional words stay absent from the profile, so a unit that wrongly counted them would
      // fail here. So would a unit whose words are all optional, because a unit without core words
      // is never mastered.
      if (!WORD_BY_ID[id].optional) p.words[id] = { ...emptyWord(id), status: 'learned' };
    }
    const prefix = unit.track === 'sm' ? 'unit-' : 'season-';
    expect(evaluate(p)).toContain(prefix + unit.id);
  }
});
