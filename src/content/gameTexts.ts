// The texts the games write, with the say-it and rank-up dialogs they open. Kept apart from
// screenTexts.ts so that the script the camp starts with does not carry them.
import { countSk } from './slovak';
import { NOUNS, TAP_TO_GO_ON } from './screenTexts';

export const GAME_TEXTS = {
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
} as const;
