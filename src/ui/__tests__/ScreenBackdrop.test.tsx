import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ScreenBackdrop } from '@/ui/ScreenBackdrop';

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

  it('falls back to a drawing when a ready scene has no picture in the build', () => {
    render(<ScreenBackdrop scene="rampart" />);
    expect(screen.getByTestId('backdrop-rampart')).toHaveStyle({ height: 190 });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
