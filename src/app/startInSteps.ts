// On a phone the app starts at once: there is no page to keep responsive meanwhile.
export function startInSteps(start: () => void): void {
  start();
}
