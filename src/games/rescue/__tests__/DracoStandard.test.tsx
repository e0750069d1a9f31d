/*
 * Checks how the dragon's pose follows its props when motion is reduced or the emblem is still.
 * Each test renders the dragon, changes its props, moves the fake clock on and reads the animated
 * transforms by test id. The clock has to advance before a read, since the poses are set in
 * effects and show only on a later frame.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { DracoStandard } from '@/games/rescue/DracoStandard';

type Transform = Record<string, number | string>[];
const transformOf = (testID: string): Transform =>
  (getAnimatedStyle(screen.getByTestId(testID)) as unknown as { transform: Transform }).transform;
/**
 * Searches by key, so other transforms on the jaw, and their order, do not matter.
 */
const jawTurn = () => transformOf('draco-jaw').find((t) => 'rotate' in t)?.rotate;
/** Lets the animated styles catch up with the values set in effects. */
const frame = () => act(() => jest.advanceTimersByTime(50));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DracoStandard with reduce-motion', () => {
  it('jumps to each distance without swaying, and of a reaction moves only the jaw', () => {
    const size = 200;
    const { rerender } = render(<DracoStandard size={size} advance={0} reduceMotion />);
    expect(transformOf('draco-body')).toEqual([{ translateX: 0 }, { translateY: 0 }]);
    expect(transformOf('draco-sway')).toEqual([
      { translateX: 0 },
      { translateY: 0 },
      { rotate: '0deg' },
    ]);
    rerender(<DracoStandard size={size} advance={0.5} reduceMotion />);
    frame();
    const [x, y] = transformOf('draco-body');
    // At half distance and size 200 the body stands 12 to the right and 50 up.
    expect(x.translateX).toBeCloseTo(0.5 * size * 0.12);
    expect(y.translateY).toBeCloseTo(-0.5 * size * 0.5);
    act(() => jest.advanceTimersByTime(700)); // a quarter turn of a running clock would sway
    expect(transformOf('draco-sway')).toEqual([
      { translateX: 0 },
      { translateY: 0 },
      { rotate: '0deg' },
    ]);

    // a gulp leaves the jaw open until the next reaction shuts it
    rerender(<DracoStandard size={size} reaction="gulp" reactionCount={1} reduceMotion />);
    frame();
    expect(jawTurn()).toBe('30deg');
    rerender(<DracoStandard size={size} reaction="hiccup" reactionCount={2} reduceMotion />);
    frame();
    expect(jawTurn()).toBe('0deg');
  });

  // The count is what triggers a reaction, so a dragon mounted with 4 already there must take it
  // as its starting point and keep its jaw shut.
  it('plays nothing for the reaction it is first shown with, nor as a still emblem', () => {
    render(<DracoStandard size={80} reaction="gulp" reactionCount={4} reduceMotion />);
    frame();
    expect(jawTurn()).toBe('0deg');
    screen.unmount();
    const { rerender } = render(<DracoStandard size={80} still />);
    // New count and full distance at once: a still emblem has to ignore both.
    rerender(<DracoStandard size={80} still reaction="gulp" reactionCount={1} advance={1} />);
    frame();
    expect(jawTurn()).toBe('0deg');
    expect(transformOf('draco-body')[1].translateY).toBe(0);
    expect(transformOf('draco-sway')[1].translateY).toBe(0);
  });
});
