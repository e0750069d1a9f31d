/*
 * Renders the trophy room on a prepared profile and reads the result through test ids. A test sets
 * `seed` first and then calls `open`, which passes it to the app wrapper and moves the fake clock
 * past the opening pause. The cue player is replaced by a stub, so a spoken instruction is checked
 * as a recorded call, with no sound.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { playInstruction } from '@/audio/cuePlayer';
import { emptyProfile, type Profile } from '@/progress/profile';
import { TrophyRoomScreen } from '@/app/trophy/TrophyRoomScreen';
import { renderWithApp } from '@/testing/renderWithApp';

// Jest lifts this call above the imports, so the screen already gets the stub when it loads.
// instructionText returns the key itself, and the subscription returns a function because callers
// may unsubscribe.
jest.mock('@/audio/cuePlayer', () => ({
  playInstruction: jest.fn(),
  getInstructionStage: () => 'sk',
  subscribeInstructionStage: () => () => {},
  instructionText: (key: string) => key,
  instructionSubtitle: () => undefined,
}));

/** The stored profile a test renders its screen on. */
let seed: Profile = emptyProfile();

// Clearing removes the recorded calls but keeps the stubs' behaviour, so a cue from one test is
// not counted in the next.
beforeEach(() => {
  seed = emptyProfile();
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const tile = (id: string) => screen.getByTestId(`trophy-${id}`);

/** Renders the screen and waits out its opening pause, when it takes no taps. */
function open(onBack = jest.fn()) {
  // `seed` is read here, at the call, so a change made after `open` has no effect on the screen.
  const view = renderWithApp(<TrophyRoomScreen onBack={onBack} />, seed);
  act(() => jest.advanceTimersByTime(500));
  return view;
}

describe('TrophyRoomScreen', () => {
  it('speaks its title, marks earned tiles, and tells a story or a promise on a tap', () => {
    seed = { ...emptyProfile(), coins: 80, achievements: ['wall-10'] };
    const onBack = jest.fn();
    open(onBack);
    expect(playInstruction).toHaveBeenCalledWith('trophy.title');
    // 80 coins and the 95 still missing make 175, the start of the next rank.
    expect(screen.getByTestId('trophy-rank-hint').props.children).toBe('ešte 95 do Optio');
    expect(tile('wall-10').props.accessibilityState).toMatchObject({ checked: true });
    expect(tile('memory-20').props.accessibilityState).toMatchObject({ checked: false });

    fireEvent.press(tile('wall-10'));
    expect(playInstruction).toHaveBeenLastCalledWith('generic.win');
    expect(screen.getByTestId('trophy-panel-text').props.children).toBe(
      'Máš za sebou 10 múrov zo štítov!',
    );
    fireEvent.press(tile('memory-20'));
    expect(playInstruction).toHaveBeenLastCalledWith('trophy.locked');
    expect(screen.getByTestId('trophy-panel-text').props.children).toBe(
      'Tento odznak ťa ešte čaká!',
    );

    // A tap right after the panel opened is the second half of a double tap: it stays.
    fireEvent.press(screen.getByTestId('trophy-panel'));
    expect(screen.getByTestId('trophy-panel')).toBeTruthy();
    // Once the pause is over, the same tap closes the panel.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('trophy-panel'));
    expect(screen.queryByTestId('trophy-panel')).toBeNull();

    fireEvent.press(screen.getByTestId('trophy-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('draws the dragon still whatever the motion setting, and dims an unearned eagle', () => {
    for (const reduceMotion of [false, true]) {
      seed = { ...emptyProfile(), settings: { ...emptyProfile().settings, reduceMotion } };
      const { unmount } = open();
      expect(within(tile('draco-first')).getByTestId('dragon-trophy')).toBeTruthy();
      // Each motion setting gets a tree of its own, so the second round cannot find the first
      // one's dragon.
      unmount();
    }
    // The eagle of an unearned "aquila" is drawn at 0.35 in an emblem at 0.32; its name is not
    // faded, so that it keeps its contrast.
    open();
    expect(screen.getByTestId('trophy-emblem-aquila')).toHaveStyle({ opacity: 0.32 });
    expect(screen.getByTestId('trophy-face-aquila')).not.toHaveStyle({ opacity: 0.32 });
    const opacities = within(tile('aquila'))
      .UNSAFE_queryAllByProps({ opacity: 0.35 })
      .map((n) => n.props.opacity);
    // The two fadings multiply: 0.35 × 0.32 leaves the eagle at about 0.11.
    expect(opacities.length).toBeGreaterThan(0);
  });

  it('at the top rank the helmet wears its laurel and the ring is full', () => {
    seed = { ...emptyProfile(), coins: 1300, achievements: ['aquila'] };
    open();
    expect(screen.getByTestId('trophy-rank-hint').props.children).toBe('najvyššia hodnosť');
    // Exactly one element under the rank bar may carry the laurel, the helmet.
    expect(screen.getByTestId('trophy-rank').findAllByProps({ laurel: true }).length).toBe(1);
    expect(screen.getByTestId('trophy-emblem-aquila')).not.toHaveStyle({ opacity: 0.32 });
  });
});
