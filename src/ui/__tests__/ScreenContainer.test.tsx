/*
 * Checks the merged style of the screen frame, with and without its side padding.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors } from '@/ui/theme';

/**
 * Climbs two parents from the text to the frame, so the text must be a direct child. Flattening
 * merges the style list, with later entries winning.
 */
const frame = () => StyleSheet.flatten(screen.getByText('x').parent?.parent?.props.style);

describe('ScreenContainer', () => {
  it('fills the safe area on the background colour, padded 16 at the sides', () => {
    render(
      <ScreenContainer>
        <Text>x</Text>
      </ScreenContainer>,
    );
    expect(frame()).toMatchObject({ flex: 1, backgroundColor: colors.bg, paddingHorizontal: 16 });
  });

  it('drops the side padding with noPadding and applies the caller style last', () => {
    render(
      <ScreenContainer noPadding style={{ backgroundColor: colors.surfaceHover }}>
        <Text>x</Text>
      </ScreenContainer>,
    );
    const style = frame();
    // With noPadding the list holds false in that place, which flattening skips.
    expect(style.paddingHorizontal).toBeUndefined();
    expect(style.backgroundColor).toBe(colors.surfaceHover);
  });
});
