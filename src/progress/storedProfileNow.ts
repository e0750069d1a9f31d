// A phone's store can only be read asynchronously: nothing is known before the load completes.
import type { Profile } from './profile';

/** The stored profile if it can be read at once; undefined when it cannot be known yet. */
export function storedProfileNow(): Profile | null | undefined {
  return undefined;
}
