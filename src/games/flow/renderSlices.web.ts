// A game draws its answer to a tap in a transition, which React builds in slices, handing the
// page back between them. Its scheduler's slice of 5 ms spreads that answer over many frames on
// a slow phone; while a game is open the slices are 25 ms, so most answers are drawn in one and
// every task still stays well under 50 ms. Elsewhere (the start, the camp) the short slices stay.
import { useEffect } from 'react';
import { unstable_forceFrameRate } from 'scheduler';

export function useGameRenderSlices(): void {
  useEffect(() => {
    unstable_forceFrameRate(40);
    // 0 puts back the scheduler's own slice.
    return () => unstable_forceFrameRate(0);
  }, []);
}
