export * from './cuePlayer';
export { AudioHost, playAudioSource } from './AudioHost';
export { MusicHost } from './MusicHost';
export {
  duckMusic,
  musicState,
  playMusic,
  setMusicEnabled,
  setMusicSource,
  setMusicVolume,
  stopMusic,
  MUSIC_VOLUME,
  MUSIC_VOLUME_DUCKED,
  type MusicState,
  type MusicTrack,
} from './music';
export {
  deleteRecording,
  disposeRecorder,
  ensureMicPermission,
  playRecording,
  startRecording,
  stopRecording,
  stopRecordingPlayback,
  MIC_PERMISSION_TEXTS,
} from './recorder';
export { SayItModal, type SayItPhase } from './SayItModal';
export type { SoundSource } from './expoAudio';
