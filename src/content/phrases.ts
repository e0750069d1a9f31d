// The interface phrase book: every phrase the mascot speaks or a screen shows
// by key, in Slovak and English, with one shipped recording per language.
import phrasesJson from './data/phrases.json';
import { UI_AUDIO_EN_FILES, UI_AUDIO_SK_FILES, type AssetRef } from './generated/assets';

export type UiKey = keyof typeof phrasesJson;
export type UiText = { sk: string; en: string };

function ownCopy<T>(source: Record<string, T>): Record<string, T> {
  // No prototype, so that an unknown key such as "constructor" finds nothing. The entries are
  // copied as they are defined: a recording's getter stays a getter, read when first played.
  return Object.defineProperties(Object.create(null), Object.getOwnPropertyDescriptors(source));
}

export const UI_TEXT: Readonly<Record<UiKey, UiText>> = ownCopy<UiText>(phrasesJson) as Record<
  UiKey,
  UiText
>;

/** Slovak recordings by key; a key without a shipped recording is absent. */
export const UI_AUDIO_SK: Readonly<Record<string, AssetRef>> = ownCopy(UI_AUDIO_SK_FILES);
/** English recordings by key; a key without a shipped recording is absent. */
export const UI_AUDIO_EN: Readonly<Record<string, AssetRef>> = ownCopy(UI_AUDIO_EN_FILES);

/** The phrase under a key, or undefined for a key that is not in the book. */
export function uiText(key: string): UiText | undefined {
  return (UI_TEXT as Record<string, UiText | undefined>)[key];
}

export function isUiKey(key: string): key is UiKey {
  return uiText(key) !== undefined;
}
