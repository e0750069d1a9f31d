import { memo, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { backdropImage, chromeReady } from '@/content/catalogue';
import { colors } from './theme';

export type BackdropScene = 'camp' | 'map' | 'rampart' | 'trophy';

type Props = { scene: BackdropScene; height?: number; opacity?: number };

/**
 * The faint scene picture along the bottom of a screen, behind everything and
 * ignoring touches. Place it first inside the screen's frame.
 */
export const ScreenBackdrop = memo(function ScreenBackdrop({
  scene,
  height = 190,
  opacity = 0.18,
}: Props) {
  const [layer, setLayer] = useState<Size | null>(null);
  // Until the layer is measured it is taken to be as wide as the window, as it is on every
  // screen: the first frame then already shows the picture in its place, not stretched over
  // the layer and moved a frame later.
  const { width: windowWidth } = useWindowDimensions();
  if (!chromeReady(scene)) return null;
  const picture = backdropImage(scene);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height: h } = e.nativeEvent.layout;
    setLayer((was) => (was?.width === width && was.height === h ? was : { width, height: h }));
  };
  return (
    <View
      style={[styles.layer, { height }]}
      pointerEvents="none"
      testID={`backdrop-${scene}`}
      onLayout={onLayout}
    >
      {picture != null ? (
        <Image
          source={picture}
          resizeMode="cover"
          style={[
            coverBox(layer ?? { width: windowWidth, height }, pictureSize(picture)),
            { opacity },
          ]}
        />
      ) : (
        <SceneDrawing scene={scene} opacity={opacity} />
      )}
    </View>
  );
});

type Size = { width: number; height: number };

/** The picture's pixel size: the web build's asset is the source itself, a phone's is looked up. */
function pictureSize(picture: number): Size | null {
  const asset: unknown = picture;
  const source = (
    typeof asset === 'object' ? asset : Image.resolveAssetSource?.(picture)
  ) as Partial<Size> | null;
  return source?.width && source.height ? { width: source.width, height: source.height } : null;
}

/**
 * The picture's own shape, scaled to cover the layer and centred on it (the layer crops the
 * rest): the same view as "cover", with a picture box that keeps the picture's proportions, so
 * the browser never has a stretched image. Until the layer is measured, it fills the layer.
 */
export function coverBox(layer: Size | null, picture: Size | null) {
  if (!layer || !picture || layer.width <= 0 || layer.height <= 0) return styles.fill;
  const ratio = picture.width / picture.height;
  const width = Math.max(layer.width, layer.height * ratio);
  const height = width / ratio;
  return {
    position: 'absolute' as const,
    width,
    height,
    left: (layer.width - width) / 2,
    top: (layer.height - height) / 2,
  };
}

// Simple silhouettes, drawn when a scene's picture is not in the build.
const SCENES: Record<BackdropScene, string> = {
  camp:
    'M0 150 Q100 120 200 140 T400 130 V190 H0 Z ' +
    'M40 150 L80 90 L120 150 Z M150 145 L200 70 L250 145 Z M280 145 L315 95 L350 145 Z ' +
    'M198 70 V40 L222 48 L198 56 Z',
  map:
    'M0 140 Q60 100 130 130 T260 120 T400 110 V190 H0 Z ' +
    'M0 165 Q100 140 200 160 T400 150 V190 H0 Z',
  rampart:
    'M0 120 H400 V190 H0 Z ' +
    'M0 120 L10 100 L20 120 L30 100 L40 120 L50 100 L60 120 L70 100 L80 120 L90 100 L100 120 ' +
    'L110 100 L120 120 L130 100 L140 120 L150 100 L160 120 L170 100 L180 120 L190 100 L200 120 ' +
    'L210 100 L220 120 L230 100 L240 120 L250 100 L260 120 L270 100 L280 120 L290 100 L300 120 ' +
    'L310 100 L320 120 L330 100 L340 120 L350 100 L360 120 L370 100 L380 120 L390 100 L400 120 Z',
  trophy:
    'M20 180 V80 H50 V180 Z M110 180 V60 H140 V180 Z M260 180 V60 H290 V180 Z M350 180 V80 H380 V180 Z ' +
    'M10 80 H60 V70 H10 Z M100 60 H150 V50 H100 Z M250 60 H300 V50 H250 Z M340 80 H390 V70 H340 Z ' +
    'M0 180 H400 V190 H0 Z',
};

function SceneDrawing({ scene, opacity }: { scene: BackdropScene; opacity: number }) {
  return (
    <Svg
      aria-hidden
      width="100%"
      height="100%"
      viewBox="0 0 400 190"
      preserveAspectRatio="xMidYMax slice"
      style={{ opacity }}
    >
      <Rect x={0} y={0} width={400} height={190} fill={colors.surfaceHover} />
      <Path d={SCENES[scene]} fill={scene === 'map' ? colors.accent : colors.secondaryDark} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
