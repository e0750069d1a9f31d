// Keyframes for the browser's own animations (Element.animate). The browser plays an animation
// of transform and opacity on its compositor: a burst of coins or falling leaves then costs the
// page no work in each frame, which a slow phone needs. Keyframes are few, as each one costs the
// page a parse when the animation starts: a stretch whose progress is quadratic in time (the
// quadratic eases and any piece of them) is one keyframe pair with an exact cubic curve.
export type Pose = {
  opacity: number;
  x?: number;
  y?: number;
  scale?: number;
  /** Degrees. */
  rotate?: number;
};

/**
 * Starts an animation of `el` that keeps a compositor layer of its own from then on. The browser
 * gives an element a layer while an animation of its transform or opacity plays, and takes it away
 * when the animation ends; each change repaints the element and what it covered, and a card's
 * turn, a coin's flight or one of the dragon's reactions paid that at both ends. Kept, the layer is
 * painted once, and each later animation only moves it. An element not yet drawn plays nothing.
 */
export function animateOnLayer(
  el: HTMLElement,
  frames: Keyframe[],
  options: KeyframeAnimationOptions,
): Animation;
export function animateOnLayer(
  el: HTMLElement | null,
  frames: Keyframe[],
  options: KeyframeAnimationOptions,
): Animation | undefined;
export function animateOnLayer(
  el: HTMLElement | null,
  frames: Keyframe[],
  options: KeyframeAnimationOptions,
): Animation | undefined {
  if (!el) return undefined;
  const layer = layerProperties(frames, el.style.willChange);
  if (layer !== el.style.willChange) el.style.willChange = layer;
  return el.animate(frames, options);
}

/** The properties an element keeps its layer for: those it had, and those `frames` animate. */
export function layerProperties(frames: readonly Keyframe[], had: string): string {
  const kept = new Set(
    had
      .split(',')
      .map((p) => p.trim())
      .filter((p) => p && p !== 'auto'),
  );
  for (const frame of frames)
    for (const property of ['transform', 'opacity']) if (property in frame) kept.add(property);
  return [...kept].join(', ');
}

export function poseTransform({ x = 0, y = 0, scale = 1, rotate = 0 }: Pose): string {
  return `translateX(${x}px) translateY(${y}px) rotate(${rotate}deg) scale(${scale})`;
}

/** A keyframe at `offset` (0-1); `easing` leads from it to the next one. */
export function poseFrame(pose: Pose, offset: number, easing = 'linear'): Keyframe {
  return { offset, easing, opacity: pose.opacity, transform: poseTransform(pose) };
}

/**
 * The timing curve of a stretch whose progress `p` (p(0) = 0, p(1) = 1) is quadratic in time:
 * p(s) = c·s + (1 − c)·s² is the cubic Bézier (1/3, c/3, 2/3, (1 + c)/3), exactly.
 */
export function quadraticEasing(p: (s: number) => number): string {
  const c = 4 * p(0.5) - 1;
  const r = (n: number) => Math.round(n * 1e4) / 1e4;
  return `cubic-bezier(${r(1 / 3)}, ${r(c / 3)}, ${r(2 / 3)}, ${r((1 + c) / 3)})`;
}

/** The quadratic ease in, and out: each half of the animation library's default ease. */
export const EASE_IN_QUAD = quadraticEasing((s) => s * s);
export const EASE_OUT_QUAD = quadraticEasing((s) => s * (2 - s));

/**
 * Keyframes through a row of values from `from`, each reached in its own time and eased in and
 * out as the animation library's default timing is (two quadratic halves), drawn by `shape`:
 * a wobble or a shake.
 */
export function easedSteps(
  from: number,
  steps: readonly { to: number; ms: number }[],
  shape: (value: number) => string,
): { frames: Keyframe[]; ms: number } {
  const ms = steps.reduce((sum, s) => sum + s.ms, 0);
  const frames: Keyframe[] = [];
  let at = 0;
  let value = from;
  for (const step of steps) {
    frames.push({ offset: at / ms, easing: EASE_IN_QUAD, transform: shape(value) });
    frames.push({
      offset: (at + step.ms / 2) / ms,
      easing: EASE_OUT_QUAD,
      transform: shape((value + step.to) / 2),
    });
    at += step.ms;
    value = step.to;
  }
  frames.push({ offset: 1, transform: shape(value) });
  return { frames, ms };
}

/**
 * An animation that would start `holdMs` late, as one that starts at once and first holds the
 * element at `before` (what it shows with no animation on it). While an animation waits out a
 * delay the browser works out the page's styles and layers again in every frame, on the page's
 * own thread; one that runs from the start leaves its frames to the compositor. `frames` carry
 * their offsets.
 */
export function afterHold(
  frames: readonly Keyframe[],
  ms: number,
  holdMs: number,
  before: Keyframe,
): { frames: Keyframe[]; ms: number } {
  if (holdMs <= 0) return { frames: [...frames], ms };
  const total = holdMs + ms;
  const at = (offset: number) => (holdMs + offset * ms) / total;
  const hold = { ...before, easing: 'linear' };
  return {
    frames: [
      { ...hold, offset: 0 },
      { ...hold, offset: at(0) },
      ...frames.map((f) => ({ ...f, offset: at(Number(f.offset)) })),
    ],
    ms: total,
  };
}
