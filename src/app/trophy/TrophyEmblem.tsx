// The emblem of one trophy, by the achievement's trophy name.
import type { ReactElement } from 'react';

import type { Trophy } from '@/progress/rewards';
import { Coin } from '@/ui/emblems/Coin';
import { CrossedSwords } from '@/ui/emblems/CrossedSwords';
import { Eagle } from '@/ui/emblems/Eagle';
import { Groma } from '@/ui/emblems/Groma';
import { Laurel } from '@/ui/emblems/Laurel';
import { LegionShield } from '@/ui/emblems/LegionShield';
import { RoundShield } from '@/ui/emblems/RoundShield';
import { Standard } from '@/ui/emblems/Standard';
import { DragonTrophy } from './DragonTrophy';

export function TrophyEmblem({
  trophy,
  earned,
}: {
  /**
   * Accepts any string, so the compiler does not point out a trophy name without a case; such a
   * name gets the legion shield.
   */
  trophy: Trophy | string;
  /**
   * Read by the eagle alone. The other drawings look the same earned or not, and the caller fades
   * them.
   */
  earned: boolean;
}): ReactElement {
  switch (trophy) {
    case 'pexeso':
    case 'wall':
      return <RoundShield size={46} />;
    case 'standard':
      return <Standard size={46} />;
    case 'ears':
      return <Laurel size={40} />;
    case 'mosaic':
      return <CrossedSwords size={44} />;
    case 'tablet':
      return <Coin size={40} />;
    case 'groma':
      return <Groma size={44} />;
    // This size is the side of a square the dragon's whole length is fitted into, so the figure
    // itself comes out smaller than 54 when it is wider than its size.
    case 'draco':
      return <DragonTrophy size={54} />;
    case 'eagle':
      return <Eagle size={46} dim={!earned} />;
    default:
      // "shield", "goldshield" and any name this build does not know.
      return <LegionShield size={46} />;
  }
}
