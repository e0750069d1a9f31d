// The game registry: everything the app knows of a game lives in its entry here. The hub rows,
// the season page, the web build's lazy screens and the first check of every route read this
// table. The game ids themselves stand in src/types.ts, below every layer, because the profile
// and the content speak of games too; the tables here are keyed by those ids, so the compiler
// refuses a game without an entry and an entry without a game. The route table is keyed the same
// way (src/app/routes.tsx), so a new game is its folder, its entry below and its content.
//
// Each screen is named by a function that requires it, so a screen's code runs only when the
// game is first opened. The camp never imports this table: in the web build it comes with the
// later screens (gameScreens.web.ts), which keeps the games out of the first script.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType, ReactElement } from 'react';

import { SENTENCE_BY_ID, UNIT_BY_ID, unitWords, type Word } from '@/content/catalogue';
import { UI_TEXT, type UiKey } from '@/content/phrases';
import { TEXTS } from '@/content/screenTexts';
import { isWordGame, type GameId, type MathsGame, type WordGame } from '@/types';
import { Coin } from '@/ui/emblems/Coin';
import { LegionShield } from '@/ui/emblems/LegionShield';
import { Standard } from '@/ui/emblems/Standard';
import { BalanceDrawing } from './balance/BalanceDrawing';
import { CountDrawing } from './count/CountDrawing';
import { FormationDrawing } from './formation/FormationDrawing';
import { PexesoDrawing } from './pexeso/PexesoDrawing';
import { RescueDrawing } from './rescue/RescueDrawing';
import { ScatterDrawing } from './scatter/ScatterDrawing';
import { ShieldwallDrawing } from './shieldwall/ShieldwallDrawing';
import { StandardDrawing } from './standard/StandardDrawing';
import { monthWords } from './gameWords';
import { scatterWords } from './scatter/rules';

/** What every game screen is given by its route. */
export type GameScreenProps = { unitId: string; onExit: () => void };

export interface GameEntry<G extends GameId = GameId> {
  id: G;
  /** The game's screen, required when first asked for. */
  screen: () => ComponentType<GameScreenProps>;
  /** The phrase key of the game's name, which the hub shows and the season page shows and says. */
  nameKey: UiKey;
  /** The fixed Slovak line under the name on the season page. */
  seasonLine: string;
  /** The glyph of the game's row. */
  emblem: () => ReactElement;
  /**
   * A small drawing of the game itself, beside the emblem, so the rows differ at a glance;
   * `size` is its edge (36 unless given).
   */
  drawing: (size?: number) => ReactElement;
  /**
   * True when the unit has too little for the game: fewer words than `fewestWords` (none asked
   * for by default), or nothing at all where the game cannot start without it.
   */
  isEmpty: (unitId: string, fewestWords?: number) => boolean;
}

export interface WordGameEntry<G extends WordGame = WordGame> extends GameEntry<G> {
  /** The hub row's line, and the line when the unit has nothing for the game. */
  blurb: string;
  /** The phrase that voices the hub row's line on a long press, after the name. */
  blurbKey: UiKey;
  emptyBlurb?: string;
  /** The words of a unit the game plays. */
  words: (unitId: string) => Word[];
}

const hasSentence = (unitId: string) =>
  (UNIT_BY_ID[unitId]?.sentenceIds ?? []).some((id) => id in SENTENCE_BY_ID);
const eligible = (game: WordGame) => (unitId: string) => unitWords(unitId, game);
/** Empty below `fewestWords`, and also below `least` words, the fewest the game can play. */
const fewerWords =
  (words: (unitId: string) => Word[], least = 0) =>
  (unitId: string, fewestWords = 0) =>
    words(unitId).length < Math.max(least, fewestWords);
/** A maths drill plays its month and the months before it, so it is empty only when all are. */
const emptyMonths = (game: MathsGame) => (unitId: string) => monthWords(unitId, game).length === 0;
const shield = () => <LegionShield size={36} />;

