/*
 * Checks the gate by itself, with mocks for its two outcomes. The question is random, so question
 * and options read the factors and the offered numbers back from the screen, and the tests work
 * out the right or wrong button from them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ParentGate } from '@/app/ParentGate';

function question(): [number, number] {
  const text = String(screen.getByTestId('gate-question').props.children.join(''));
  // Takes the first two numbers in the text as the factors, whatever stands between them.
  const [a, b] = text.match(/\d+/g)!.map(Number);
  return [a, b];
}

/**
 * Keeps only the buttons whose testID marks an option and reads the number from its end, so
 * gate-option-12 gives 12. Other buttons may have no testID, hence the optional call.
 */
function options(): number[] {
  return screen
    .getAllByRole('button')
    .map((b) => b.props.testID as string)
    .filter((id) => id?.startsWith('gate-option-'))
    .map((id) => Number(id.slice('gate-option-'.length)));
}

describe('ParentGate', () => {
  it('shows nothing while hidden', () => {
    render(<ParentGate visible={false} onPass={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.queryByText('Pre rodiča')).toBeNull();
  });

  it('passes on the answer, cancels on a wrong option, and takes one try only', () => {
    const onPass = jest.fn();
    const onCancel = jest.fn();
    render(<ParentGate visible onPass={onPass} onCancel={onCancel} />);
    const [a, b] = question();
    const wrong = options().find((o) => o !== a * b)!;
    fireEvent.press(screen.getByTestId(`gate-option-${wrong}`));
    // The right answer pressed after a wrong one must not count: the single try is already spent.
    fireEvent.press(screen.getByTestId(`gate-option-${a * b}`));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPass).not.toHaveBeenCalled();
  });

  it('cancels with Späť', () => {
    const onCancel = jest.fn();
    render(<ParentGate visible onPass={jest.fn()} onCancel={onCancel} />);
    fireEvent.press(screen.getByText('Späť'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('asks a fresh question at every showing, with a fresh try', () => {
    // Only the draws queued with mockReturnValueOnce are fixed. Later ones fall through to the
    // real Math.random, so the wrong options still vary.
    const random = jest.spyOn(Math, 'random');
    // First showing 3 × 4, second 8 × 9.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0);
    const onPass = jest.fn();
    const onCancel = jest.fn();
    const view = render(<ParentGate visible onPass={onPass} onCancel={onCancel} />);
    expect(question()).toEqual([3, 4]);
    const wrong = options().find((o) => o !== 12)!;
    fireEvent.press(screen.getByTestId(`gate-option-${wrong}`));
    // The component stays mounted while hidden, so the new question and the new try must come from
    // the change of visible, not from a new mount.
    view.rerender(<ParentGate visible={false} onPass={onPass} onCancel={onCancel} />);
    random.mockReturnValueOnce(0.99).mockReturnValueOnce(0.99);
    view.rerender(<ParentGate visible onPass={onPass} onCancel={onCancel} />);
    expect(question()).toEqual([8, 9]);
    fireEvent.press(screen.getByTestId('gate-option-72'));
    expect(onPass).toHaveBeenCalledTimes(1);
    random.mockRestore();
  });
});
