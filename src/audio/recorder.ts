// The recorder on a phone: expo-audio's native recorder with the platform's own
// encoding, the microphone asked for with our Slovak texts on Android, and takes
// kept as files in the app's cache. The web form is `recorder.web.ts`.
import { PermissionsAndroid, Platform } from 'react-native';

import { expoAudio } from './expoAudio';
import { askMicThroughExpoAudio, createRecorder, spokenWordOptions } from './recorderCore';
import { TEXTS } from '@/content/screenTexts';

const MIC_PERMISSION_TEXTS = {
  title: TEXTS.microphone.title,
  message: TEXTS.microphone.message,
  buttonPositive: TEXTS.microphone.allow,
  buttonNegative: TEXTS.microphone.deny,
} as const;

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
    const own = Platform.OS === 'ios' ? preset.ios : preset.android;
    return new audio.AudioModule.AudioRecorder({ ...common, isMeteringEnabled: false, ...own });
  },
  ensureMicPermission: async () => {
    if (Platform.OS !== 'android') return askMicThroughExpoAudio();
    const permission = PermissionsAndroid.PERMISSIONS.RECORD_AUDIO;
    if (await PermissionsAndroid.check(permission)) return true;
    const answer = await PermissionsAndroid.request(permission, MIC_PERMISSION_TEXTS);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  deleteRecording: (location) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { File } = require('expo-file-system') as typeof import('expo-file-system');
    const file = new File(location);
    if (file.exists) file.delete();
  },
});
