import type { CSSProperties } from 'react';

/** How far below its place the app's dialog starts, in CSS pixels. */
export const pellwinDialogSlideDistance = 300;

/** The toolkit's ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1), the same as CSS's. */
export function easeInOut(t: number): number {
  const x = Math.min(1, Math.max(0, t));
  // Solve the curve's x(s) = x by bisection, then return y(s).
  const bezier = (s: number, p1: number, p2: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const middle = (low + high) / 2;
    if (bezier(middle, 0.42, 0.58) < x) low = middle;
    else high = middle;
  }
  return bezier((low + high) / 2, 0, 1);
}

/**
 * The slide-up of the app's dialog at animation progress `t` (0 closed, 1 open): moved down by
 * (1 − eased t) × 300 pixels, with no fade and no scaling.
 */
export function pellwinDialogTransition(t: number): CSSProperties {
  const offset = (1 - easeInOut(t)) * pellwinDialogSlideDistance;
  return { transform: `translateY(${offset}px)` };
}
