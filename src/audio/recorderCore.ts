// The child's voice: one recorder for the whole app, and a player of its own
// for hearing a recording back (never the voice channel, so the cue player
// neither cuts it nor lowers the music for it). Recordings stay on the
// device and are deleted as soon as the say-it dialog lets go of them.
// Nothing here throws: failures become false, none or a silent end.
// What differs by platform (making the recorder, asking for the microphone,
// deleting a take) comes from `recorder.ts` and `recorder.web.ts`.
import { createPlayer, expoAudio, releasePlayer, type Player } from './expoAudio';
import { startPlayer } from './startPlayer';

export type Recorder = {
  prepareToRecordAsync: () => Promise<void>;
  record: () => void;
  stop: () => Promise<void>;
  uri: string | null;
};

/** The platform's part of recording. */
export type RecorderPlatform = {
  /** A new recorder for a spoken word; throws or gives null when the platform has none. */
  makeRecorder: () => Recorder | null;
  /** True when the app may record; asks when permission is not yet granted. */
  ensureMicPermission: () => Promise<boolean>;
  /** Lets go of a take; never throws. */
  deleteRecording: (location: string) => void;
};

/** The longest wait for the recorder to hand over its file when stopped. */
const STOP_LIMIT_MS = 4000;

/** The settings every platform records a spoken word with: one channel is plenty. */
export function spokenWordOptions() {
  const preset = expoAudio()?.RecordingPresets.HIGH_QUALITY;
  if (!preset) return null;
  const common = {
    extension: preset.extension,
    sampleRate: preset.sampleRate,
    numberOfChannels: 1,
    bitRate: 96000,
  };
  return { preset, common };
}

/** Asks through expo-audio, which shows the platform's own prompt. */
export async function askMicThroughExpoAudio(): Promise<boolean> {
  const audio = expoAudio();
  if (!audio) return false;
  const current = await audio.getRecordingPermissionsAsync();
  if (current?.granted) return true;
  const answer = await audio.requestRecordingPermissionsAsync();
  return !!answer?.granted;
}

function within<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

/** On iOS the session must allow recording while recording, and must not afterwards (the speaker). */
async function setRecordingMode(on: boolean): Promise<void> {
  try {
    await expoAudio()?.setAudioModeAsync({ allowsRecording: on, playsInSilentMode: true });
  } catch {
    // the platform's default mode stays
  }
}

export function createRecorder(platform: RecorderPlatform) {
  let recorder: Recorder | null = null;
  let recording = false;
  let playingBack = false;
  let starting: Promise<boolean> | null = null;
  /** Goes up with every dispose, so that a start still under way knows it is no longer wanted. */
  let epoch = 0;

  let playback: Player | null = null;
  let playbackSub: { remove: () => void } | null = null;

  function getRecorder(): Recorder | null {
    if (recorder) return recorder;
    try {
      recorder = platform.makeRecorder();
    } catch {
      recorder = null;
    }
    return recorder;
  }

  /** Stops the recorder and gives the location of what it recorded, or none. */
  async function stopRecorder(rec: Recorder): Promise<string | null> {
    const stopped = await within(
      rec.stop().then(() => true),
      STOP_LIMIT_MS,
      false,
    );
    await setRecordingMode(false);
    if (!stopped) return null;
    try {
      return typeof rec.uri === 'string' && rec.uri ? rec.uri : null;
    } catch {
      return null;
    }
  }

  /** True when the app may record. When permission is not yet granted the platform asks for it. */
  async function ensureMicPermission(): Promise<boolean> {
    try {
      return await platform.ensureMicPermission();
    } catch {
      return false;
    }
  }

  /** Deletes a recording: the file on a device, the in-memory recording on the web. */
  function deleteRecording(location: string | null | undefined): void {
    if (typeof location !== 'string' || !location) return;
    try {
      platform.deleteRecording(location);
    } catch {
      // a file that cannot be deleted is in the app's own cache, where the system clears it
    }
  }

  async function begin(): Promise<boolean> {
    const mine = epoch;
    if (!(await ensureMicPermission()) || mine !== epoch) return false;
    const rec = getRecorder();
    if (!rec) return false;
    try {
      await setRecordingMode(true);
      await rec.prepareToRecordAsync();
      rec.record();
    } catch {
      recording = false;
      await setRecordingMode(false);
      return false;
    }
    if (mine !== epoch) {
      // The dialog closed while the recorder was getting ready: let go of the microphone.
      deleteRecording(await stopRecorder(rec));
      return false;
    }
    recording = true;
    return true;
  }

  /** Starts recording; true when recording runs afterwards. A second call while starting shares the first. */
  function startRecording(): Promise<boolean> {
    if (recording) return Promise.resolve(true);
    if (!starting) {
      starting = begin().finally(() => {
        starting = null;
      });
    }
    return starting;
  }

  /** Stops recording and gives the recording's location, or none. */
  async function stopRecording(): Promise<string | null> {
    if (!recording || !recorder) return null;
    recording = false;
    return stopRecorder(recorder);
  }

  function detachPlayback(): void {
    try {
      playbackSub?.remove();
    } catch {
      // already detached
    }
    playbackSub = null;
    releasePlayer(playback);
    playback = null;
  }

  /** Plays a recording on the recorder's own player; onEnd runs at its end, or at once if it cannot play. */
  async function playRecording(location: string, onEnd?: () => void): Promise<void> {
    await stopRecordingPlayback();
    playingBack = true;
    let ended = false;
    const end = (thisPlayer: Player | null) => {
      if (ended || !playingBack || (thisPlayer !== null && thisPlayer !== playback)) return;
      ended = true;
      playingBack = false;
      detachPlayback();
      try {
        onEnd?.();
      } catch {
        // the caller's own affair
      }
    };
    const player = typeof location === 'string' && location ? createPlayer(location) : null;
    if (!player) {
      end(null);
      return;
    }
    playback = player;
    try {
      playbackSub = player.addListener('playbackStatusUpdate', (status) => {
        if (status && (status.didJustFinish || status.error)) end(player);
      });
      player.volume = 1;
    } catch {
      end(player);
      return;
    }
    startPlayer(player, () => end(player));
  }

  async function stopRecordingPlayback(): Promise<void> {
    if (!playingBack) return;
    playingBack = false;
    detachPlayback();
  }

  /** Stops recording and playback, whatever is running; what was being recorded is deleted. */
  async function disposeRecorder(): Promise<void> {
    epoch += 1;
    if (recording && recorder) {
      recording = false;
      deleteRecording(await stopRecorder(recorder));
    }
    await stopRecordingPlayback();
  }

  return {
    ensureMicPermission,
    startRecording,
    stopRecording,
    playRecording,
    stopRecordingPlayback,
    disposeRecorder,
    deleteRecording,
  };
}
