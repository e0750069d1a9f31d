// On a phone the renderer's own scheduling stands; see renderSlices.web.ts.
export function useGameRenderSlices(): void {}
