// The music channel's player: loops the current track at the current volume,
// muted at 0, paused while the app is in the background. Shows nothing.
import { useEffect } from 'react';

import { createPlayer, releasePlayer, type Player, type SoundSource } from './expoAudio';
import { attachMusicHost, type MusicRecord } from './music';
import { isForeground, onForegroundChange } from './appActivity';
import { startPlayer } from './startPlayer';

function createMusicChannel() {
  let player: Player | null = null;
  let source: SoundSource | null = null;
  let volume = 1;
  let foreground = isForeground();

  function applyVolume(): void {
    if (!player) return;
    try {
      player.muted = volume <= 0;
      player.volume = Math.max(0, Math.min(1, volume));
    } catch {
      // a player that is gone has no volume
    }
  }

  function start(): void {
    if (!player || !foreground) return;
    // A loop that cannot start stays silent; nothing else changes.
    startPlayer(player, () => undefined);
  }

  function apply(next: MusicRecord): void {
    volume = next.volume;
    if (next.source !== source) {
      releasePlayer(player);
      player = null;
      source = next.source;
      if (source !== null) {
        player = createPlayer(source);
        if (player) {
          try {
            player.loop = true;
          } catch {
            // looping is the player's default once set; a refusal leaves one pass
          }
          applyVolume();
          start();
        }
      }
      return;
    }
    applyVolume();
  }

  function setForeground(now: boolean): void {
    foreground = now;
    if (!player) return;
    if (now) start();
    else {
      try {
        player.pause();
      } catch {
        // nothing to pause
      }
    }
  }

  function dispose(): void {
    releasePlayer(player);
    player = null;
    source = null;
  }

  return { apply, setForeground, dispose };
}

export function MusicHost() {
  useEffect(() => {
    const channel = createMusicChannel();
    const detach = attachMusicHost(channel.apply);
    const unsubscribe = onForegroundChange(channel.setForeground);
    return () => {
      unsubscribe();
      detach();
      channel.dispose();
    };
  }, []);
  return null;
}
