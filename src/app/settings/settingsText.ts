// The settings screen's tables and texts: which switches and cards it offers,
// and the paragraph that explains the language stages.
import { STAGE_AT, learnedCount, stageFor } from '@/progress/mastery';
import type {
  Difficulty,
  LanguageStage,
  LanguageStageSetting,
  Profile,
  ProfileSettings,
} from '@/progress/profile';
import { APP_BUILD, APP_VERSION } from '@/app/version';

/** The on/off settings the screen offers; speakOnReveal belongs to the memory game. */
export type SwitchSetting = 'soundOn' | 'musicOn' | 'micOn' | 'parentConfirm' | 'reduceMotion';

export type ToggleRow = { setting: SwitchSetting; label: string; blurb: string };

export const TOGGLES: readonly ToggleRow[] = [
  { setting: 'soundOn', label: 'Zvuk', blurb: 'Hlas a zvukové efekty' },
  { setting: 'musicOn', label: 'Hudba v pozadí', blurb: 'Tichá atmosféra tábora' },
  { setting: 'micOn', label: 'Mikrofón', blurb: 'Nahrá výslovnosť a prehrá ju späť' },
  {
    setting: 'parentConfirm',
    label: 'Rodič potvrdzuje výslovnosť',
    blurb: 'Namiesto „Povedal som to!“ potvrdí dospelý',
  },
  { setting: 'reduceMotion', label: 'Menej animácií', blurb: 'Vypne poskakovanie a konfety' },
];

export type Choice<T extends string> = { id: T; label: string; blurb: string };

export const DIFFICULTY_CHOICES: readonly Choice<Difficulty>[] = [
  { id: 'recruit', label: 'Regrút', blurb: '6 dvojíc, 3 štíty' },
  { id: 'legionary', label: 'Legionár', blurb: '8 dvojíc, 4 štíty' },
  { id: 'centurion', label: 'Centurión', blurb: '9 dvojíc, podobné slová' },
];

export const LANGUAGE_CHOICES: readonly Choice<LanguageStageSetting>[] = [
  { id: 'auto', label: 'Automaticky', blurb: 'posúva sa podľa naučených slov' },
  { id: 'sk', label: 'Slovensky', blurb: 'všetky pokyny po slovensky' },
  { id: 'en_sk', label: 'Anglicky + preklad', blurb: 'anglicky, potom slovensky' },
  { id: 'en', label: 'Anglicky', blurb: 'len anglicky (podržaním prstu slovensky)' },
];

const SPEAKS: Record<LanguageStage, string> = {
  sk: 'slovensky',
  en_sk: 'anglicky + slovensky',
  en: 'anglicky',
};

/** The paragraph under "Jazyk pokynov", with the learned words and the stage in force now. */
export function stageExplanation(profile: Profile): string {
  const stage = stageFor(profile, profile.settings.languageStage);
  return (
    `Pimbo začína po slovensky a postupne prechádza na angličtinu — po ${STAGE_AT.en_sk} ` +
    `naučených slovíčkach pridá angličtinu, po ${STAGE_AT.en} hovorí už len anglicky. ` +
    `Slovenčina zostáva vždy dostupná podržaním prstu. (Teraz: ${learnedCount(profile)} ` +
    `naučených, hovorí ${SPEAKS[stage] ?? SPEAKS.sk}.)`
  );
}

export const VERSION_LINE = `Pimbo ${APP_VERSION} · build ${APP_BUILD}`;

/** A switch reads as on only when the stored value is true. */
export function isOn(settings: ProfileSettings, setting: SwitchSetting): boolean {
  return settings[setting] === true;
}
