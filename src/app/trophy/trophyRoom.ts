// What the trophy room shows, as plain functions of the coin total and the
// earned achievement ids.
import { TEXTS } from '@/content/screenTexts';
import { ROOM_TEXTS } from '@/content/roomTexts';
import { ACHIEVEMENTS, RANKS, nextRank, rankFor, rankProgress } from '@/progress/rewards';
import type { Achievement } from '@/progress/rewards';

export type TrophyBand = { heading: string; achievements: Achievement[] };

export const LOCKED_TEXT = ROOM_TEXTS.trophy.locked;

/** The four bands of tiles, each in ACHIEVEMENTS order; an empty band is left out. */
export function trophyBands(all: readonly Achievement[] = ACHIEVEMENTS): TrophyBand[] {
  const units = all.filter((a) => a.id.startsWith('unit-'));
  const seasons = all.filter((a) => a.id.startsWith('season-'));
  const eagles = all.filter(
    (a) => !a.id.startsWith('unit-') && !a.id.startsWith('season-') && a.trophy === 'eagle',
  );
  const drills = all.filter(
    (a) => !a.id.startsWith('unit-') && !a.id.startsWith('season-') && a.trophy !== 'eagle',
  );
  return [
    { heading: ROOM_TEXTS.trophy.bands.units, achievements: units },
    { heading: ROOM_TEXTS.trophy.bands.seasons, achievements: seasons },
    { heading: ROOM_TEXTS.trophy.bands.drills, achievements: drills },
    { heading: ROOM_TEXTS.trophy.bands.eagles, achievements: eagles },
  ].filter((band) => band.achievements.length > 0);
}

export type RankBar = {
  label: string;
  coins: number;
  progress: number;
  /** The helmet wears its laurel at the last rank only. */
  laurel: boolean;
  hint: string;
};

/** Coin totals as stored may be missing or broken; they read as 0. */
function coinsOf(coins: unknown): number {
  return typeof coins === 'number' && Number.isFinite(coins) && coins > 0 ? Math.floor(coins) : 0;
}

export function rankBar(storedCoins: unknown): RankBar {
  const coins = coinsOf(storedCoins);
  const rank = rankFor(coins);
  const next = nextRank(coins);
  return {
    label: rank.label,
    coins,
    progress: rankProgress(coins),
    laurel: rank.id === RANKS[RANKS.length - 1].id,
    hint: next
      ? TEXTS.common.toNextRank(next.coins - coins, next.label)
      : ROOM_TEXTS.trophy.topRank,
  };
}

/** The panel under a selected tile: the story when earned, else the promise. */
export function panelText(achievement: Achievement, earned: boolean): string {
  return earned ? achievement.blurb : LOCKED_TEXT;
}
