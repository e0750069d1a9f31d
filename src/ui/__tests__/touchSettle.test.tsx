/*
 * Checks the two guards against stray taps: a shield over something that has just appeared, and a
 * hold on the touches of the screen uncovered when it closes. The hold is shared state, started by
 * a plain function and read through a hook, so a separately rendered hook can watch what a dialog
 * does. Fake timers move the clock exactly to each boundary.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { TriumphPanel } from '@/games/shared/TriumphPanel';
import { RankUpModal } from '@/ui/RankUpModal';
import { TAP_SETTLE_MS, holdTouches, useSettled, useTouchesHeld } from '@/ui/touchSettle';

jest.mock('@/audio/cuePlayer', () => ({ playCues: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
// Pending timers are run before the real clock returns, so a hold begun by a closing tap does not
// reach the next test. They change React state, hence the act.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Advancing inside act lets the state updates fired by the timers render before the next check.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('holdTouches', () => {
  // With S as the settle time, the first hold would end at S. The second starts at S - 100 and
  // ends at 2S - 100. After the wait of 200 the clock is at S + 100, past the first end, so only
  // the extension keeps it held. The 10 ms hold would end sooner and must not replace the longer
  // one.
  it('holds for its time from the latest call, a shorter later hold cutting nothing short', () => {
    const { result } = renderHook(() => useTouchesHeld());
    expect(result.current).toBe(false);
    act(() => holdTouches());
    expect(result.current).toBe(true);
    wait(TAP_SETTLE_MS - 100);
    act(() => holdTouches()); // a second close extends the hold
    wait(200);
    expect(result.current).toBe(true);
    act(() => holdTouches(10)); // shorter than what is left: no change
    // This stops 1 ms before the end, so the last wait pins the release to the exact millisecond.
    wait(TAP_SETTLE_MS - 200 - 1);
    expect(result.current).toBe(true);
    wait(1);
    expect(result.current).toBe(false);
  });

  it('useSettled turns true once its time has passed', () => {
    const { result } = renderHook(() => useSettled(300));
    expect(result.current).toBe(false);
    wait(299);
    expect(result.current).toBe(false);
    wait(1);
    expect(result.current).toBe(true);
  });
});

// What appears over a screen lies under a shield at first; what closes holds the screen under it.
describe.each([
  [
    'RankUpModal, by a tap',
    (onClose: () => void) => (
      <RankUpModal rank={{ id: 'miles', label: 'Miles', coins: 25 }} onClose={onClose} />
    ),
    () => fireEvent.press(screen.getByTestId('rankup-modal')),
  ],
  [
    'RankUpModal, by the system back action',
    (onClose: () => void) => (
      <RankUpModal rank={{ id: 'miles', label: 'Miles', coins: 25 }} onClose={onClose} />
    ),
    () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
  ],
  [
    'TriumphPanel, "Hraj znova"',
    (onAgain: () => void) => (
      <TriumphPanel
        title="Triumf!"
        line="8 mincí"
        reduceMotion
        onAgain={onAgain}
        onExit={jest.fn()}
      />
    ),
    () => fireEvent.press(screen.getByTestId('triumph-again')),
  ],
])('%s', (_name, element, close) => {
  it('shields itself while it settles and holds the screen it uncovers', () => {
    const done = jest.fn();
    // Rendered before the element, so that it sees the hold begin; the screen queries below refer
    // to the later render.
    const held = renderHook(() => useTouchesHeld());
    render(element(done));
    expect(screen.getByTestId('touch-shield')).toBeTruthy();
    wait(TAP_SETTLE_MS);
    expect(screen.queryByTestId('touch-shield')).toBeNull();
    close();
    // The callback is a mock that removes nothing, so the hold has to come from the component's
    // own closing, not from its unmounting.
    expect(done).toHaveBeenCalledTimes(1);
    expect(held.result.current).toBe(true);
    wait(TAP_SETTLE_MS);
    expect(held.result.current).toBe(false);
  });
});

test('the triumph panel takes one choice: a double tap on "Hraj znova" deals once', () => {
  const again = jest.fn();
  const exit = jest.fn();
  render(
    <TriumphPanel title="Triumf!" line="1 minca" reduceMotion onAgain={again} onExit={exit} />,
  );
  // The shield must be gone first, so the single call proves the panel's own one-choice rule and
  // not the shield.
  wait(TAP_SETTLE_MS);
  fireEvent.press(screen.getByTestId('triumph-again'));
  fireEvent.press(screen.getByTestId('triumph-again'));
  // The other button is pressed too: the first choice locks both, not just the one tapped.
  fireEvent.press(screen.getByTestId('triumph-exit'));
  expect(again).toHaveBeenCalledTimes(1);
  expect(exit).not.toHaveBeenCalled();
});