export const WORD_GAME_REGISTRY: { readonly [G in WordGame]: WordGameEntry<G> } = {
  shieldwall: {
    id: 'shieldwall',
    drawing: (size) => <ShieldwallDrawing size={size} />,
    blurbKey: 'shield.find',
    nameKey: 'unit.shieldwall',
    seasonLine: TEXTS.season.lines.shieldwall,
    screen: (): typeof import('./shieldwall/ShieldWallScreen').ShieldWallScreen =>
      require('./shieldwall/ShieldWallScreen').ShieldWallScreen,
    blurb: TEXTS.hub.blurbs.shieldwall,
    emblem: shield,
    words: eligible('shieldwall'),
    isEmpty: fewerWords(eligible('shieldwall')),
  },
  pexeso: {
    id: 'pexeso',
    drawing: (size) => <PexesoDrawing size={size} />,
    blurbKey: 'pexeso.find',
    nameKey: 'unit.pexeso',
    seasonLine: TEXTS.season.lines.pexeso,
    screen: (): typeof import('./pexeso/PexesoScreen').PexesoScreen =>
      require('./pexeso/PexesoScreen').PexesoScreen,
    blurb: TEXTS.hub.blurbs.pexeso,
    emblem: shield,
    words: eligible('pexeso'),
    isEmpty: fewerWords(eligible('pexeso')),
  },
  rescue: {
    id: 'rescue',
    drawing: (size) => <RescueDrawing size={size} />,
    blurbKey: 'rescue.find',
    nameKey: 'unit.rescue',
    seasonLine: TEXTS.season.lines.rescue,
    screen: (): typeof import('./rescue/RescueScreen').RescueScreen =>
      require('./rescue/RescueScreen').RescueScreen,
    blurb: TEXTS.hub.blurbs.rescue,
    emblem: shield,
    words: eligible('rescue'),
    isEmpty: fewerWords(eligible('rescue')),
  },
  scatter: {
    id: 'scatter',
    drawing: (size) => <ScatterDrawing size={size} />,
    blurbKey: 'scatter.collect',
    nameKey: 'unit.scatter',
    seasonLine: TEXTS.season.lines.scatter,
    screen: (): typeof import('./scatter/ScatterScreen').ScatterScreen =>
      require('./scatter/ScatterScreen').ScatterScreen,
    blurb: TEXTS.hub.blurbs.scatter,
    emptyBlurb: TEXTS.hub.emptyBlurbs.scatter,
    emblem: shield,
    words: scatterWords,
    isEmpty: fewerWords(scatterWords, 1),
  },
  standard: {
    id: 'standard',
    drawing: (size) => <StandardDrawing size={size} />,
    blurbKey: 'standard.build',
    nameKey: 'unit.standard',
    seasonLine: TEXTS.season.lines.standard,
    screen: (): typeof import('./standard/StandardScreen').StandardScreen =>
      require('./standard/StandardScreen').StandardScreen,
    blurb: TEXTS.hub.blurbs.standard,
    emptyBlurb: TEXTS.hub.emptyBlurbs.standard,
    emblem: () => <Standard size={26} />,
    words: eligible('standard'),
    // The game builds sentences: one is enough, whatever the count of words.
    isEmpty: (unitId) => !hasSentence(unitId),
  },
};

export const MATHS_GAME_REGISTRY: { readonly [G in MathsGame]: GameEntry<G> } = {
  count: {
    id: 'count',
    drawing: (size) => <CountDrawing size={size} />,
    nameKey: 'unit.count',
    seasonLine: TEXTS.season.lines.count,
    screen: (): typeof import('./count/CountScreen').CountScreen =>
      require('./count/CountScreen').CountScreen,
    emblem: () => <Coin size={32} />,
    isEmpty: emptyMonths('count'),
  },
  balance: {
    id: 'balance',
    drawing: (size) => <BalanceDrawing size={size} />,
    nameKey: 'unit.balance',
    seasonLine: TEXTS.season.lines.balance,
    screen: (): typeof import('./balance/BalanceScreen').BalanceScreen =>
      require('./balance/BalanceScreen').BalanceScreen,
    emblem: shield,
    isEmpty: emptyMonths('balance'),
  },
  formation: {
    id: 'formation',
    drawing: (size) => <FormationDrawing size={size} />,
    nameKey: 'unit.formation',
    seasonLine: TEXTS.season.lines.formation,
    screen: (): typeof import('./formation/FormationScreen').FormationScreen =>
      require('./formation/FormationScreen').FormationScreen,
    emblem: shield,
    isEmpty: emptyMonths('formation'),
  },
};

/** The word games in the hub's order, which is also the order of a month's art games. */
export const WORD_GAME_ENTRIES: readonly WordGameEntry[] = Object.values(WORD_GAME_REGISTRY);

export function gameEntry(id: GameId): GameEntry {
  return isWordGame(id) ? WORD_GAME_REGISTRY[id] : MATHS_GAME_REGISTRY[id];
}

/** A game's name in Slovak, from its phrase key: the hub's label. */
export function gameName(entry: GameEntry): string {
  return UI_TEXT[entry.nameKey].sk;
}

/** The words of a unit a word game plays. */
export function gameWords(unitId: string, game: WordGame): Word[] {
  return WORD_GAME_REGISTRY[game].words(unitId);
}
