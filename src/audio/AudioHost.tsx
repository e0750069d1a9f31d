// The voice channel: one clip at a time at full volume, each on a fresh
// player so that a repeat starts from the beginning, with one end notice per
// clip (its end or its failure). Paused while the app is in the background.
import { useEffect } from 'react';

import { afterPaint } from './afterPaint';
import {
  expoAudio,
  createPlayer,
  releasePlayer,
  retirePlayer,
  type Player,
  type SoundSource,
} from './expoAudio';
import { isForeground, onForegroundChange } from './appActivity';
import { startPlayer } from './startPlayer';

type StatusLike = { didJustFinish?: boolean; error?: unknown };

type VoiceChannel = {
  play: (source: SoundSource, onEnd: () => void, rate: number) => void;
  setForeground: (foreground: boolean) => void;
  dispose: () => void;
};

function playableRate(rate: number): number {
  return Number.isFinite(rate) && rate > 0 ? rate : 1;
}

function createVoiceChannel(): VoiceChannel {
  let player: Player | null = null;
  let subscription: { remove: () => void } | null = null;
  let endAction: (() => void) | null = null;
  let counter = 0;
  let foreground = isForeground();

  /** Detaches the clip playing now; `now` lets go of its player at once, else after the frame. */
  function discard(now = false): void {
    try {
      subscription?.remove();
    } catch {
      // already detached
    }
    subscription = null;
    if (now) releasePlayer(player);
    else retirePlayer(player);
    player = null;
  }

  /** The clip of this counter value ended or failed: report it once. */
  function finish(playNumber: number): void {
    if (playNumber !== counter) return;
    const action = endAction;
    endAction = null;
    discard();
    action?.();
  }

  function start(playNumber: number): void {
    if (!player || !foreground) return;
    startPlayer(player, () => finish(playNumber));
  }

  function play(source: SoundSource, onEnd: () => void, rate: number): void {
    // A previous clip's end action is dropped without being called.
    endAction = onEnd;
    counter += 1;
    const playNumber = counter;
    discard();
    const next = createPlayer(source);
    if (!next) {
      finish(playNumber);
      return;
    }
    player = next;
    try {
      subscription = next.addListener('playbackStatusUpdate', (status: StatusLike) => {
        if (status && (status.didJustFinish || status.error)) finish(playNumber);
      });
      next.volume = 1;
      next.loop = false;
      const r = playableRate(rate);
      // Slow repeats keep the voice's pitch.
      if (r !== 1) next.setPlaybackRate(r, 'high');
    } catch {
      finish(playNumber);
      return;
    }
    start(playNumber);
  }

  function setForeground(now: boolean): void {
    foreground = now;
    if (!player) return;
    if (now) start(counter);
    else {
      try {
        player.pause();
      } catch {
        // nothing to pause
      }
    }
  }

  function dispose(): void {
    endAction = null;
    counter += 1;
    discard(true);
  }

  return { play, setForeground, dispose };
}

let mounted: VoiceChannel | null = null;

/**
 * Hands a clip to the voice channel, replacing whatever it plays. `onEnd`
 * runs once when the clip ends or fails; with no AudioHost mounted nothing
 * happens and it never runs.
 */
export function playAudioSource(source: SoundSource, onEnd: () => void, rate = 1): void {
  if (!mounted) return;
  try {
    mounted.play(source, onEnd, rate);
  } catch {
    // the channel never throws to its caller
  }
}

let audioModeSet = false;

function setAudioModeOnce(): void {
  if (audioModeSet) return;
  const audio = expoAudio();
  if (!audio) return;
  audioModeSet = true;
  try {
    // Heard with the silent switch on, silent in the background.
    audio
      .setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: false })
      .catch(() => {
        audioModeSet = false;
      });
  } catch {
    audioModeSet = false;
  }
}

export function AudioHost() {
  // Setting the mode loads the sound library, which the first drawing does not wait for.
  useEffect(() => afterPaint(setAudioModeOnce), []);
  useEffect(() => {
    const channel = createVoiceChannel();
    mounted = channel;
    const unsubscribe = onForegroundChange(channel.setForeground);
    return () => {
      unsubscribe();
      if (mounted === channel) mounted = null;
      channel.dispose();
    };
  }, []);
  return null;
}
