// Keeps the cue player and the music module in step with the profile: the language stage and
// the sound and music switches, at creation and on every change. It listens to the store itself,
// so the modules are in step before any screen redraws with the new profile.
import { useLayoutEffect } from 'react';

import type { Profile } from '@/progress/profile';
import { instructionStageOf, musicOnOf, soundOnOf } from '@/progress/soundSettings';
import { useProfileReader, useProfileSubscribe } from '@/progress/store';
import { setInstructionStage, setSoundEnabled } from './cuePlayer';
import { setMusicEnabled } from './music';

type Sent = { stage?: string; soundOn?: boolean; musicOn?: boolean };

/** Hands each value on only when it changed: the music module restarts its track when told. */
function sync(profile: Profile, last: Sent): void {
  const stage = instructionStageOf(profile);
  const soundOn = soundOnOf(profile);
  const musicOn = musicOnOf(profile);
  if (last.stage !== stage) setInstructionStage(stage);
  if (last.soundOn !== soundOn) setSoundEnabled(soundOn);
  if (last.musicOn !== musicOn) setMusicEnabled(musicOn);
  Object.assign(last, { stage, soundOn, musicOn });
}

export function SoundSync() {
  const read = useProfileReader();
  const subscribe = useProfileSubscribe();
  useLayoutEffect(() => {
    const last: Sent = {};
    sync(read(), last);
    return subscribe(() => sync(read(), last));
  }, [read, subscribe]);
  return null;
}
