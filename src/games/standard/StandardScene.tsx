// The standard's scene: the sentence's frame picture, with the inset word standing on the right.
// A tap says the sentence, a long press says it slowly.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { frameImage, WORD_BY_ID } from '@/content/catalogue';
import { PLACEHOLDER_IMAGE } from '@/content/generated/assets';
import { GAME_TEXTS } from '@/content/gameTexts';
import { Banner } from '@/ui/emblems/Banner';
import { colors } from '@/ui/theme';
import { SCENE_LONG_PRESS_MS } from './rules';

export interface SceneProps {
  frameId: string;
  insetWordId: string | null;
  width: number;
  height: number;
  onPress: () => void;
  onLongPress: () => void;
}

/** The sentence's scene: its frame picture with the inset word standing on the right. */
export const Scene = memo(function Scene({
  frameId,
  insetWordId,
  width,
  height,
  onPress,
  onLongPress,
}: SceneProps) {
  const picture = frameImage(frameId);
  const inset = insetWordId ? WORD_BY_ID[insetWordId] : undefined;
  const insetEdge = Math.round(height * 0.62);
  return (
    <Pressable
      testID="standard-scene"
      accessibilityRole="button"
      accessibilityLabel={GAME_TEXTS.standard.sceneHint}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={SCENE_LONG_PRESS_MS}
      style={({ pressed }) => [styles.scene, { width, height }, pressed && styles.pressed]}
    >
      {picture !== undefined && (
        // Sized outright: the web image would otherwise take the picture's own size.
        <Image source={picture} resizeMode="cover" style={[styles.frame, { width, height }]} />
      )}
      <View
        style={[
          styles.inset,
          { right: Math.round(width * 0.05), bottom: Math.round(height * 0.1) },
        ]}
        pointerEvents="none"
      >
        {insetWordId ? (
          <Image
            source={inset?.image ?? PLACEHOLDER_IMAGE}
            resizeMode="contain"
            style={{ width: insetEdge, height: insetEdge }}
            testID="standard-inset"
          />
        ) : (
          <Banner width={64} height={78} />
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  scene: {
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.surfaceHover,
    borderWidth: 2,
    borderColor: colors.secondary,
  },
  frame: { position: 'absolute', top: 0, left: 0 },
  inset: { position: 'absolute' },
  pressed: { opacity: 0.8 },
});
