// The browser's back button and Escape exist only on the web (webBack.web.ts); a phone's back
// button is handled by the shell itself.
export function useWebBack(
  _depth: number,
  _getDepth: () => number,
  _back: () => boolean,
  _gateOpen: () => boolean,
): void {}
