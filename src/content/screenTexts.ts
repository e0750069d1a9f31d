// Every Slovak text the screens show or give as an accessible name, by screen. The phrase book
// (phrases.ts) holds what Pimbo speaks; this holds what is only written. A text that takes a
// value is a function of it, and every count goes through pluralSk.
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
const wordsOf = (learned: number, total: number, forms: CountForms) =>
  `${learned}/${total} ${pluralSk(total, forms)}`;

const NOTHING_THIS_MONTH = 'Tento mesiac tu ešte nič nie je.';
const TAP_TO_GO_ON = 'Ťukni pre pokračovanie';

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
  annals: {
    title: 'Cesta školským rokom',
    now: 'teraz',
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
    tile: (label: string, earned: boolean) => `${label}, ${earned ? 'získaný' : 'ešte nezískaný'}`,
    closeHint: 'Ťukni a zavri',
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
  progress: {
    title: 'Ako mi to ide',
    figures: {
      learned: 'naučené',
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
    toNextStage: (n: number) =>
      `Ešte ${countSk(n, NOUNS.learnedWord)} a Pimbo prejde na ďalší stupeň.`,
    provinces: 'Provincie',
    weakHeading: 'Toto ešte drhne',
    weakEmpty: 'Zatiaľ nič — hraj ďalej a uvidíme!',
    practise: 'Precvič tieto',
    daysHeading: 'Posledné dva týždne',
    day: (date: string, played: boolean) => `${date}: ${played ? 'hral' : 'nehral'}`,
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
    stageExplanation: (enSkAt: number, enAt: number, learned: number, speaks: string) =>
      `Pimbo začína po slovensky a postupne prechádza na angličtinu — po ${enSkAt} ` +
      `naučených slovíčkach pridá angličtinu, po ${enAt} hovorí už len anglicky. ` +
      `Slovenčina zostáva vždy dostupná podržaním prstu. (Teraz: ${countSk(learned, NOUNS.learned)}, ` +
      `hovorí ${speaks}.)`,
    erase: 'Vymazať postup',
    eraseConfirm: 'Naozaj vymazať všetko',
  },
  microphone: {
    title: 'Mikrofón',
    message: 'Pimbo potrebuje mikrofón, aby sa dala nahrať tvoja výslovnosť.',
    allow: 'Povoliť',
    deny: 'Zrušiť',
  },
  rankUp: {
    kicker: 'Nová hodnosť',
    continue: TAP_TO_GO_ON,
    label: (rank: string) => `Nová hodnosť: ${rank}. ${TAP_TO_GO_ON}`,
  },
  sayIt: {
    title: 'Povedz to!',
    word: (en: string) => `${en}. Podrž prst = po slovensky`,
    listen: '🔊 Vypočuť slovo',
    record: '🎤 Nahrať sa',
    stop: '⏹ Zastaviť nahrávanie',
    playBack: '▶️ Prehrať nahrávku',
    // The child's own words, the same for a girl and a boy.
    self: 'Povedané!',
    parentYes: '✓ Povedané',
    parentNo: '✗ Nepovedané',
    skip: 'Preskočiť',
    skipLabel: 'Preskočiť ⏭',
  },
  banner: {
    slovakHint: 'podrž prst = po slovensky',
    /** The banner's name while its phrase is missing. */
    fallback: 'Pokyn',
  },
  games: {
    noWords: 'Táto provincia zatiaľ nemá slovíčka.',
    playAgain: 'Hraj znova',
    shieldwall: { won: 'Múr stojí!' },
    pexeso: {
      won: 'Triumf!',
      card: 'Štít',
      speakToggle: 'Vyslovovať odkryté karty',
    },
    rescue: {
      won: 'Drak utiekol!',
      dragon: 'drak',
      hoard: (n: number) => `drak má ${n}`,
    },
    scatter: {
      won: 'Slová sú celé!',
      listen: 'počúvaj',
      listenTo: (en: string) => `${en}, počúvaj`,
      emptySlot: 'prázdne',
    },
    standard: {
      noSentences: 'Táto provincia zatiaľ nemá vety.',
      sceneHint: 'ťukni a počúvaj vetu',
      won: 'Zástava je hore!',
      next: 'Ďalšia veta ▶',
      done: 'Hotovo!',
      emptySlot: 'prázdne miesto',
      onStandard: (n: number) => `${countSk(n, NOUNS.sentence)} na zástave`,
    },
    count: {
      won: 'Sýpka je spočítaná!',
      colours: ['modrá', 'žltá', 'zelená'],
      noColour: 'bez farby',
    },
    balance: { won: 'Váhy sú v rovnováhe!' },
    formation: {
      won: 'Formácia stojí!',
      tent: 'stan',
      place: (row: number, col: number) => `miesto ${row}. rad, ${col}. stĺpec`,
    },
  },
} as const;
