// Keeps the cue player and the music module in step with the profile: the language stage and
// the sound and music switches, at creation and on every change.
import { useLayoutEffect } from 'react';

import { instructionStageOf, musicOnOf, soundOnOf } from '../progress/soundSettings';
import { useProfileSelector } from '../progress/store';
import { setInstructionStage, setSoundEnabled } from './cuePlayer';
import { setMusicEnabled } from './music';

export function SoundSync() {
  const stage = useProfileSelector((s) => instructionStageOf(s.profile));
  const soundOn = useProfileSelector((s) => soundOnOf(s.profile));
  const musicOn = useProfileSelector((s) => musicOnOf(s.profile));
  // Layout effects run before the screens' own effects, so a greeting starts in the right stage.
  useLayoutEffect(() => setInstructionStage(stage), [stage]);
  useLayoutEffect(() => setSoundEnabled(soundOn), [soundOn]);
  useLayoutEffect(() => setMusicEnabled(musicOn), [musicOn]);
  return null;
}
