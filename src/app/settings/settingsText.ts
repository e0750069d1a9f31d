// The settings screen's tables and texts: which switches and cards it offers,
// and the paragraph that explains the language stages.
import { STAGE_AT, learnedCount, stageFor } from '@/progress/mastery';
import type {
  Difficulty,
  LanguageStageSetting,
  Profile,
  ProfileSettings,
} from '@/progress/profile';
import { ROOM_TEXTS } from '@/content/roomTexts';
import { APP_BUILD, APP_VERSION } from '@/app/version';

/** The on/off settings the screen offers; speakOnReveal belongs to the memory game. */
export type SwitchSetting = 'soundOn' | 'musicOn' | 'micOn' | 'parentConfirm' | 'reduceMotion';

export type ToggleRow = { setting: SwitchSetting; label: string; blurb: string };

const SWITCHES: readonly SwitchSetting[] = [
  'soundOn',
  'musicOn',
  'micOn',
  'parentConfirm',
  'reduceMotion',
];

export const TOGGLES: readonly ToggleRow[] = SWITCHES.map((setting) => ({
  setting,
  ...ROOM_TEXTS.settings.toggles[setting],
}));

export type Choice<T extends string> = { id: T; label: string; blurb: string };

function choices<T extends string>(
  ids: readonly T[],
  texts: Record<T, { label: string; blurb: string }>,
): readonly Choice<T>[] {
  return ids.map((id) => ({ id, ...texts[id] }));
}

export const DIFFICULTY_CHOICES = choices<Difficulty>(
  ['recruit', 'legionary', 'centurion'],
  ROOM_TEXTS.settings.difficulty,
);

export const LANGUAGE_CHOICES = choices<LanguageStageSetting>(
  ['auto', 'sk', 'en_sk', 'en'],
  ROOM_TEXTS.settings.language,
);

/** The paragraph under "Jazyk pokynov", with the learned words and the stage in force now. */
export function stageExplanation(profile: Profile): string {
  const stage = stageFor(profile, profile.settings.languageStage);
  const speaks = ROOM_TEXTS.settings.speaks;
  return ROOM_TEXTS.settings.stageExplanation(
    STAGE_AT.en_sk,
    STAGE_AT.en,
    learnedCount(profile),
    speaks[stage] ?? speaks.sk,
  );
}

export const VERSION_LINE = `Pimbo ${APP_VERSION} · build ${APP_BUILD}`;

/** A switch reads as on only when the stored value is true. */
export function isOn(settings: ProfileSettings, setting: SwitchSetting): boolean {
  return settings[setting] === true;
}
