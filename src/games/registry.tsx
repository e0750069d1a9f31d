// The game registry: everything the app knows of a game lives in its entry here. The hub rows,
// the season page and the route table read this table; a new game is its folder under
// src/games/ plus one entry below (and its id in src/types.ts).
//
// Each screen is named by a function that requires it, so a screen's code runs only when the
// game is first opened. The camp never imports this table: in the web build it comes with the
// later screens (gameScreens.web.ts), which keeps the games out of the first script.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType, ReactElement } from 'react';

import { SENTENCE_BY_ID, UNIT_BY_ID } from '@/content/catalogue';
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
import { gameWords } from './gameWords';

/** What every game screen is given by its route. */
export type GameScreenProps = { unitId: string; onExit: () => void };

export interface GameEntry<G extends GameId = GameId> {
  id: G;
  /** The game's screen, required when first asked for. */
  screen: () => ComponentType<GameScreenProps>;
  /** The hub row's name and line, and the line when the unit has nothing for the game. */
  label: string;
  blurb: string;
  emptyBlurb?: string;
  /** The season page's row: the name's interface text key, and the fixed Slovak line under it. */
  uiKey: string;
  seasonLine: string;
  /** The hub row's glyph. */
  emblem: () => ReactElement;
  /** A small drawing of the game itself, beside the emblem, so the rows differ at a glance. */
  drawing: () => ReactElement;
  /** The phrase that voices the hub row's line on a long press, after the name. */
  blurbKey: string;
  /** True when the unit has nothing this game can play (the hub row is then disabled). */
  isEmpty: (unitId: string) => boolean;
}

const hasSentence = (unitId: string) =>
  (UNIT_BY_ID[unitId]?.sentenceIds ?? []).some((id) => id in SENTENCE_BY_ID);
const noWords = (game: GameId) => (unitId: string) => gameWords(unitId, game).length === 0;
const shield = () => <LegionShield size={36} />;

export const WORD_GAME_REGISTRY: { readonly [G in WordGame]: GameEntry<G> } = {
  shieldwall: {
    id: 'shieldwall',
    drawing: () => <ShieldwallDrawing />,
    blurbKey: 'shield.find',
    uiKey: 'unit.shieldwall',
    seasonLine: 'Počúvaj a vyber štít.',
    screen: (): typeof import('./shieldwall/ShieldWallScreen').ShieldWallScreen =>
      require('./shieldwall/ShieldWallScreen').ShieldWallScreen,
    label: 'Múr štítov',
    blurb: 'Nájdi správny štít',
    emblem: shield,
    isEmpty: () => false,
  },
  pexeso: {
    id: 'pexeso',
    drawing: () => <PexesoDrawing />,
    blurbKey: 'pexeso.find',
    uiKey: 'unit.pexeso',
    seasonLine: 'Nájdi dvojice.',
    screen: (): typeof import('./pexeso/PexesoScreen').PexesoScreen =>
      require('./pexeso/PexesoScreen').PexesoScreen,
    label: 'Pexeso výcvik',
    blurb: 'Nájdi dvojice',
    emblem: shield,
    isEmpty: () => false,
  },
  rescue: {
    id: 'rescue',
    drawing: () => <RescueDrawing />,
    blurbKey: 'rescue.find',
    uiKey: 'unit.rescue',
    seasonLine: 'Zachráň slová pred drakom.',
    screen: (): typeof import('./rescue/RescueScreen').RescueScreen =>
      require('./rescue/RescueScreen').RescueScreen,
    label: 'Zachráň slová',
    blurb: 'Drak ti berie slová!',
    emblem: shield,
    isEmpty: () => false,
  },
  scatter: {
    id: 'scatter',
    drawing: () => <ScatterDrawing />,
    blurbKey: 'scatter.collect',
    uiKey: 'unit.scatter',
    seasonLine: 'Pozbieraj rozfúkané písmenká.',
    screen: (): typeof import('./scatter/ScatterScreen').ScatterScreen =>
      require('./scatter/ScatterScreen').ScatterScreen,
    label: 'Pozbieraj slovo',
    blurb: 'Drak rozfúkal písmenká!',
    emptyBlurb: 'Zatiaľ bez slovíčok',
    emblem: shield,
    isEmpty: noWords('scatter'),
  },
  standard: {
    id: 'standard',
    drawing: () => <StandardDrawing />,
    blurbKey: 'standard.build',
    uiKey: 'unit.standard',
    seasonLine: 'Poskladaj vetu.',
    screen: (): typeof import('./standard/StandardScreen').StandardScreen =>
      require('./standard/StandardScreen').StandardScreen,
    label: 'Postav zástavu',
    blurb: 'Poskladaj vetu',
    emptyBlurb: 'Zatiaľ bez viet',
    emblem: () => <Standard size={26} />,
    isEmpty: (unitId) => !hasSentence(unitId),
  },
};

export const MATHS_GAME_REGISTRY: { readonly [G in MathsGame]: GameEntry<G> } = {
  count: {
    id: 'count',
    drawing: () => <CountDrawing />,
    blurbKey: 'count.howmany',
    uiKey: 'unit.count',
    seasonLine: 'Spočítaj, koľko ich je.',
    screen: (): typeof import('./count/CountScreen').CountScreen =>
      require('./count/CountScreen').CountScreen,
    label: 'Počítanie',
    blurb: 'Spočítaj, koľko ich je.',
    emblem: () => <Coin size={32} />,
    isEmpty: noWords('count'),
  },
  balance: {
    id: 'balance',
    drawing: () => <BalanceDrawing />,
    blurbKey: 'balance.which',
    uiKey: 'unit.balance',
    seasonLine: 'Ktorá strana váži viac?',
    screen: (): typeof import('./balance/BalanceScreen').BalanceScreen =>
      require('./balance/BalanceScreen').BalanceScreen,
    label: 'Váhy',
    blurb: 'Ktorá strana váži viac?',
    emblem: shield,
    isEmpty: noWords('balance'),
  },
  formation: {
    id: 'formation',
    drawing: () => <FormationDrawing />,
    blurbKey: 'formation.place',
    uiKey: 'unit.formation',
    seasonLine: 'Postav vojaka na správne miesto.',
    screen: (): typeof import('./formation/FormationScreen').FormationScreen =>
      require('./formation/FormationScreen').FormationScreen,
    label: 'Formácia',
    blurb: 'Postav vojaka na správne miesto.',
    emblem: shield,
    isEmpty: noWords('formation'),
  },
};

export function gameEntry(id: GameId): GameEntry {
  return isWordGame(id) ? WORD_GAME_REGISTRY[id] : MATHS_GAME_REGISTRY[id];
}
