// The dragon trophy of the rescue and scatter achievements: the rescue game's dragon standard,
// at rest and still whatever the motion setting, fitted into the tile's square.
import { View } from 'react-native';

import { DracoStandard } from '@/games/rescue/DracoStandard';
import { dracoLayout } from '@/games/rescue/dracoMotion';

export function DragonTrophy({ size = 54 }: { size?: number }) {
  // The dragon is wider than its size: scale it so its whole length fits the square.
  const wide = dracoLayout(100).width / 100;
  return (
    <View
      testID="dragon-trophy"
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <DracoStandard size={Math.floor(size / Math.max(1, wide))} still />
    </View>
  );
}
