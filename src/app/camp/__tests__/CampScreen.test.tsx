/*
 * Renders the camp screen with audio and the profile store replaced, then checks what it shows,
 * what it plays and which callbacks its buttons call. The store mock reads two variables at each
 * render, so a test sets the profile and the loaded flag before rendering, or rerenders after
 * changing them. The ready units are not mocked: the last test empties the real shared list and
 * puts it back. Fake timers stand in for the clock where the greeting's waiting time matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { playInstruction } from '@/audio/cuePlayer';
import { READY_UNIT_IDS } from '@/content/catalogue';
import { emptyProfile, type Profile } from '@/progress/profile';
import { CampScreen, GREETING_WAIT_MS } from '@/app/camp/CampScreen';

// Jest lifts this call above the imports, so the factory can't use them; it loads the phrases
// itself and keeps the stage in its own closure. The subscription never notifies, so a later stage
// change alone would not redraw the screen.
jest.mock('@/audio/cuePlayer', () => {
  let stage = 'sk';
  const { UI_TEXT } = jest.requireActual('@/content/phrases');
  return {
    playInstruction: jest.fn(),
    playCues: jest.fn(),
    getInstructionStage: () => stage,
    subscribeInstructionStage: () => () => {},
    setInstructionStage: (s: string) => {
      stage = s;
    },
    instructionText: (key: string, at: string) =>
      UI_TEXT[key] ? UI_TEXT[key][at === 'sk' ? 'sk' : 'en'] : '',
    instructionSubtitle: (key: string, at: string) =>
      at === 'en_sk' ? UI_TEXT[key]?.sk : undefined,
  };
});

/**
 * The mock prefix is required: Jest rejects a lifted factory that refers to other outside
 * variables. They are read inside useProfile, at render time, when both already have values.
 */
let mockProfile: Profile = emptyProfile();
let mockHydrated = true;
jest.mock('@/progress/store', () => ({
  useProfile: () => ({ state: mockProfile, hydrated: mockHydrated }),
}));

const handlers = () => ({
  onPlay: jest.fn(),
  onMap: jest.fn(),
  onAnnals: jest.fn(),
  onTrophy: jest.fn(),
  onProgress: jest.fn(),
  onSettings: jest.fn(),
});

// Restores the defaults a test may have replaced and clears recorded calls, so counts such as
// "greeted once" start from zero.
beforeEach(() => {
  mockProfile = emptyProfile();
  mockHydrated = true;
  jest.clearAllMocks();
});

describe('CampScreen', () => {
  it('greets once, recommends the first unit and leads to every route', () => {
    const h = handlers();
    render(<CampScreen {...h} />);
    expect(playInstruction).toHaveBeenCalledTimes(1);
    expect(playInstruction).toHaveBeenCalledWith('camp.hello');
    expect(screen.getByTestId('rank-label').props.children).toBe('Tiro');
    // An empty profile has 0 coins and the next rank, Miles, starts at 25, so 25 are missing.
    expect(screen.getByText('ešte 25 do Miles')).toBeTruthy();
    expect(screen.getByText('Nové slová ťa čakajú!')).toBeTruthy();

    fireEvent.press(screen.getByTestId('suggestion-card'));
    expect(h.onPlay).toHaveBeenCalledWith('u0', 'shieldwall');
    fireEvent.press(screen.getByTestId('month-card'));
    fireEvent.press(screen.getByTestId('tile-map'));
    fireEvent.press(screen.getByTestId('tile-trophy'));
    fireEvent.press(screen.getByTestId('tile-progress'));
    fireEvent.press(screen.getByTestId('camp-settings'));
    // Counted after one press on each button, so a button wired to two routes, or to the wrong
    // one, would fail here.
    for (const f of [h.onAnnals, h.onMap, h.onTrophy, h.onProgress, h.onSettings]) {
      expect(f).toHaveBeenCalledTimes(1);
    }
    // The greeting was already played through the same mock, so the last call is compared rather
    // than the number of calls.
    fireEvent(screen.getByTestId('month-card'), 'longPress');
    expect(playInstruction).toHaveBeenLastCalledWith('camp.month');
    // Every button has a name: its label, or the text it shows.
    const named = (b: ReturnType<typeof screen.getByTestId>) =>
      !!b.props.accessibilityLabel ||
      b.findAll((n) => typeof n.props.children === 'string' && !n.props['aria-hidden']).length > 0;
    expect(screen.getAllByRole('button').every(named)).toBe(true);
  });

  it('waits for the stored profile before greeting, and greets anyway if it never comes', () => {
    jest.useFakeTimers();
    try {
      mockHydrated = false;
      const first = render(<CampScreen {...handlers()} />);
      expect(playInstruction).not.toHaveBeenCalled();
      mockHydrated = true;
      first.rerender(<CampScreen {...handlers()} />);
      // The second rerender, with the profile still loaded, proves that the greeting isn't
      // repeated on later redraws.
      first.rerender(<CampScreen {...handlers()} />);
      expect(playInstruction).toHaveBeenCalledTimes(1);
      first.unmount();

      jest.clearAllMocks();
      mockHydrated = false;
      render(<CampScreen {...handlers()} />);
      // Stops one millisecond short of the limit to show the silence lasts until then; the next
      // single millisecond completes the wait and the greeting plays.
      jest.advanceTimersByTime(GREETING_WAIT_MS - 1);
      expect(playInstruction).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(playInstruction).toHaveBeenCalledWith('camp.hello');
    } finally {
      jest.useRealTimers();
    }
  });

  it('follows the stored profile: rank, coins and a fixed stage without the hint', () => {
    // 1300 is the lowest amount with the top rank; at 1299 the line would still ask for 1 more
    // coin.
    mockProfile = { ...emptyProfile(), coins: 1300 };
    mockProfile.settings.languageStage = 'en';
    render(<CampScreen {...handlers()} />);
    expect(screen.getByText('Imperator')).toBeTruthy();
    expect(screen.getByText('najvyššia hodnosť!')).toBeTruthy();
    expect(screen.getByText('Pimbo hovorí po anglicky')).toBeTruthy();
    expect(screen.queryByText(/prehovorí viac po anglicky/)).toBeNull();
  });

  it('says the provinces are getting ready when no unit is, and the card does nothing', () => {
    const ready = READY_UNIT_IDS as string[];
    // campView uses this very array as its default, so it is emptied in place; a new array would
    // not reach it. The finally block refills it even when an assertion fails, otherwise later
    // tests would find no ready unit.
    const saved = ready.splice(0, ready.length);
    try {
      const h = handlers();
      render(<CampScreen {...h} />);
      const card = screen.getByTestId('suggestion-card');
      expect(screen.getByText('Provincie sa práve chystajú. Onedlho sa budeme hrať!')).toBeTruthy();
      fireEvent.press(card);
      expect(h.onPlay).not.toHaveBeenCalled();
    } finally {
      ready.push(...saved);
    }
  });
});
