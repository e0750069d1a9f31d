// The camp's computed lines: the rank line and the language box.
import type { LanguageStage } from '@/progress/profile';
import { nextRank } from '@/progress/rewards';

export const STAGE_LINE: Record<LanguageStage, string> = {
  sk: 'Pimbo hovorí po slovensky',
  en_sk: 'Pimbo hovorí po anglicky aj po slovensky',
  en: 'Pimbo hovorí po anglicky',
};

function wordNoun(m: number): string {
  if (m === 1) return 'slovíčko';
  if (m >= 2 && m <= 4) return 'slovíčka';
  return 'slovíčok';
}

/** The line under the rank: coins still missing to the next rank. */
export function rankLine(coins: number): string {
  const next = nextRank(coins);
  return next ? `ešte ${next.coins - coins} do ${next.label}` : 'najvyššia hodnosť!';
}

/** The hint under the language line, or null when none is shown. */
export function stageHint(setting: string, toNext: number | null): string | null {
  if (setting !== 'auto' || toNext === null) return null;
  return `ešte ${toNext} ${wordNoun(toNext)} a Pimbo prehovorí viac po anglicky`;
}
