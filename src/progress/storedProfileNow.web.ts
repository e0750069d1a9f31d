// On the web the store is the page's localStorage, which can be read at once: the first screen
// is then drawn with the child's own profile, with no moment of a fresh one.
import { PROFILE_KEY, profileFromText, type Profile } from './profile';

/** The stored profile; null when the storage cannot be read (it must then not be written). */
export function storedProfileNow(): Profile | null | undefined {
  let text: string | null;
  try {
    text = globalThis.localStorage?.getItem(PROFILE_KEY) ?? null;
  } catch {
    return null;
  }
  return profileFromText(text);
}
