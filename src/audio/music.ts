// The music channel (one looping track at a volume, played by the mounted
// MusicHost) and the music rules above it: the two tracks, the on/off switch
// and the two levels, normal and lowered while the voice speaks.
import { MUSIC_FILES } from '@/content/generated/assets';
import type { SoundSource } from './expoAudio';

export type MusicTrack = 'camp' | 'hunt';
export type MusicRecord = { source: SoundSource | null; volume: number };
export type MusicState = { enabled: boolean; track: string | null; ducked: boolean };

export const MUSIC_VOLUME = 0.55;
export const MUSIC_VOLUME_DUCKED = 0.22;

const TRACKS: readonly string[] = ['camp', 'hunt'];

// ---- the channel

const record: MusicRecord = { source: null, volume: 1 };
let host: ((record: MusicRecord) => void) | null = null;

function passToHost(): void {
  if (!host) return;
  try {
    host({ ...record });
  } catch {
    // the channel reports nothing
  }
}

/** Sets the track to loop; asking for the one already set leaves it playing undisturbed. */
export function setMusicSource(source: SoundSource | null | undefined): void {
  const next = source ?? null;
  if (next === record.source) return;
  record.source = next;
  passToHost();
}

export function setMusicVolume(volume: number): void {
  record.volume = Number.isFinite(volume) ? Math.min(1, volume) : 0;
  passToHost();
}

/**
 * Registers the mounted host, which receives the current record at once and
 * every change after it. Returns the unregistration.
 */
export function attachMusicHost(apply: (record: MusicRecord) => void): () => void {
  host = apply;
  passToHost();
  return () => {
    if (host === apply) host = null;
  };
}

// ---- the rules

let enabled = false;
let track: string | null = null;
let ducked = false;

function trackSource(name: string | null): SoundSource | null {
  if (name === null || !TRACKS.includes(name)) return null;
  return Object.prototype.hasOwnProperty.call(MUSIC_FILES, name) ? MUSIC_FILES[name] : null;
}

function applyLevel(): void {
  setMusicVolume(ducked ? MUSIC_VOLUME_DUCKED : MUSIC_VOLUME);
}

/** The open screen asks for a track; an unknown name is silence but still the current track. */
export function playMusic(name: MusicTrack | string): void {
  track = typeof name === 'string' ? name : null;
  setMusicSource(enabled ? trackSource(track) : null);
  applyLevel();
}

export function stopMusic(): void {
  track = null;
  setMusicSource(null);
  applyLevel();
}

/** Music allowed at all; switching it on again restarts the current track from its beginning. */
export function setMusicEnabled(on: boolean): void {
  enabled = !!on;
  setMusicSource(enabled ? trackSource(track) : null);
  applyLevel();
}

/** Lowers the music while the voice speaks, and restores it. */
export function duckMusic(lowered: boolean): void {
  const next = !!lowered;
  if (next === ducked) return;
  ducked = next;
  applyLevel();
}

export function musicState(): MusicState {
  return { enabled, track, ducked };
}
