// The page element that an animation of the browser's own plays on: `attach` is the ref to
// hand the drawing's box, and `element` holds its element once it is drawn (null on a phone,
// where the animation library moves the box instead).
import { useCallback, useRef } from 'react';

export function useElementRef() {
  const element = useRef<HTMLElement | null>(null);
  const attach = useCallback((el: unknown) => {
    element.current = el as HTMLElement | null;
  }, []);
  return [element, attach] as const;
}
