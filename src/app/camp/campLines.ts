// The camp's computed lines: the rank line and the language box.
import { TEXTS } from '@/content/screenTexts';
import type { LanguageStage } from '@/progress/profile';
import { nextRank } from '@/progress/rewards';

export const STAGE_LINE: Record<LanguageStage, string> = TEXTS.camp.stageLine;

/** The line under the rank: coins still missing to the next rank. */
export function rankLine(coins: number): string {
  const next = nextRank(coins);
  return next ? TEXTS.common.toNextRank(next.coins - coins, next.label) : TEXTS.camp.topRank;
}

/** The hint under the language line, or null when none is shown. */
export function stageHint(setting: string, toNext: number | null): string | null {
  if (setting !== 'auto' || toNext === null) return null;
  return TEXTS.camp.stageHint(toNext);
}
