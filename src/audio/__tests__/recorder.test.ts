/*
 * Runs the phone recorder module and its browser counterpart against fake recorders, players,
 * permissions and files. The fakes write what they are asked to do into shared arrays: mockLog
 * holds the order of steps, mockMade the recorder options, mockPlayers the playback and
 * mockDeleted the removed files. Flags such as mockRecorderFaults and mockPermission decide how
 * the fakes answer. A take goes from start to stop, which gives a location, and that location is
 * then played or deleted. Recorders and takes live at module level and outlast a test, so both
 * modules are disposed of before the arrays are emptied.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import {
  deleteRecording,
  disposeRecorder,
  ensureMicPermission,
  playRecording,
  startRecording,
  stopRecording,
  stopRecordingPlayback,
} from '@/audio/recorder';
import * as web from '@/audio/recorder.web';

// ---- a fake expo-audio recorder, players and permissions
const mockLog: string[] = [];
/**
 * Not reset between tests, so file numbers keep rising and expectations match a pattern instead of
 * a fixed name.
 */
let mockFiles = 0;
/**
 * With null, prepare goes straight on; with a promise it hangs there, which lets a test act while
 * the recorder is getting ready.
 */
const mockPrepareGate: { wait: Promise<void> | null } = { wait: null };
/**
 * The first two make their step throw; noFile lets the stop succeed but leaves the location null.
 */
const mockRecorderFaults = { prepare: false, stop: false, noFile: false };
const mockMade: { kind: string; options: object }[] = [];
class MockRecorder {
  uri: string | null = null;
  constructor(options: object) {
    mockLog.push('new recorder');
    mockMade.push({ kind: 'native', options });
  }
  async prepareToRecordAsync() {
    mockLog.push('prepare');
    await mockPrepareGate.wait;
    if (mockRecorderFaults.prepare) throw new Error('busy');
  }
  record() {
    mockLog.push('record');
  }
  async stop() {
    mockLog.push('stop');
    // Thrown before uri is assigned, so after a failed stop the recorder still holds the location
    // of its previous take, if it had one.
    if (mockRecorderFaults.stop) throw new Error('stop failed');
    mockFiles += 1;
    this.uri = mockRecorderFaults.noFile ? null : `file:///cache/rec${mockFiles}.m4a`;
  }
}
class MockWebRecorder extends MockRecorder {
  constructor(options: object) {
    super(options);
    // The parent constructor has just pushed its entry, so the last one belongs to this recorder.
    mockMade[mockMade.length - 1].kind = 'web';
  }
  async stop() {
    // Must come first: it raises mockFiles, which the blob location uses, and sets a file location
    // that is then replaced.
    await super.stop();
    this.uri = `blob:http://127.0.0.1/take${mockFiles}`;
  }
}
type Listener = (s: object) => void;
const mockPlayers: { source: string; listeners: Listener[]; removed: boolean; plays: number }[] =
  [];
/**
 * current is what the check reports, answer is what the prompt returns, and fail makes the check
 * itself throw.
 */
const mockPermission = { current: false, answer: true, fail: false };
jest.mock('expo-audio', () => ({
  AudioModule: { AudioRecorder: MockRecorder, AudioRecorderWeb: MockWebRecorder },
  RecordingPresets: {
    HIGH_QUALITY: {
      extension: '.m4a',
      sampleRate: 44100,
      android: { outputFormat: 'mpeg4' },
      ios: { audioQuality: 127 },
      web: { mimeType: 'audio/webm' },
    },
  },
  setAudioModeAsync: async () => undefined,
  getRecordingPermissionsAsync: async () => {
    if (mockPermission.fail) throw new Error('no');
    return { granted: mockPermission.current };
  },
  requestRecordingPermissionsAsync: async () => {
    mockLog.push('ask');
    return { granted: mockPermission.answer };
  },
  createAudioPlayer: (source: string) => {
    // Throws before anything is pushed, so a broken source takes up no index in mockPlayers.
    if (source === 'file:///broken') throw new Error('cannot open');
    const p = { source, listeners: [] as Listener[], removed: false, plays: 0 };
    mockPlayers.push(p);
    return {
      set volume(_v: number) {},
      play: () => {
        p.plays += 1;
      },
      pause: () => undefined,
      remove: () => {
        p.removed = true;
      },
      addListener: (_e: string, l: Listener) => {
        p.listeners.push(l);
        return { remove: () => (p.listeners = p.listeners.filter((x) => x !== l)) };
      },
    };
  },
}));
const mockDeleted: string[] = [];
jest.mock('expo-file-system', () => ({
  File: class {
    mockUri: string;
    constructor(location: string) {
      this.mockUri = location;
    }
    get exists() {
      return !this.mockUri.includes('gone');
    }
    delete() {
      mockDeleted.push(this.mockUri);
    }
  },
}));

