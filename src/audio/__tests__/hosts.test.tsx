/*
 * Mounts the clip host and the music host on a mocked audio library and checks which players they
 * create, start, silence and remove. Requests go in through the module functions, the hosts turn
 * them into players, and what happens to each player is kept in mockPlayers in creation order, so
 * tests address players by index. Playback statuses and app state changes are pushed in by hand.
 * The music settings live at module level and outlast a test, so each test begins with the track,
 * the ducking and the switch put back.
 */
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { AudioHost, playAudioSource } from '@/audio/AudioHost';
import { MusicHost } from '@/audio/MusicHost';
import {
  duckMusic,
  musicState,
  playMusic,
  setMusicEnabled,
  setMusicSource,
  setMusicVolume,
  stopMusic,
} from '@/audio/music';

// ---- a fake expo-audio: every player made, with what was done to it
type FakePlayer = {
  source: unknown;
  volume: number;
  muted: boolean;
  loop: boolean;
  rate: number;
  playing: boolean;
  plays: number;
  removed: boolean;
  listeners: ((s: object) => void)[];
  emit: (s: object) => void;
};
const mockPlayers: FakePlayer[] = [];
const mockAudio = {
  createAudioPlayer: jest.fn((source: unknown) => {
    const p: FakePlayer = {
      source,
      volume: 1,
      muted: false,
      loop: false,
      rate: 1,
      playing: false,
      plays: 0,
      removed: false,
      listeners: [],
      // Goes over a copy, so a listener that unsubscribes while being told cannot disturb the
      // round.
      emit: (s) => p.listeners.slice().forEach((l) => l(s)),
    };
    mockPlayers.push(p);
    // The host gets setters without getters; the tests read the values from p instead.
    return {
      set volume(v: number) {
        p.volume = v;
      },
      set muted(m: boolean) {
        p.muted = m;
      },
      set loop(l: boolean) {
        p.loop = l;
      },
      setPlaybackRate: (r: number) => {
        p.rate = r;
      },
      play: () => {
        p.playing = true;
        // Counted apart from the playing flag, because a second play() on a running player would
        // leave that flag unchanged.
        p.plays += 1;
      },
      pause: () => {
        p.playing = false;
      },
      remove: () => {
        p.removed = true;
        p.playing = false;
      },
      addListener: (_e: string, l: (s: object) => void) => {
        p.listeners.push(l);
        return {
          remove: () => {
            p.listeners = p.listeners.filter((x) => x !== l);
          },
        };
      },
    };
  }),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
};
// babel-jest lifts jest.mock above the imports and lets the factory use outer variables only if
// their names begin with "mock", so those names must keep the prefix.
jest.mock('expo-audio', () => mockAudio);
jest.mock('@/content/generated/assets', () => ({
  MUSIC_FILES: { camp: 'music:camp', hunt: 'music:hunt' },
  FX_FILES: {},
}));

// AppState notices, delivered by hand
let appListeners: ((s: string) => void)[] = [];
jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, l) => {
  appListeners.push(l as (s: string) => void);
  return {
    remove: () => {
      appListeners = appListeners.filter((x) => x !== l);
    },
  } as ReturnType<typeof AppState.addEventListener>;
});
/**
 * Only the listeners are told; AppState.currentState stays as it was, so a host mounted after
 * goTo('background') would not learn of it.
 */
const goTo = (state: string) => act(() => appListeners.forEach((l) => l(state)));

const live = () => mockPlayers.filter((p) => !p.removed);
// A replaced or ended clip's player is silenced at once and let go of after the next frame.
const afterFrame = () => act(() => jest.runAllTimers());

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  mockPlayers.length = 0;
  stopMusic();
  duckMusic(false);
  setMusicEnabled(false);
});

describe('voice channel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs removals still waiting on the fake clock before the real one returns; they would be
    // lost otherwise.
    afterFrame();
    jest.useRealTimers();
  });

  // The callback is dropped, not called late. In the cue player it is the 8000 ms clip limit that
  // moves a sequence on in this case.
  test('without a mounted host a clip is lost and never reports an end', () => {
    const onEnd = jest.fn();
    playAudioSource('en:cat', onEnd);
    expect(mockPlayers).toHaveLength(0);
    expect(onEnd).not.toHaveBeenCalled();
  });

  test('each clip gets a fresh player at full volume and its rate; only the latest reports', () => {
    const view = render(<AudioHost />);
    const first = jest.fn();
    const second = jest.fn();
    playAudioSource('en:cat', first);
    playAudioSource('en:cat', second, 0.7);
    // Before the next frame the replaced player is paused but not yet removed, while the new one
    // already plays.
    expect(mockPlayers.map((p) => [p.playing, p.removed])).toEqual([
      [false, false],
      [true, false],
    ]);
    afterFrame();
    expect(
      mockPlayers.map((p) => [p.source, p.plays, p.removed, p.rate, p.volume, p.loop]),
    ).toEqual([
      ['en:cat', 1, true, 1, 1, false],
      ['en:cat', 1, false, 0.7, 1, false],
    ]);
    // A late end from the replaced player must reach neither callback.
    mockPlayers[0].emit({ didJustFinish: true });
    expect(first).not.toHaveBeenCalled();

    mockPlayers[1].emit({ didJustFinish: false, playing: true });
    expect(second).not.toHaveBeenCalled();
    mockPlayers[1].emit({ didJustFinish: true });
    mockPlayers[1].emit({ didJustFinish: true });
    expect(second).toHaveBeenCalledTimes(1);
    afterFrame();
    expect(live()).toHaveLength(0);
    expect(first).not.toHaveBeenCalled();
    view.unmount();
  });

  test('a clip that fails reports like an ended one', () => {
    const view = render(<AudioHost />);
    const onEnd = jest.fn();
    playAudioSource('en:cat', onEnd);
    // The error alone ends the clip, even though didJustFinish is false.
    mockPlayers[0].emit({ error: 'Playback error (code 4)', didJustFinish: false });
    expect(onEnd).toHaveBeenCalledTimes(1);

    // Only the next creation throws, and the callback is expected to have run by the time
    // playAudioSource returns.
    mockAudio.createAudioPlayer.mockImplementationOnce(() => {
      throw new Error('bad source');
    });
    const failed = jest.fn();
    playAudioSource('en:dog', failed);
    expect(failed).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  test('nothing plays in the background; the clip goes on when the app returns', () => {
    const view = render(<AudioHost />);
    playAudioSource('en:cat', jest.fn());
    goTo('background');
    expect(mockPlayers[0].playing).toBe(false);
    // A clip requested in the background still gets its player, but it is not started until the
    // app returns.
    playAudioSource('en:dog', jest.fn());
    expect(mockPlayers[1].playing).toBe(false);
    goTo('active');
    expect(mockPlayers[1].playing).toBe(true);
    afterFrame();
    expect(mockPlayers[0].removed).toBe(true);
    view.unmount();
    expect(live()).toHaveLength(0);
    // After the unmount a request creates nothing, so the count stays at two.
    playAudioSource('en:cat', jest.fn());
    expect(mockPlayers).toHaveLength(2);
  });
});

