import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderWithApp } from '@/testing/renderWithApp';
import { holdTouches } from '@/ui/touchSettle';
import { AppInner, SCREEN_SETTLE_MS } from '@/app/AppInner';
import type { Nav, Route } from '@/app/routes';

// A route whose screen is still loading (the web build's later chunk), by route name.
const mockLoading = new Map<string, Promise<void>>();

// Stand-in screens: each shows its route and offers the actions it was given.
jest.mock('@/app/routes', () => ({
  // Jest lifts this mock above the imports, and its factory may reach outside variables only when
  // their names begin with mock. The map is read at call time, so a test can mark a route as
  // loading, or ready again, while the app is mounted.
  pendingScreen: (route: Route) => {
    const loading = mockLoading.get(route.name);
    return loading ? { load: () => loading } : null;
  },
  renderRoute: (route: Route, nav: Nav) => {
    // Required here because the lifted factory cannot use the imports at the top of the module.
    const { Pressable, Text } = jest.requireActual('react-native');
    // A name outside this list draws nothing, which is how 'nowhere' plays the unknown route.
    if (!['camp', 'map', 'unit', 'shieldwall', 'settings'].includes(route.name)) return null;
    return (
      <>
        <Text testID="top">{`${route.name}${'unitId' in route ? ':' + route.unitId : ''}`}</Text>
        <Pressable
          testID="play"
          onPress={() =>
            nav.pushRoutes([
              { name: 'unit', unitId: 'u3' },
              { name: 'shieldwall', unitId: 'u3' },
            ])
          }
        />
        <Pressable testID="push-map" onPress={() => nav.pushRoute({ name: 'map' })} />
        <Pressable
          testID="push-unknown"
          onPress={() => nav.pushRoute({ name: 'nowhere' } as unknown as Route)}
        />
        <Pressable testID="pop" onPress={nav.popRoute} />
        <Pressable testID="reset" onPress={nav.resetToCamp} />
        <Pressable testID="gate" onPress={nav.openGate} />
        <Pressable
          testID="pop-twice"
          onPress={() => {
            // Both calls go through the same nav object, so the second one comes from a screen
            // that the first has already closed.
            nav.popRoute();
            nav.popRoute();
          }}
        />
      </>
    );
  },
}));

/**
 * The Back handler registered last; a new registration replaces the one before it.
 */
let press: () => boolean | null | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
    press = handler;
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  // The map belongs to the module and outlives a test, so a route left loading would still be
  // loading in the next one.
  mockLoading.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A tap once the screen on view has settled.
const tap = (testID: string) => {
  act(() => {
    // Runs inside act so that state changes made by the timers are applied before the press looks
    // for its button.
    jest.advanceTimersByTime(SCREEN_SETTLE_MS);
  });
  fireEvent.press(screen.getByTestId(testID));
};

/**
 * Uses queryByTestId, so a route that draws nothing reads as null instead of throwing.
 */
const top = () => screen.queryByTestId('top')?.props.children ?? null;
/**
 * Returns the handler's own answer: true means the app used up the Back press, false leaves it to
 * the system.
 */
const back = () => {
  let consumed: boolean | null | undefined;
  act(() => {
    consumed = press();
  });
  return consumed;
};

