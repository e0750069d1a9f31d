// The texts of the camp's rooms that open after it: the annals, the trophy room, and the parent's
// progress and settings screens. Kept apart from screenTexts.ts so that the script the camp
// starts with does not carry them.
import { countSk, pluralSk } from './slovak';
import { NOUNS, wordsOf } from './screenTexts';

/**
 * Plain strings are fixed labels; the functions put values into a sentence. The keys `sk`, `en_sk`
 * and `en` recur in `stageName`, `language` and `speaks`, so one stage value can look up its text
 * in each. `auto` stands only under `language`: it has to be resolved to one of the three before
 * the other two tables can name it.
 */
export const ROOM_TEXTS = {
  annals: {
    title: 'Cesta školským rokom',
    now: 'teraz',
    // The noun follows the total, not the learned count: 1 of 4 gives "1/4 slová", 1 of 5 gives
    // "1/5 slov".
    words: (learned: number, total: number) => wordsOf(learned, total, NOUNS.word),
  },
  trophy: {
    title: 'Sieň slávy',
    locked: 'Tento odznak ťa ešte čaká!',
    bands: {
      units: 'Štíty provincií',
      seasons: 'Mesiace matematiky',
      drills: 'Odznaky výcviku',
      eagles: 'Orly',
    },
    topRank: 'najvyššia hodnosť',
    // The endings are masculine, to agree with "odznak", whatever the label's own gender.
    tile: (label: string, earned: boolean) => `${label}, ${earned ? 'získaný' : 'ešte nezískaný'}`,
    closeHint: 'Ťukni a zavri',
  },
  progress: {
    title: 'Ako mi to ide',
    figures: {
      learned: 'naučené',
      // Gives the noun without its number, so 3 yields just "mince" and the figure has to be drawn
      // separately. `learned` above is one fixed word and does not change with its count.
      coins: (n: number) => pluralSk(n, NOUNS.coin),
      games: (n: number) => pluralSk(n, NOUNS.game),
    },
    languageHeading: 'Jazyk pokynov',
    stageName: {
      sk: 'slovenčina',
      en_sk: 'angličtina + slovenský preklad',
      en: 'angličtina',
    },
    stageSetByHand: 'Stupeň je nastavený ručne v Nastaveniach.',
    lastStage: 'Pimbo hovorí len po anglicky.',
    // Adjective and noun change together, so the whole phrase is one count form: 1 gives "1
    // naučené slovíčko", 5 gives "5 naučených slovíčok". Zero has no wording of its own and would
    // read "Ešte 0 naučených slovíčok".
    toNextStage: (n: number) =>
      `Ešte ${countSk(n, NOUNS.learnedWord)} a Pimbo prejde na ďalší stupeň.`,
    provinces: 'Provincie',
    weakHeading: 'Toto ešte drhne',
    weakEmpty: 'Zatiaľ nič — hraj ďalej a uvidíme!',
    practise: 'Precvič tieto',
    daysHeading: 'Posledné dva týždne',
    // The date goes in exactly as passed; any formatting has to be done before the call.
    day: (date: string, played: boolean) => `${date}: ${played ? 'hralo sa' : 'nehralo sa'}`,
    twoWeeksAgo: 'pred dvoma týždňami',
    today: 'dnes',
  },
  settings: {
    title: 'Nastavenia',
    progressHeading: 'Postup',
    toggles: {
      soundOn: { label: 'Zvuk', blurb: 'Hlas a zvukové efekty' },
      musicOn: { label: 'Hudba v pozadí', blurb: 'Tichá atmosféra tábora' },
      micOn: { label: 'Mikrofón', blurb: 'Nahrá výslovnosť a prehrá ju späť' },
      parentConfirm: {
        label: 'Rodič potvrdzuje výslovnosť',
        // Quotes the say-it button's own text.
        blurb: 'Namiesto „Povedané!“ potvrdí dospelý',
      },
      reduceMotion: { label: 'Menej animácií', blurb: 'Vypne poskakovanie a konfety' },
    },
    difficultyHeading: 'Obtiažnosť',
    difficulty: {
      recruit: { label: 'Regrút', blurb: '6 dvojíc, 3 štíty' },
      legionary: { label: 'Legionár', blurb: '8 dvojíc, 4 štíty' },
      centurion: { label: 'Centurión', blurb: '9 dvojíc, podobné slová' },
    },
    languageHeading: 'Jazyk pokynov',
    language: {
      auto: { label: 'Automaticky', blurb: 'posúva sa podľa naučených slov' },
      sk: { label: 'Slovensky', blurb: 'všetky pokyny po slovensky' },
      en_sk: { label: 'Anglicky + preklad', blurb: 'anglicky, potom slovensky' },
      en: { label: 'Anglicky', blurb: 'len anglicky (podržaním prstu slovensky)' },
    },
    speaks: { sk: 'slovensky', en_sk: 'anglicky + slovensky', en: 'anglicky' },
    // The two thresholds sit in a fixed plural phrase after "po", which suits any number but 1;
    // only `learned` is inflected, as in "12 naučených". `speaks` follows "hovorí", so it needs an
    // adverb from the `speaks` table, not a noun from `stageName`.
    stageExplanation: (enSkAt: number, enAt: number, learned: number, speaks: string) =>
      `Pimbo začína po slovensky a postupne prechádza na angličtinu — po ${enSkAt} ` +
      `naučených slovíčkach pridá angličtinu, po ${enAt} hovorí už len anglicky. ` +
      `Slovenčina zostáva vždy dostupná podržaním prstu. (Teraz: ${countSk(learned, NOUNS.learned)}, ` +
      `hovorí ${speaks}.)`,
    erase: 'Vymazať postup',
    eraseConfirm: 'Naozaj vymazať všetko',
  },
} as const;
