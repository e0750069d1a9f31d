/*
 * Tests the ring's numbers without rendering, then the rendered ring for the presence of its arc
 * and content.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UnitRing, unitRingGeometry } from '@/ui/UnitRing';

describe('unitRingGeometry', () => {
  // At 40 the 8 % share is 3.2 and the minimum of 4 applies; 76 and 200 follow the share.
  it.each([
    [40, 4],
    [76, 6.08],
    [200, 16],
  ])('a ring of %i has a stroke of %d', (size, stroke) => {
    const g = unitRingGeometry(size, 0.5);
    expect(g.stroke).toBeCloseTo(stroke, 10);
    expect(g.radius).toBeCloseTo((size - stroke) / 2, 10);
    expect(g.centre).toBe(size / 2);
  });

  // Values outside 0 to 1 are clamped, and NaN counts as no progress, so the arc stays between
  // nothing and one full turn.
  it.each([
    [0, 0],
    [-0.5, 0],
    [0.25, 0.25],
    [1, 1],
    [3, 1],
    [Number.NaN, 0],
  ])('progress %d draws %d of the circumference', (progress, share) => {
    const g = unitRingGeometry(76, progress);
    expect(g.arc).toBeCloseTo(share * g.circumference, 10);
  });
});

describe('UnitRing', () => {
  it('shows only the track at progress 0 and an arc for any positive progress', () => {
    // The drawing is hidden from assistive technology, so the queries look past that.
    const hidden = { includeHiddenElements: true };
    // Starts at exactly 0, where no arc may be drawn: round ends would show a dot even on a dash
    // of no length.
    const { rerender } = render(<UnitRing progress={0} />);
    expect(screen.queryByTestId('unit-ring-arc', hidden)).toBeNull();
    rerender(<UnitRing progress={0.001} />);
    // A short dash with round ends: a dot at twelve o'clock.
    expect(screen.getByTestId('unit-ring-arc', hidden)).toBeTruthy();
  });

  it('centres its children with the label under them', () => {
    render(
      <UnitRing progress={0.5} label="3/8">
        <Text>inside</Text>
      </UnitRing>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.getByText('3/8')).toBeTruthy();
  });
});
