// Where a drawn box lies on the window. On a phone the box is measured by the native views, and
// the answer comes a little later.
import type { View } from 'react-native';

export type WindowBox = { x: number; y: number; width: number; height: number };

export function measureWindowBox(view: View | null, found: (box: WindowBox) => void): void {
  view?.measureInWindow((x, y, width, height) => found({ x, y, width, height }));
}
