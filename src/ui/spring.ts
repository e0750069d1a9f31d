// Springs are given as damping and stiffness on a unit mass (the animation library's own
// default mass is 4, which would make them twice as slow and far bouncier). A spring snaps to
// rest once its energy is a small share of the start, so a settled drawing stops asking for
// frames.
import type { WithSpringConfig } from 'react-native-reanimated';

export function spring(
  damping: number,
  stiffness: number,
  energyThreshold = 1e-5,
): WithSpringConfig {
  return { damping, stiffness, mass: 1, energyThreshold };
}
