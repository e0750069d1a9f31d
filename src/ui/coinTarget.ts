// Where the coins of a burst fly to: the coin counter of the game on show registers how to find
// itself on the window, and the burst asks for it when it plays. One game shows at a time.
export type WindowPoint = { x: number; y: number };
type Finder = (found: (at: WindowPoint) => void) => void;

let finder: Finder | null = null;

/** Registers the counter; the returned function takes it away again. */
export function registerCoinTarget(find: Finder): () => void {
  finder = find;
  return () => {
    if (finder === find) finder = null;
  };
}

/** Hands the counter's centre on the window to `found`, or nothing when no counter shows. */
export function findCoinTarget(found: (at: WindowPoint) => void): void {
  finder?.(found);
}
