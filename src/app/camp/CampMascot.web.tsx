// The camp's mascot in the browser. The animation library is a large share of the app's script,
// and the camp needs nothing else of it, so the first frame shows the mascot's picture at rest
// and the bobbing one takes its place once its chunk has loaded, after the camp is on view.
import { useEffect, useState, type ComponentType } from 'react';
import { Image, View } from 'react-native';

import { LOGO_IMAGE } from '../../content/generated/assets';

type Props = { size?: number; still?: boolean };

let Moving: ComponentType<Props> | undefined;
let loading: Promise<void> | undefined;
const loadMoving = () =>
  (loading ??= import('../afterCamp').then(
    (m) => {
      Moving = m.PimboMascot;
    },
    () => {
      loading = undefined;
    },
  ));

/** How long after the camp shows the animation's chunk is asked for. */
export const MASCOT_MOVES_AFTER_MS = 1200;

export function CampMascot({ size = 132, still = false }: Props) {
  // Without its picture the mascot is a drawing that lives with the animated one.
  const needsMoving = !still || LOGO_IMAGE == null;
  const [Loaded, setLoaded] = useState(() => Moving);
  useEffect(() => {
    if (!needsMoving || Loaded) return;
    let live = true;
    const timer = setTimeout(() => {
      void loadMoving().then(() => {
        if (live && Moving) setLoaded(() => Moving);
      });
    }, MASCOT_MOVES_AFTER_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [needsMoving, Loaded]);

  if (needsMoving && Loaded) return <Loaded size={size} still={still} />;
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Pimbo"
      testID="pimbo-mascot"
    >
      {LOGO_IMAGE != null && (
        <Image source={LOGO_IMAGE} style={{ width: size, height: size }} resizeMode="contain" />
      )}
    </View>
  );
}