const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const emit = (i: number, status: object) =>
  mockPlayers[i].listeners.slice().forEach((l) => l(status));

// The faults are cleared before disposing, because disposal may stop a recorder left running. The
// arrays are emptied last, because that disposal can itself add a stop or a deletion.
beforeEach(async () => {
  setOS('ios');
  mockPermission.current = true;
  mockPermission.answer = true;
  mockPermission.fail = false;
  Object.assign(mockRecorderFaults, { prepare: false, stop: false, noFile: false });
  await disposeRecorder();
  await web.disposeRecorder();
  mockLog.length = 0;
  mockMade.length = 0;
  mockPlayers.length = 0;
  mockDeleted.length = 0;
});

describe('microphone permission', () => {
  test('Android asks with the Slovak texts only when not yet granted', async () => {
    setOS('android');
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const request = jest.spyOn(PermissionsAndroid, 'request');

    check.mockResolvedValueOnce(true);
    expect(await ensureMicPermission()).toBe(true);
    expect(request).not.toHaveBeenCalled();

    // Only GRANTED counts as permission; a plain refusal and NEVER_ASK_AGAIN both give false.
    for (const [answer, granted] of [
      [PermissionsAndroid.RESULTS.GRANTED, true],
      [PermissionsAndroid.RESULTS.DENIED, false],
      [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
    ] as const) {
      check.mockResolvedValueOnce(false);
      request.mockResolvedValueOnce(answer);
      expect(await ensureMicPermission()).toBe(granted);
    }
    expect(request).toHaveBeenLastCalledWith(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, {
      title: 'Mikrofón',
      message: 'Pimbo potrebuje mikrofón, aby sa dala nahrať tvoja výslovnosť.',
      buttonPositive: 'Povoliť',
      buttonNegative: 'Zrušiť',
    });

    // A check that rejects must come out as false, not as a rejected promise the caller has to
    // catch.
    check.mockRejectedValueOnce(new Error('no activity'));
    expect(await ensureMicPermission()).toBe(false);
  });

  // The columns after the name are current, answer, fail, the expected result and the expected
  // log. In the last row the check throws before any prompt, so the result is false although
  // answer is true.
  test.each([
    ['granted already', true, true, false, true, []],
    ['asked and granted', false, true, false, true, ['ask']],
    ['asked and refused', false, false, false, false, ['ask']],
    ['the platform fails', false, true, true, false, []],
  ])('elsewhere the platform prompt: %s', async (_n, current, answer, fail, expected, log) => {
    Object.assign(mockPermission, { current, answer, fail });
    expect(await ensureMicPermission()).toBe(expected);
    expect(mockLog).toEqual(log);
  });
});

describe('recording', () => {
  test('refused permission: no recording, the recorder is not touched', async () => {
    Object.assign(mockPermission, { current: false, answer: false });
    expect(await startRecording()).toBe(false);
    expect(await stopRecording()).toBeNull();
    // The lone "ask" shows that nothing was prepared or stopped, and that stopRecording did not
    // prompt again.
    expect(mockLog).toEqual(['ask']);
  });

  test('start, a second start, stop with the location; a stop when idle gives none', async () => {
    // The second call comes before the first has finished, so both must share one start; the third
    // finds the recording running and also gives true.
    const [a, b] = await Promise.all([startRecording(), startRecording()]);
    expect([a, b, await startRecording()]).toEqual([true, true, true]);
    // "new recorder" is filtered out, because the module keeps its recorder and whether one is
    // made here depends on the tests run before.
    expect(mockLog.filter((l) => l === 'prepare' || l === 'record')).toEqual(['prepare', 'record']);
    const location = await stopRecording();
    expect(location).toMatch(/^file:\/\/\/cache\/rec\d+\.m4a$/);
    expect(await stopRecording()).toBeNull();
  });

  // The columns are the faults, the result of the start and the result of the stop. A failed
  // prepare already shows at the start; the other two show only as a null location.
  test.each([
    ['the recorder fails to start', { prepare: true }, false, null],
    ['the stop fails', { stop: true }, true, null],
    ['the recorder gives no file', { noFile: true }, true, null],
  ])('%s', async (_n, faults, started, location) => {
    Object.assign(mockRecorderFaults, faults);
    expect(await startRecording()).toBe(started);
    expect(await stopRecording()).toBe(location);
    // and the next try works
    Object.assign(mockRecorderFaults, { prepare: false, stop: false, noFile: false });
    expect(await startRecording()).toBe(true);
    expect(await stopRecording()).toMatch(/^file:/);
  });

  test('dispose while recording stops the recorder and deletes what it recorded', async () => {
    await startRecording();
    await disposeRecorder();
    expect(mockLog.slice(-1)).toEqual(['stop']);
    // The take never reached a caller, so nobody else could delete its file.
    expect(mockDeleted).toHaveLength(1);
    expect(await stopRecording()).toBeNull();
  });

  test('dispose while a start waits for permission: the start gives false and leaves no recording', async () => {
    mockPermission.current = false;
    // Not awaited, so the start is still busy with the permission when dispose runs. It has to
    // notice this once the permission arrives, or it would record with nobody left to stop it.
    const start = startRecording();
    await disposeRecorder();
    expect(await start).toBe(false);
    expect(mockLog.filter((l) => l === 'record')).toHaveLength(0);
    expect(await stopRecording()).toBeNull();
  });

  test('dispose while the recorder gets ready: the microphone is let go and the take deleted', async () => {
    let ready = () => undefined as void;
    // The executor runs at once, so ready already holds the real resolver after this line.
    mockPrepareGate.wait = new Promise<void>((r) => (ready = r));
    const start = startRecording();
    // Each await lets pending promise steps move on until the start reaches prepare. The limit of
    // 20 turns makes a start that never gets there fail at the next expectation instead of looping
    // forever.
    for (let i = 0; i < 20 && !mockLog.includes('prepare'); i++) await Promise.resolve();
    expect(mockLog).toContain('prepare');
    // Finishes while prepare is still held back, so dispose must not wait for the pending start;
    // the two would block each other here.
    await disposeRecorder();
    ready();
    expect(await start).toBe(false);
    mockPrepareGate.wait = null;
    // The abandoned start still goes through record and then stops; that stop yields the location
    // which is deleted.
    expect(mockLog.slice(-2)).toEqual(['record', 'stop']);
    expect(mockDeleted).toHaveLength(1);
    expect(await stopRecording()).toBeNull();
  });
});

describe('playback', () => {
  test('plays on its own player; the end is reported once and the player let go', async () => {
    const onEnd = jest.fn();
    await playRecording('file:///cache/rec1.m4a', onEnd);
    expect(mockPlayers.map((p) => [p.source, p.plays])).toEqual([['file:///cache/rec1.m4a', 1]]);
    emit(0, { didJustFinish: false });
    expect(onEnd).not.toHaveBeenCalled();
    emit(0, { didJustFinish: true });
    // A repeated end notice must not call back again.
    emit(0, { didJustFinish: true });
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(mockPlayers[0].removed).toBe(true);
  });

  test('stopping or replaying drops the earlier end action', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await playRecording('file:///a', first);
    await playRecording('file:///a', second);
    // Replaying the same file makes a new player and removes the old one, instead of rewinding it.
    expect(mockPlayers.map((p) => p.removed)).toEqual([true, false]);
    // A late notice from the replaced player must not fire its callback.
    emit(0, { didJustFinish: true });
    expect(first).not.toHaveBeenCalled();
    await stopRecordingPlayback();
    emit(1, { didJustFinish: true });
    expect(second).not.toHaveBeenCalled();
    expect(mockPlayers[1].removed).toBe(true);
  });

  test('playback that fails ends at once', async () => {
    const broken = jest.fn();
    // The failure to open arrives as the end callback, not as a rejection, so a caller waiting for
    // the end is not left hanging.
    await playRecording('file:///broken', broken);
    expect(broken).toHaveBeenCalledTimes(1);
    const erring = jest.fn();
    await playRecording('file:///a', erring);
    // Index 0 is the second request, since the broken one never got a player.
    emit(0, { error: 'Playback error (code 4)' });
    expect(erring).toHaveBeenCalledTimes(1);
  });

  test('dispose stops playback', async () => {
    const onEnd = jest.fn();
    await playRecording('file:///a', onEnd);
    await disposeRecorder();
    expect(mockPlayers[0].removed).toBe(true);
    emit(0, { didJustFinish: true });
    // Disposing silences the callback: the end is not reported, so callers must not wait for it.
    expect(onEnd).not.toHaveBeenCalled();
  });
});

