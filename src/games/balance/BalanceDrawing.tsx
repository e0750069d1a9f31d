// The balance game's mark on the hub: a beam on its post, the left pan lower.
import { memo } from 'react';

import { BeamSign } from './BeamSign';

export const BalanceDrawing = memo(function BalanceDrawing({ size = 36 }: { size?: number }) {
  return <BeamSign tilt="more" size={size} />;
});
