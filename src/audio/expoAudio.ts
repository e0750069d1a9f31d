// expo-audio loaded on first use rather than at import, so that merely
// importing the sound modules never fails where the native module is absent
// (unit tests of other modules, a build without it). Without it every sound
// operation quietly does nothing.
import type * as ExpoAudioModule from 'expo-audio';

export type ExpoAudio = typeof ExpoAudioModule;
export type Player = ExpoAudioModule.AudioPlayer;
/** What a player can play: a shipped asset (a bundler number) or a file or blob location. */
export type SoundSource = number | string;

let loaded: ExpoAudio | null | undefined;

export function expoAudio(): ExpoAudio | null {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('expo-audio') as ExpoAudio;
    } catch {
      loaded = null;
    }
  }
  return loaded;
}

/** A fresh player for the source, or null when the platform cannot make one. */
export function createPlayer(source: SoundSource): Player | null {
  const audio = expoAudio();
  if (!audio) return null;
  try {
    return audio.createAudioPlayer(source);
  } catch {
    return null;
  }
}

/** Lets go of a player and everything it holds; never throws. */
export function releasePlayer(player: Player | null): void {
  if (!player) return;
  try {
    player.pause();
  } catch {
    // already gone
  }
  try {
    player.remove();
  } catch {
    // already released
  }
}

const retiring: Player[] = [];
let retireDue = false;

function releaseRetired(): void {
  retireDue = false;
  retiring.splice(0).forEach(releasePlayer);
}

/**
 * Silences a player at once and lets go of it after the next frame. A browser resets a media
 * element as it is let go, and on a slow phone that cost a tap's task several milliseconds
 * between the tap and the drawing that answers it.
 */
export function retirePlayer(player: Player | null): void {
  if (!player) return;
  try {
    player.pause();
  } catch {
    // already gone
  }
  retiring.push(player);
  if (retireDue) return;
  retireDue = true;
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(releaseRetired, 0));
  } else setTimeout(releaseRetired, 0);
}
