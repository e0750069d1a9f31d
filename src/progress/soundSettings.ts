// What the sound modules take from the profile: the resolved language stage and the switches.
import { stageFor } from './mastery';
import type { LanguageStage, Profile } from './profile';

export function instructionStageOf(profile: Profile): LanguageStage {
  return stageFor(profile, profile.settings.languageStage);
}

export function soundOnOf(profile: Profile): boolean {
  return profile.settings.soundOn === true;
}

/** Music plays only with both switches on. */
export function musicOnOf(profile: Profile): boolean {
  return profile.settings.musicOn === true && profile.settings.soundOn === true;
}
