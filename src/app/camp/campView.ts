// What the camp shows, computed from the profile and the catalogue at every redraw: the rank
// box, the suggested game, this month's school topic and the language box.
import { READY_UNIT_IDS, UNIT_BY_ID, clilUnit, currentSchoolMonth } from '@/content/catalogue';
import { stageFor, wordsToNextStage } from '@/progress/mastery';
import type { LanguageStage, Profile } from '@/progress/profile';
import { rankFor, rankProgress } from '@/progress/rewards';
import { TEXTS } from '@/content/screenTexts';
import { keepNumbersWithWords } from '@/ui/text';
import { STAGE_LINE, rankLine, stageHint } from './campLines';
import { suggest, type SuggestedGame } from './suggest';

export interface CampSuggestion {
  unitId: string;
  game: SuggestedGame;
  /** The unit's Slovak label, the card's title. */
  label: string;
  reason: string;
}

export interface CampView {
  rankLabel: string;
  coins: number;
  /** How far the coins are from the last rank to the next, 0 to 1. */
  rankProgress: number;
  rankLine: string;
  /** The game Pimbo suggests; null while no unit is ready. */
  suggestion: CampSuggestion | null;
  /** This school month's maths topic, or the road's name when the month has none. */
  monthLine: string;
  stage: LanguageStage;
  stageLine: string;
  /** The hint under the language line, or null. */
  stageHint: string | null;
}

export function campView(
  profile: Profile,
  readyUnitIds: readonly string[] = READY_UNIT_IDS,
  month: number = currentSchoolMonth(),
): CampView {
  const { coins } = profile;
  const setting = profile.settings.languageStage;
  const stage = stageFor(profile, setting);
  const pick = readyUnitIds.length > 0 ? suggest(profile, readyUnitIds) : null;
  const monthUnit = clilUnit('maths', month);
  return {
    rankLabel: rankFor(coins).label,
    coins,
    rankProgress: rankProgress(coins),
    rankLine: rankLine(coins),
    suggestion: pick && {
      unitId: pick.unitId,
      game: pick.game,
      label: UNIT_BY_ID[pick.unitId]?.labelSk ?? pick.unitId,
      reason: pick.reason,
    },
    monthLine: monthUnit
      ? keepNumbersWithWords(`${monthUnit.province} — ${monthUnit.labelSk}`)
      : TEXTS.camp.monthFallback,
    stage,
    stageLine: STAGE_LINE[stage],
    stageHint: stageHint(setting, wordsToNextStage(profile)),
  };
}
