// The dialogs on view, newest last, so that a back action (the browser's back button) closes
// the top one instead of the screen under it. A dialog registers while it is mounted.
import { useEffect, useEffectEvent } from 'react';

const open: { close: () => void }[] = [];

export function isDialogOpen(): boolean {
  return open.length > 0;
}

/** Asks the newest dialog to close, as the platform's back action would; false when none. */
export function closeTopDialog(): boolean {
  const top = open[open.length - 1];
  if (!top) return false;
  top.close();
  return true;
}

/** Registers the calling dialog for as long as it is mounted; `close` is its own back action. */
export function useOpenDialog(close: () => void): void {
  const onBack = useEffectEvent(close);
  useEffect(() => {
    const entry = { close: () => onBack() };
    open.push(entry);
    return () => {
      const at = open.indexOf(entry);
      if (at >= 0) open.splice(at, 1);
    };
  }, []);
}
