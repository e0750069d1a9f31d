// On a phone the app starts at once: there is no page drawn before it.
export function afterFirstPaint(start: () => void): void {
  start();
}
