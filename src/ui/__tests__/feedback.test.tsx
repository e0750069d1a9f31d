/*
 * Checks the reward effects and the rank dialog by rendering them with the cue player replaced by
 * a mock. The two effects are driven by their play count and must render null at count 0 or under
 * reduced motion. The dialog is driven by its rank prop, and the recorded cue calls show when a
 * rank counts as new. Closing is only reported through onClose, so the parent decides when the
 * rank goes away.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Celebration } from '@/ui/Celebration';
import { CoinBurst } from '@/ui/CoinBurst';
import { RankUpModal } from '@/ui/RankUpModal';

/**
 * Jest lifts the mock call below above the imports, and its factory may only refer to outer
 * variables whose names start with "mock".
 */
const mockCues = jest.fn();
jest.mock('@/audio/cuePlayer', () => ({
  // The wrapper looks mockCues up at call time. Passing it directly would read the constant before
  // it is initialised, since the factory runs while the imports load.
  playCues: (...args: unknown[]) => mockCues(...args),
}));

const MILES = { id: 'miles', label: 'Miles', coins: 25 };
const OPTIO = { id: 'optio', label: 'Optio', coins: 175 };

// Call counts would otherwise carry over, and the "not called" and "called once" checks would
// depend on test order.
beforeEach(() => mockCues.mockClear());

describe('CoinBurst and Celebration', () => {
  it('draw nothing before the first play or with reduceMotion', () => {
    const cases = [
      <CoinBurst key="a" play={0} />,
      <CoinBurst key="b" play={3} reduceMotion />,
      <Celebration key="c" play={0} width={390} />,
      <Celebration key="d" play={1} width={390} reduceMotion />,
    ];
    for (const el of cases) {
      const { toJSON, unmount } = render(el);
      expect(toJSON()).toBeNull();
      unmount();
    }
  });

  it('fly seven coins and drop fourteen leaves, over the content and ignoring touches', () => {
    render(<CoinBurst play={1} />);
    const burst = screen.getByTestId('coin-burst');
    expect(burst.props.pointerEvents).toBe('none');
    // Children are counted on the host view, so an extra wrapper or sibling inside it would break
    // the number.
    expect(burst.children).toHaveLength(7);
    render(<Celebration play={1} width={390} />);
    const leaves = screen.getByTestId('celebration');
    expect(leaves.props.pointerEvents).toBe('none');
    expect(leaves.children).toHaveLength(14);
  });
});

describe('RankUpModal', () => {
  it('shows nothing and plays nothing without a rank', () => {
    render(<RankUpModal rank={null} onClose={jest.fn()} />);
    expect(screen.queryByTestId('rankup-modal')).toBeNull();
    expect(mockCues).not.toHaveBeenCalled();
  });

  it('plays the fanfare and the promotion phrase once per rank', () => {
    const onClose = jest.fn();
    const { rerender } = render(<RankUpModal rank={MILES} onClose={onClose} />);
    expect(screen.getByText('Nová hodnosť')).toBeTruthy();
    expect(screen.getByTestId('rankup-label')).toHaveTextContent('Miles');
    expect(screen.getByText('Ťukni pre pokračovanie')).toBeTruthy();
    expect(mockCues).toHaveBeenCalledTimes(1);
    expect(mockCues).toHaveBeenCalledWith([{ fx: 'fanfare' }, { say: 'reward.rank' }]);
    // A new record of the same rank does not replay; a new rank does.
    rerender(<RankUpModal rank={{ ...MILES }} onClose={onClose} />);
    // The spread makes a new object with the same id, so an effect keyed on object identity would
    // have played a second time here.
    expect(mockCues).toHaveBeenCalledTimes(1);
    // Reduced motion is switched on together with the new rank: the cues must still play, as only
    // the movement is dropped.
    rerender(<RankUpModal rank={OPTIO} onClose={onClose} reduceMotion />);
    expect(mockCues).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('rankup-label')).toHaveTextContent('Optio');
  });

  it('closes on a tap anywhere and on the system back action', () => {
    const onClose = jest.fn();
    render(<RankUpModal rank={MILES} onClose={onClose} />);
    const dialog = screen.getByTestId('rankup-modal');
    expect(dialog.props.accessibilityRole).toBe('button');
    fireEvent.press(dialog);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mocked onClose leaves the rank in place, so the dialog is still mounted and the count
    // goes on from 1 to 2.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
