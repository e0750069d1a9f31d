// The recorder in a browser: expo-audio's web recorder (the browser's
// MediaRecorder), the browser's own microphone prompt, and takes kept as blobs
// in memory. The phone form is `recorder.ts`; both give the same functions.
import { expoAudio } from './expoAudio';
import {
  askMicThroughExpoAudio,
  createRecorder,
  spokenWordOptions,
  type Recorder,
} from './recorderCore';

export const {
  ensureMicPermission,
  startRecording,
  stopRecording,
  playRecording,
  stopRecordingPlayback,
  disposeRecorder,
  deleteRecording,
} = createRecorder({
  makeRecorder: () => {
    const audio = expoAudio();
    const options = spokenWordOptions();
    if (!audio || !options) return null;
    const { preset, common } = options;
    // expo-audio makes a web recorder only inside its useAudioRecorder hook; this one outlives
    // every component, so it takes the class the hook uses.
    const web = audio.AudioModule as unknown as {
      AudioRecorderWeb: new (options: object) => Recorder;
    };
    return new web.AudioRecorderWeb({ ...common, ...preset.web, bitsPerSecond: 96000 });
  },
  ensureMicPermission: askMicThroughExpoAudio,
  deleteRecording: (location) => {
    if (location.startsWith('blob:')) URL.revokeObjectURL(location);
  },
});
