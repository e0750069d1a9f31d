/*
 * Counts full and dimmed shields by their test ids as the totals change.
 */
import { render, screen } from '@testing-library/react-native';

import { TestudoWall } from '@/ui/TestudoWall';

const full = () => screen.queryAllByTestId(/^wall-shield-full-/).length;
/**
 * Needs a digit right after the prefix, so the ids of full shields do not match.
 */
const empty = () => screen.queryAllByTestId(/^wall-shield-\d/).length;

describe('TestudoWall', () => {
  // In the last row 12 filled of 8 still draws 8 shields, all full.
  it.each([
    [8, 3, 3, 5],
    [8, 0, 0, 8],
    [8, 12, 8, 0],
  ])('total %i, filled %i: %i full and %i dimmed', (total, filled, f, e) => {
    render(<TestudoWall total={total} filled={filled} />);
    expect(full()).toBe(f);
    expect(empty()).toBe(e);
  });

  it('shows nothing for a total of 0', () => {
    render(<TestudoWall total={0} filled={0} />);
    expect(screen.queryByTestId('testudo-wall')).toBeNull();
  });

  it('fills, empties and fills again as the count changes', () => {
    const { rerender } = render(<TestudoWall total={4} filled={1} reduceMotion />);
    rerender(<TestudoWall total={4} filled={2} reduceMotion />);
    expect(full()).toBe(2);
    // From here on reduceMotion is left out, so the refill goes through the animated path as well.
    rerender(<TestudoWall total={4} filled={0} />);
    expect(full()).toBe(0);
    rerender(<TestudoWall total={4} filled={4} />);
    expect(full()).toBe(4);
  });
});
