// The dragon trophy of the rescue and scatter achievements: the dragon standard
// at rest, small and still whatever the motion setting.
//
// Stand-in until the rescue game's drawing lands: swap the body for
//   <DracoStandard size={size} advance={0} reaction="none" reactionCount={0} reduceMotion />
// from '../../games/rescue/DracoStandard' (prop names as that module exports them).
import { View } from 'react-native';

import { Banner } from '../../ui';

export function DragonTrophy({ size = 54 }: { size?: number }) {
  return (
    <View testID="dragon-trophy" style={{ width: size, height: size, justifyContent: 'center' }}>
      <Banner width={size} height={size * 0.6} />
    </View>
  );
}