test('deleting a recording: a device file, one already gone, nothing at all', () => {
  deleteRecording('file:///cache/rec9.m4a');
  deleteRecording('file:///cache/gone.m4a');
  deleteRecording(null);
  deleteRecording('');
  // One deletion out of four calls: the file that no longer exists and the two missing locations
  // are passed over without an error.
  expect(mockDeleted).toEqual(['file:///cache/rec9.m4a']);
});

// own is the block of the running platform, expected spread flat into the options; the blocks of
// the other platforms must not appear.
test.each([
  ['ios', { audioQuality: 127 }],
  ['android', { outputFormat: 'mpeg4' }],
])('a phone records one channel with the encoding of %s', async (os, own) => {
  setOS(os);
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValueOnce(true);
  let fresh: typeof import('@/audio/recorder') | undefined;
  // the app makes its recorder once: a fresh copy of the module shows how
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fresh = require('@/audio/recorder');
  });
  // The fresh copy has no recorder yet, so this start creates one and its options land in
  // mockMade.
  await fresh?.startRecording();
  expect(mockMade).toEqual([
    {
      kind: 'native',
      options: {
        extension: '.m4a',
        sampleRate: 44100,
        numberOfChannels: 1,
        bitRate: 96000,
        isMeteringEnabled: false,
        ...own,
      },
    },
  ]);
});

