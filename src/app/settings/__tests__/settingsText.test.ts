/*
 * Checks the language paragraph and the version line against literal Slovak texts. Each case
 * builds a profile with a given number of learned words and a stage setting, then compares the
 * sentence made from it. The last test ties the version constants to app.json, so a release has to
 * change both together with the expected line.
 */
import appJson from '../../../../app.json';
import { emptyProfile, emptyWord, type LanguageStageSetting } from '@/progress/profile';
import { APP_BUILD, APP_VERSION } from '@/app/version';
import { VERSION_LINE, stageExplanation } from '@/app/settings/settingsText';

function profileWith(learned: number, languageStage: LanguageStageSetting) {
  const p = emptyProfile();
  for (let i = 0; i < learned; i += 1)
    p.words[`w${i}`] = { ...emptyWord(`w${i}`), status: 'learned' };
  p.settings.languageStage = languageStage;
  return p;
}

describe('stageExplanation', () => {
  it('reads as one paragraph with the learned words and the stage in force', () => {
    expect(stageExplanation(profileWith(5, 'auto'))).toBe(
      'Pimbo začína po slovensky a postupne prechádza na angličtinu — po 12 naučených slovíčkach ' +
        'pridá angličtinu, po 40 hovorí už len anglicky. Slovenčina zostáva vždy dostupná ' +
        'podržaním prstu. (Teraz: 5 naučených, hovorí slovensky.)',
    );
  });

  // The rows sit on the edges: 12 and 40 are the first counts at which "auto" changes stage, while
  // a fixed setting ignores the count, as 45 with "sk" shows. They also cover the word's endings:
  // 1 and 3 take "naučené", 0 and 12 "naučených".
  it.each([
    [0, 'en', 'Teraz: 0 naučených, hovorí anglicky.)'],
    [50, 'en', 'Teraz: 50 naučených, hovorí anglicky.)'],
    [12, 'auto', 'Teraz: 12 naučených, hovorí anglicky + slovensky.)'],
    [40, 'auto', 'Teraz: 40 naučených, hovorí anglicky.)'],
    [45, 'sk', 'Teraz: 45 naučených, hovorí slovensky.)'],
    [3, 'en_sk', 'Teraz: 3 naučené, hovorí anglicky + slovensky.)'],
    [1, 'sk', 'Teraz: 1 naučené, hovorí slovensky.)'],
  ] as const)('%p learned with %p ends "%s"', (n, setting, end) => {
    expect(stageExplanation(profileWith(n, setting)).endsWith(end)).toBe(true);
  });
});

it('shows the version and build that app.json ships', () => {
  expect(VERSION_LINE).toBe('Pimbo 1.7.1 · build 38');
  expect(appJson.expo.version).toBe(APP_VERSION);
  expect(appJson.expo.ios.buildNumber).toBe(String(APP_BUILD));
  expect(appJson.expo.android.versionCode).toBe(APP_BUILD);
});
