// Where a drawn box lies on the window. In the browser the box is the page element itself, read
// at once: the views' own measuring waits for a task of its own and lays the page out there,
// apart from the frame that the browser lays out anyway.
import type { View } from 'react-native';

export type WindowBox = { x: number; y: number; width: number; height: number };

export function measureWindowBox(view: View | null, found: (box: WindowBox) => void): void {
  const element = view as unknown as HTMLElement | null;
  if (!element?.isConnected) return;
  const { x, y, width, height } = element.getBoundingClientRect();
  found({ x, y, width, height });
}
