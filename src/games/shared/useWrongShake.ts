// A short sideways shake for a choice that was picked wrongly: −8, 8, −5, 0, 55 ms a step (a
// letter tile and a word block shake a little less, SMALL_SHAKE). It runs also with
// reduce-motion on: the shake is the only sign that the tap counted. It is a track
// (useTrackedPose): the animation library plays it on a phone, the browser on its compositor.
//
// Usage:
//   const { style: shake, attach: shakeBox } = useWrongShake(wrong);  // or a counter per miss
//   <Animated.View ref={shakeBox} style={[styles.option, shake]}>…</Animated.View>
// Shakes whenever the value turns truthy or changes to another truthy value.
import { useEffect } from 'react';

import { useTrackedPose } from '@/ui/trackedPose';
import type { Track } from '@/ui/track';
import { SHAKE, shiftAt } from './shakeSteps';

export function useWrongShake(mark: unknown, shake: Track = SHAKE) {
  const { style, attach, play } = useTrackedPose(0, shiftAt);
  useEffect(() => {
    if (mark) play(shake);
  }, [mark, shake, play]);
  return { style, attach };
}