describe('in a browser', () => {
  test('records with the web recorder after the browser prompt, and frees the take in memory', async () => {
    setOS('android'); // never the Android permission dialog: the browser asks
    const check = jest.spyOn(PermissionsAndroid, 'check');
    // The spy may still hold calls from the Android tests, which would spoil the expectation below
    // that it was not called.
    check.mockClear();
    mockPermission.current = false;
    expect(await web.startRecording()).toBe(true);
    expect(check).not.toHaveBeenCalled();
    // The browser's bitsPerSecond carries the same 96000 as bitRate, and the web block's mimeType
    // is merged in flat.
    expect(mockMade).toEqual([
      {
        kind: 'web',
        options: {
          extension: '.m4a',
          sampleRate: 44100,
          numberOfChannels: 1,
          bitRate: 96000,
          mimeType: 'audio/webm',
          bitsPerSecond: 96000,
        },
      },
    ]);
    const take = await web.stopRecording();
    expect(take).toMatch(/^blob:/);

    const revoke = jest.fn();
    // Assigned by hand, so it works whether or not the test environment provides this method.
    (URL as unknown as { revokeObjectURL: unknown }).revokeObjectURL = revoke;
    web.deleteRecording(take);
    // A location that is not a blob must not reach the file module either, which the empty
    // mockDeleted confirms.
    web.deleteRecording('file:///cache/rec9.m4a');
    expect(revoke).toHaveBeenCalledWith(take);
    expect(mockDeleted).toEqual([]);
  });

  test('a refused prompt records nothing', async () => {
    Object.assign(mockPermission, { current: false, answer: false });
    expect(await web.startRecording()).toBe(false);
    expect(mockMade).toEqual([]);
  });
});