describe('AppInner', () => {
  it('lets a fresh screen settle before it takes taps, so a double tap does not fall through', () => {
    renderWithApp(<AppInner />);
    tap('push-map');
    expect(top()).toBe('map');
    // The second tap of a double tap lands on the new screen at once: ignored.
    fireEvent.press(screen.getByTestId('pop'));
    expect(top()).toBe('map');
    tap('pop');
    expect(top()).toBe('camp');
  });

  it('holds the screen for a moment when a dialog over it closes', () => {
    renderWithApp(<AppInner />);
    tap('push-map');
    // The map is fully settled after this, so the press ignored below can only be held back by
    // holdTouches.
    act(() => {
      jest.advanceTimersByTime(SCREEN_SETTLE_MS);
    });
    act(() => holdTouches());
    fireEvent.press(screen.getByTestId('pop'));
    expect(top()).toBe('map');
    tap('pop');
    expect(top()).toBe('camp');
  });

  it('starts at the camp, where Back is not consumed', () => {
    renderWithApp(<AppInner />);
    expect(top()).toBe('camp');
    expect(back()).toBe(false);
    expect(top()).toBe('camp');
  });

  it('puts the unit hub under a game opened from the camp, and Back unwinds it', () => {
    renderWithApp(<AppInner />);
    // One press makes the stack camp, unit, shieldwall, so closing the game uncovers the hub and
    // not the camp.
    tap('play');
    expect(top()).toBe('shieldwall:u3');
    tap('pop');
    expect(top()).toBe('unit:u3');
    expect(back()).toBe(true);
    expect(top()).toBe('camp');
  });

  it("ends a screen's actions with its visit: a second pop from a closed game leaves the hub", () => {
    renderWithApp(<AppInner />);
    tap('play');
    // From camp, unit, shieldwall the first pop removes the game. The second belongs to the same
    // ended visit and is ignored, so one entry goes and not two.
    tap('pop-twice');
    expect(top()).toBe('unit:u3');
    tap('pop-twice');
    expect(top()).toBe('camp');
    // The camp is the bottom entry, so neither pop has anything to remove.
    tap('pop-twice');
    expect(top()).toBe('camp');
  });

  it('shows nothing for an unknown route, and Back still pops it', () => {
    renderWithApp(<AppInner />);
    // The unknown route takes a place on the stack although nothing is drawn, so Back has an entry
    // to remove and returns true.
    tap('push-unknown');
    expect(top()).toBeNull();
    expect(back()).toBe(true);
    expect(top()).toBe('camp');
  });

  it('closes the gate on Back and leaves the stack alone', () => {
    renderWithApp(<AppInner />);
    tap('push-map');
    tap('gate');
    expect(screen.getByText('Pre rodiča')).toBeTruthy();
    // The gate lies over the stack and is no entry of it: this Back closes the gate, and the map
    // below keeps its place.
    expect(back()).toBe(true);
    expect(screen.queryByText('Pre rodiča')).toBeNull();
    expect(top()).toBe('map');
  });

  it('opens the settings on the right answer; their reset returns to the camp alone', () => {
    renderWithApp(<AppInner />);
    tap('gate');
    // The question is drawn at random, so its factors are read from the screen. With 3 and 4 the
    // option to press is gate-option-12.
    const [a, b] = String(screen.getByTestId('gate-question').props.children.join(''))
      .match(/\d+/g)!
      .map(Number);
    fireEvent.press(screen.getByTestId(`gate-option-${a * b}`));
    expect(screen.queryByText('Pre rodiča')).toBeNull();
    expect(top()).toBe('settings');
    tap('reset');
    expect(top()).toBe('camp');
    // An unconsumed Back shows that the reset emptied the stack down to the camp, with no settings
    // entry left under or over it.
    expect(back()).toBe(false);
  });

  it('keeps the camp on view, taking no taps, until a screen still loading is ready', async () => {
    // The promise executor runs at once and sets ready, which the compiler cannot see; hence the
    // exclamation mark.
    let ready!: () => void;
    mockLoading.set('map', new Promise<void>((resolve) => (ready = resolve)));
    renderWithApp(<AppInner />);
    tap('push-map');
    expect(top()).toBe('camp');
    // The camp left on view is no longer the top: a second tap on it does nothing.
    tap('push-map');
    // The first Back removes the waiting map and the second finds only the camp. Had the second
    // tap pushed another map, this would take two presses.
    expect(back()).toBe(true);
    expect(back()).toBe(false);
    expect(top()).toBe('camp');
    tap('push-map');
    // Must come before ready(): otherwise pendingScreen would still report the map as loading when
    // the app looks again.
    mockLoading.delete('map');
    // The async act also lets the promise's callbacks run, so the map is drawn before the next
    // check.
    await act(async () => ready());
    expect(top()).toBe('map');
    tap('pop');
    expect(top()).toBe('camp');
  });

  it('takes back a route whose screen cannot be loaded', async () => {
    let fail!: () => void;
    mockLoading.set('map', new Promise<void>((_resolve, reject) => (fail = () => reject())));
    renderWithApp(<AppInner />);
    tap('push-map');
    await act(async () => fail());
    expect(top()).toBe('camp');
    // The failed route is gone from the stack and not merely hidden, or Back would be consumed
    // here.
    expect(back()).toBe(false);
  });
});
