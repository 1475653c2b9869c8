import { useLayoutEffect, type RefObject } from 'react';

/** The smallest share of its own size a text is scaled down to, and the steps down to it. */
const smallestScale = 0.5;
const scaleStep = 0.05;

/**
 * Scales a text down, never up, until it fits the lines its box is clamped to, so that a long
 * title (or a large text setting) shows in full rather than ending in an ellipsis. Fitted
 * again when the box around it changes width.
 *
 * The scale goes into the custom property `--pw-fit-scale`, which the element's font size
 * multiplies by: a factor, not a size in pixels, so the phone's text size setting still
 * applies on top of it.
 */
export function useScaleDownToFit(
  ref: RefObject<HTMLElement | null>,
  enabled: boolean,
  text: string,
): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || element === null) return;
    const fit = () => {
      let scale = 1;
      element.style.setProperty('--pw-fit-scale', '1');
      // Clamped text keeps its hidden lines in the scroll height; a line that may not wrap
      // keeps its hidden end in the scroll width.
      const overflows = () =>
        element.scrollHeight > element.clientHeight + 1 ||
        element.scrollWidth > element.clientWidth + 1;
      while (overflows() && scale > smallestScale) {
        scale = Math.max(smallestScale, Math.round((scale - scaleStep) * 100) / 100);
        element.style.setProperty('--pw-fit-scale', String(scale));
      }
    };
    fit();
    const box = element.parentElement;
    if (box === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => {
      observer.disconnect();
      element.style.removeProperty('--pw-fit-scale');
    };
  }, [ref, enabled, text]);
}