describe('music', () => {
  const state = () =>
    live().map((p) => ({ source: p.source, volume: p.muted ? 'muted' : p.volume, loop: p.loop }));

  test('a source set before the host mounts starts when it mounts; the same source is not restarted', () => {
    setMusicEnabled(true);
    playMusic('camp');
    const view = render(<MusicHost />);
    expect(state()).toEqual([{ source: 'music:camp', volume: 0.55, loop: true }]);
    playMusic('camp');
    expect(mockPlayers).toHaveLength(1);
    playMusic('hunt');
    // Unlike a replaced clip, the old loop is removed at once, without waiting for a frame.
    expect(mockPlayers.map((p) => p.removed)).toEqual([true, false]);
    expect(state()).toEqual([{ source: 'music:hunt', volume: 0.55, loop: true }]);
    view.unmount();
    expect(live()).toHaveLength(0);
  });

  test('ducking changes the volume of the running loop, once per change', () => {
    const view = render(<MusicHost />);
    setMusicEnabled(true);
    playMusic('hunt');
    const player = live()[0];
    const before = player.plays;
    duckMusic(true);
    expect(state()).toEqual([{ source: 'music:hunt', volume: 0.22, loop: true }]);
    expect(musicState()).toEqual({ enabled: true, track: 'hunt', ducked: true });
    // Ducking is a flag, not a count: after two calls with true, a single false brings 0.22 back
    // to 0.55.
    duckMusic(true);
    duckMusic(false);
    expect(state()).toEqual([{ source: 'music:hunt', volume: 0.55, loop: true }]);
    expect(player.plays).toBe(before);
    // Volume zero is expected as a muted player that stays in place, not as a removed one.
    setMusicVolume(0);
    expect(state()).toEqual([{ source: 'music:hunt', volume: 'muted', loop: true }]);
    view.unmount();
  });

  test('the switch, the track and unknown names', () => {
    const view = render(<MusicHost />);
    // The switch is off from beforeEach, so the track is only remembered; it starts once music is
    // enabled, at the ducked volume set meanwhile.
    playMusic('hunt');
    expect(state()).toEqual([]);
    duckMusic(true);
    setMusicEnabled(true);
    expect(state()).toEqual([{ source: 'music:hunt', volume: 0.22, loop: true }]);
    duckMusic(false);

    setMusicEnabled(false);
    expect(state()).toEqual([]);
    expect(musicState().track).toBe('hunt');
    setMusicEnabled(true);
    expect(state()).toEqual([{ source: 'music:hunt', volume: 0.55, loop: true }]);
    // Switching off removes the player and switching on makes another, hence two for the same
    // source.
    expect(mockPlayers.filter((p) => p.source === 'music:hunt')).toHaveLength(2);

    stopMusic();
    setMusicEnabled(true);
    expect(state()).toEqual([]);
    expect(musicState()).toEqual({ enabled: true, track: null, ducked: false });

    // Every plain object inherits a "constructor" property, so a bare lookup in the track table
    // would find a function; only the table's own keys may count.
    playMusic('constructor');
    expect(state()).toEqual([]);
    expect(musicState().track).toBe('constructor');
    view.unmount();
  });

  test('paused in the background, resumed on return', () => {
    const view = render(<MusicHost />);
    // Setting the source directly plays although the switch is off from beforeEach: the switch
    // governs named tracks, not this lower call.
    setMusicSource('music:camp');
    setMusicVolume(0.55);
    expect(live()[0].playing).toBe(true);
    goTo('background');
    expect(live()[0].playing).toBe(false);
    goTo('active');
    expect(live()[0].playing).toBe(true);
    // Still one player: the loop was paused and resumed, not made again.
    expect(mockPlayers).toHaveLength(1);
    setMusicSource(null);
    expect(live()).toHaveLength(0);
    view.unmount();
  });
});
