// The falling leaves in the browser: the same fourteen leaves on the same path (leafFall),
// played by the browser's own animations on its compositor instead of fourteen moves from the
// page's script in every frame of the win. A landed leaf keeps its last pose in its own style.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FALL_MS,
  LEAF_BOX,
  LEAF_SHOWN_UNTIL,
  LEAVES,
  STAGGER_MS,
  leafPose,
  leafStart,
} from './leafFall';
import {
  afterHold,
  animateOnLayer,
  EASE_IN_QUAD,
  poseFrame,
  poseTransform,
  quadraticEasing,
} from './webKeyframes';

type Props = { play: number | boolean; width: number; reduceMotion?: boolean };

/** Green laurel leaves drifting down over the area it is placed in. */
export function Celebration({ play, width, reduceMotion = false }: Props) {
  if (reduceMotion || !play) return null;
  return <Leaves play={play} width={width} />;
}

// The fall is quadratic in time (eased in): one stretch while the leaf shows, one after.
const SHOWN = Math.sqrt(LEAF_SHOWN_UNTIL);
const EASE_ON = quadraticEasing(
  (s) => ((SHOWN + (1 - SHOWN) * s) ** 2 - SHOWN ** 2) / (1 - SHOWN ** 2),
);

/** A leaf's fall, from the start of the win: it waits, hidden, for its turn in the stagger. */
function fallFrames(index: number): { frames: Keyframe[]; ms: number } {
  const first = leafPose(index, 0);
  const last = leafPose(index, LEAF_SHOWN_UNTIL);
  const fall = [
    poseFrame({ ...first, opacity: 1 }, 0, EASE_IN_QUAD),
    poseFrame(last, SHOWN),
    poseFrame({ ...last, opacity: 0 }, SHOWN, EASE_ON),
    poseFrame(leafPose(index, 1), 1),
  ];
  return afterHold(fall, FALL_MS, index * STAGGER_MS, poseFrame({ ...first, opacity: 0 }, 0));
}

function Leaves({ play, width }: { play: number | boolean; width: number }) {
  const leaves = useRef<(HTMLElement | null)[]>([]);
  useEffect(() => {
    const falls = leaves.current.map((leaf, i) => {
      if (!leaf) return null;
      const { frames, ms } = fallFrames(i);
      const fall = animateOnLayer(leaf, frames, { duration: ms, fill: 'forwards' });
      fall.onfinish = () => {
        const end = leafPose(i, 1);
        leaf.style.transform = poseTransform(end);
        leaf.style.opacity = String(end.opacity);
        fall.cancel();
      };
      return fall;
    });
    return () => {
      for (const fall of falls) fall?.cancel();
    };
  }, [play]);
  return (
    <View style={styles.layer} pointerEvents="none" testID="celebration">
      {Array.from({ length: LEAVES }, (_, i) => (
        <View
          key={i}
          ref={(el) => {
            leaves.current[i] = el as unknown as HTMLElement | null;
          }}
          style={[styles.leaf, { left: leafStart(i) * width }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  // hidden until its fall starts
  leaf: { ...LEAF_BOX, opacity: 0 },
});
