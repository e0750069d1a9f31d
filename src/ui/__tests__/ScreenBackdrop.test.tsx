/*
 * Checks the picture layer behind a screen: when it is drawn, where it sits, and how the picture
 * is sized to cover it. The mocked catalogue gives one scene for each outcome, and the sizing
 * function is tested on its own with plain numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { coverBox, ScreenBackdrop } from '@/ui/ScreenBackdrop';

// 'trophy' is not ready, 'camp' is ready with a picture, and any other scene is ready without one,
// which leads to the drawing.
jest.mock('@/content/catalogue', () => ({
  chromeReady: (scene: string) => scene !== 'trophy',
  backdropImage: (scene: string) => (scene === 'camp' ? 7 : undefined),
}));

describe('ScreenBackdrop', () => {
  it('draws nothing for a scene whose picture is pending', () => {
    const { toJSON } = render(<ScreenBackdrop scene="trophy" />);
    expect(toJSON()).toBeNull();
  });

  it('pins the picture to the bottom, full width, ignoring touches', () => {
    render(<ScreenBackdrop scene="camp" height={150} opacity={0.3} />);
    const layer = screen.getByTestId('backdrop-camp');
    expect(layer.props.pointerEvents).toBe('none');
    expect(layer).toHaveStyle({ position: 'absolute', left: 0, right: 0, bottom: 0, height: 150 });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(7);
    expect(image.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(image.props.style).opacity).toBe(0.3);
  });

  // A 1200 × 480 picture (2.5 : 1) on layers of several shapes: the box keeps 2.5 : 1, covers
  // the layer and is centred on it.
  it.each([
    ['a phone', { width: 390, height: 190 }, { width: 475, height: 190, left: -42.5, top: 0 }],
    ['a tablet', { width: 1000, height: 190 }, { width: 1000, height: 400, left: 0, top: -105 }],
    ['an exact fit', { width: 500, height: 200 }, { width: 500, height: 200, left: 0, top: 0 }],
  ])('sizes the picture to cover %s without stretching it', (_name, layer, box) => {
    // The larger of the two scales wins. Phone: 390/1200 = 0.325 and 190/480 = 0.396, so the width
    // is 1200 × 0.396 = 475 and left is (390 − 475) / 2 = −42.5.
    expect(coverBox(layer, { width: 1200, height: 480 })).toMatchObject(box);
  });

  it('fills the layer until it is measured or when the picture has no size', () => {
    const fill = { width: '100%', height: '100%' };
    expect(StyleSheet.flatten(coverBox(null, { width: 1200, height: 480 }))).toEqual(fill);
    expect(StyleSheet.flatten(coverBox({ width: 390, height: 190 }, null))).toEqual(fill);
  });

  it('falls back to a drawing when a ready scene has no picture in the build', () => {
    render(<ScreenBackdrop scene="rampart" />);
    // No height is passed here, so 190 is the default.
    expect(screen.getByTestId('backdrop-rampart')).toHaveStyle({ height: 190 });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
