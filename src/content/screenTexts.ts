// Every Slovak text the screens show or give as an accessible name, by screen. The phrase book
// (phrases.ts) holds what Pimbo speaks; this holds what is only written. A text that takes a
// value is a function of it, and every count goes through pluralSk. The texts of the rooms after
// the camp (roomTexts.ts) and of the games (gameTexts.ts) are kept in their own files, so that
// the script the camp starts with carries only its own.
import { countSk, pluralSk, type CountForms } from './slovak';

/** Nouns after a count. */
export const NOUNS = {
  coin: ['minca', 'mince', 'mincí'],
  game: ['hra', 'hry', 'hier'],
  sentence: ['veta', 'vety', 'viet'],
  word: ['slovo', 'slová', 'slov'],
  smallWord: ['slovíčko', 'slovíčka', 'slovíčok'],
  learnedWord: ['naučené slovíčko', 'naučené slovíčka', 'naučených slovíčok'],
  learned: ['naučené', 'naučené', 'naučených'],
} as const satisfies Record<string, CountForms>;

/** "learned/total slovíčok", the noun agreeing with the total. */
export const wordsOf = (learned: number, total: number, forms: CountForms) =>
  `${learned}/${total} ${pluralSk(total, forms)}`;

const NOTHING_THIS_MONTH = 'Tento mesiac tu ešte nič nie je.';
export const TAP_TO_GO_ON = 'Ťukni pre pokračovanie';

export const TEXTS = {
  common: {
    mascot: 'Pimbo',
    back: 'Späť',
    cancel: 'Zrušiť',
    tapAndListen: 'ťukni a počúvaj',
    nothingThisMonth: NOTHING_THIS_MONTH,
    coins: (n: number) => countSk(n, NOUNS.coin),
    correctOf: (correct: number, attempted: number) => `${correct}/${attempted} správne`,
    /** Coins still missing to the next rank, in the camp and the trophy room. */
    toNextRank: (missing: number, rank: string) => `ešte ${missing} do ${rank}`,
  },
  gate: {
    title: 'Pre rodiča',
  },
  camp: {
    suggestionKicker: 'Pimbo odporúča',
    monthFallback: 'Cesta rokom',
    preparing: 'Provincie sa práve chystajú. Onedlho sa budeme hrať!',
    parentSettings: 'Nastavenia pre rodiča',
    topRank: 'najvyššia hodnosť!',
    stageLine: {
      sk: 'Pimbo hovorí po slovensky',
      en_sk: 'Pimbo hovorí po anglicky aj po slovensky',
      en: 'Pimbo hovorí po anglicky',
    },
    stageHint: (m: number) =>
      `ešte ${countSk(m, NOUNS.smallWord)} a Pimbo prehovorí viac po anglicky`,
    reasons: {
      start: 'Poď sa naučiť nové slovíčka!',
      fresh: 'Nové slová ťa čakajú!',
      practise: 'Precvič si, čo už poznáš!',
      sentence: 'Skús z nich poskladať vetu!',
      review: 'Zopakujme si to!',
    },
  },
  map: {
    sealed: 'zapečatená provincia',
    words: (learned: number, total: number) => wordsOf(learned, total, NOUNS.smallWord),
  },
  hub: {
    // The games' names are the phrase book's ("unit.shieldwall", …): Pimbo says them too.
    blurbs: {
      shieldwall: 'Nájdi správny štít',
      pexeso: 'Nájdi dvojice',
      rescue: 'Drak ti berie slová!',
      scatter: 'Drak rozfúkal písmenká!',
      standard: 'Poskladaj vetu',
    },
    emptyBlurbs: { scatter: 'Zatiaľ bez slovíčok', standard: 'Zatiaľ bez viet' },
  },
  season: {
    lines: {
      shieldwall: 'Počúvaj a vyber štít.',
      pexeso: 'Nájdi dvojice.',
      rescue: 'Zachráň slová pred drakom.',
      scatter: 'Pozbieraj rozfúkané písmenká.',
      standard: 'Poskladaj vetu.',
      count: 'Spočítaj, koľko ich je.',
      balance: 'Ktorá strana váži viac?',
      formation: 'Postav vojaka na správne miesto.',
    },
    nothing: NOTHING_THIS_MONTH,
    words: (learned: number, total: number) => wordsOf(learned, total, NOUNS.smallWord),
    maths: (label: string) => `Matematika — ${label}`,
    art: (label: string) => `Výtvarná — ${label}`,
  },
  achievements: {
    unitBlurb: (unit: string) => `Kapitola ${unit} je zvládnutá!`,
    seasonLabel: (province: string, unit: string) => `${province} — ${unit}`,
    seasonBlurb: (province: string) => `Matematika za ${province.toLowerCase()} je zvládnutá!`,
    'draco-first': { label: 'Prvá záchrana', blurb: 'Slová sú zachránené pred drakom!' },
    'draco-clean': { label: 'Bez jedinej straty', blurb: 'Drak ti nezhltol ani jedno slovo!' },
    'scatter-first': {
      label: 'Prvé pozbierané slovo',
      blurb: 'Prvé slovo poskladané z písmeniek!',
    },
    'memory-20': { label: 'Pamäť légie', blurb: 'Máš za sebou 20 kôl pexesa!' },
    'wall-10': { label: 'Staviteľ múru', blurb: 'Máš za sebou 10 múrov zo štítov!' },
    'standard-25': { label: 'Nosič zástavy', blurb: 'Máš poskladaných 25 viet!' },
    'perfect-formation': {
      label: 'Dokonalá formácia',
      blurb: 'Celé kolo Múru štítov bez chyby!',
    },
    'sharp-ears': { label: 'Bystré uši', blurb: '20 správnych odpovedí v Múre štítov!' },
    'colours-numbers': { label: 'Farby a čísla', blurb: 'Vieš všetky farby aj čísla!' },
    'ten-days': { label: 'Desať dní v službe', blurb: 'Máš za sebou desať herných dní!' },
    aquila: { label: 'Orol légie', blurb: 'Všetky štíty sú tvoje!' },
  },
  microphone: {
    title: 'Mikrofón',
    message: 'Pimbo potrebuje mikrofón, aby sa dala nahrať tvoja výslovnosť.',
    allow: 'Povoliť',
    deny: 'Zrušiť',
  },
  banner: {
    slovakHint: 'podrž prst = po slovensky',
    /** The banner's name while its phrase is missing. */
    fallback: 'Pokyn',
  },
} as const;
