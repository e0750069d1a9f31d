// The content catalogue: units, words, sentences and frames from the shipped
// data file, with their pictures and recordings attached, and the asset
// manifest that says which units may be opened. Built once, never changed.
import type { GameId, Track } from '@/types';
import contentJson from './data/content.json';
import {
  BACKDROP_FILES,
  FRAME_IMAGES,
  PLACEHOLDER_IMAGE,
  SENTENCE_AUDIO,
  TOKEN_AUDIO,
  WORD_AUDIO_EN,
  WORD_AUDIO_SK,
  WORD_IMAGES,
  type AssetRef,
} from './generated/assets';
import manifestJson from './generated/manifest.json';

export type { AssetRef };

export type WordPos =
  | 'noun'
  | 'verb'
  | 'adjective'
  | 'colour'
  | 'number'
  | 'ordinal'
  | 'shape'
  | 'texture'
  | 'preposition'
  | 'comparator'
  | 'operator'
  | 'connective'
  | 'command';

export type Unit = {
  id: string;
  labelEn: string;
  labelSk: string;
  order: number;
  province: string;
  track: Track;
  /** Calendar month (9 … 6) of a maths or art unit; absent for curriculum units. */
  month?: number;
  wordIds: string[];
  sentenceIds: string[];
  /** Maths units only: which maths drills the month offers. */
  games?: GameId[];
};

export type Word = {
  id: string;
  en: string;
  ipa: string;
  sk: string;
  pos: WordPos;
  unitIds: string[];
  gameEligibility: GameId[];
  confusableWith: string[];
  optional: boolean;
  hasPlural: boolean;
  /** The word's picture, or the placeholder picture when it has none. */
  image: AssetRef;
  /** English recording, absent when not shipped. */
  audio?: AssetRef;
  /** Slovak recording, absent when not shipped. */
  audioSk?: AssetRef;
};

export type Sentence = {
  id: string;
  unitId: string;
  frameId: string;
  words: string[];
  insetWordId: string | null;
  audio?: AssetRef;
};

export type Frame = {
  id: string;
  labelEn: string;
  unitId: string;
};

export type AssetManifest = {
  ready: string[];
  sealed: string[];
  framesPending: string[];
  chromePending: string[];
};

type ContentFile = {
  units: Unit[];
  words: Omit<Word, 'image' | 'audio' | 'audioSk'>[];
  sentences: Omit<Sentence, 'audio'>[];
  frames: Frame[];
};

const content = contentJson as unknown as ContentFile;

/** Own-key lookup, so that a key such as "constructor" never finds a prototype member. */
function own<T>(map: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

function indexById<T extends { id: string }>(list: readonly T[]): Readonly<Record<string, T>> {
  const map: Record<string, T> = Object.create(null);
  for (const item of list) map[item.id] = item;
  return map;
}

/**
 * Gives the record `key` when the asset table has `id`, read through the table when first asked
 * for: the asset's module then runs when a screen shows the picture or plays the sound, not
 * while the catalogue is built at start.
 */
function withAsset<T extends object, K extends string>(
  record: T,
  key: K,
  table: Record<string, AssetRef>,
  id: string,
): T & Partial<Record<K, AssetRef>> {
  if (!Object.prototype.hasOwnProperty.call(table, id)) return record;
  return Object.defineProperty(record, key, { enumerable: true, get: () => table[id] });
}

export const SCHOOL_MONTHS: readonly number[] = [9, 10, 11, 12, 1, 2, 3, 4, 5, 6];

export const UNITS: readonly Unit[] = content.units;
export const UNIT_BY_ID = indexById(UNITS);

export const WORDS: readonly Word[] = content.words.map((w) => {
  // The placeholder is the picture of last resort; without it there is nothing to show.
  const word = Object.defineProperty({ ...w }, 'image', {
    enumerable: true,
    get: () => own(WORD_IMAGES, w.id) ?? PLACEHOLDER_IMAGE,
  }) as Word;
  return withAsset(withAsset(word, 'audio', WORD_AUDIO_EN, w.id), 'audioSk', WORD_AUDIO_SK, w.id);
});
export const WORD_BY_ID = indexById(WORDS);

export const SENTENCES: readonly Sentence[] = content.sentences.map((s) =>
  withAsset({ ...s }, 'audio', SENTENCE_AUDIO, s.id),
);
export const SENTENCE_BY_ID = indexById(SENTENCES);

export const FRAMES: readonly Frame[] = content.frames;

export function unitsOfTrack(track: Track): Unit[] {
  return UNITS.filter((u) => u.track === track);
}

const wordsOfUnit = new Map<string, Word[]>();

/** The unit's words in catalogue order, narrowed to one game when given. */
export function unitWords(unitId: string, game?: GameId | ''): Word[] {
  let all = wordsOfUnit.get(unitId);
  if (!all) {
    all = WORDS.filter((w) => w.unitIds.includes(unitId));
    wordsOfUnit.set(unitId, all);
  }
  return game ? all.filter((w) => w.gameEligibility.includes(game)) : all.slice();
}

/** The first unit of the track taught in the given calendar month. */
export function clilUnit(track: Track, month: number): Unit | undefined {
  return UNITS.find((u) => u.track === track && u.month === month);
}

function schoolPosition(month: number): number {
  return SCHOOL_MONTHS.indexOf(month);
}

/** The track's units from September up to the given month; outside the school year, all of them. */
export function clilPool(track: Track, month: number): Unit[] {
  const at = schoolPosition(month);
  const last = at < 0 ? SCHOOL_MONTHS.length - 1 : at;
  return UNITS.filter((u) => {
    if (u.track !== track || u.month === undefined) return false;
    const p = schoolPosition(u.month);
    return p >= 0 && p <= last;
  });
}

/** Today's month in local time when it is a school month; June through the summer holidays. */
export function currentSchoolMonth(date: Date = new Date()): number {
  const month = date.getMonth() + 1;
  return SCHOOL_MONTHS.includes(month) ? month : 6;
}

/** The key of a sentence token's recording. */
export { blockSlug } from './slug';

export function blockAudio(slug: string): AssetRef | undefined {
  return own(TOKEN_AUDIO, slug);
}

export function frameImage(frameId: string): AssetRef | undefined {
  return own(FRAME_IMAGES, frameId);
}

/** A screen backdrop picture by scene name ("camp", "map", "rampart", "trophy"). */
export function backdropImage(scene: string): AssetRef | undefined {
  return own(BACKDROP_FILES, 'bg_' + scene);
}

function idList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

const rawManifest = (manifestJson ?? {}) as Partial<Record<keyof AssetManifest, unknown>>;

export const ASSET_MANIFEST: Readonly<AssetManifest> = {
  ready: idList(rawManifest.ready),
  sealed: idList(rawManifest.sealed),
  framesPending: idList(rawManifest.framesPending),
  chromePending: idList(rawManifest.chromePending),
};

export const READY_UNIT_IDS: readonly string[] = ASSET_MANIFEST.ready;
export const SEALED_UNIT_IDS: readonly string[] = ASSET_MANIFEST.sealed;

const readySet = new Set(READY_UNIT_IDS);

export function isUnitReady(unitId: string): boolean {
  return readySet.has(unitId);
}

/** False while the scene's backdrop is still listed as missing by the manifest. */
export function chromeReady(scene: string): boolean {
  const name = scene.startsWith('bg_') ? scene : 'bg_' + scene;
  return !ASSET_MANIFEST.chromePending.includes(name);
}
