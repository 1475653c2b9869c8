import { useRef, useState, type PointerEvent, type RefObject } from 'react';

/** How far, in pixels, a finger moves before the pager decides whether it swipes sideways. */
const decisionDistance = 8;
/** A flick quicker than this, in pixels per millisecond, turns the page however short it is. */
const flickSpeed = 0.3;
/** Past the first and last page the pages follow the finger this much. */
const edgeResistance = 1 / 3;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startTime: number;
  /** Undecided until the finger has moved far enough. */
  sideways: boolean | undefined;
}

export interface PageSwipeOptions {
  readonly atFirstPage: boolean;
  readonly atLastPage: boolean;
  /** A swipe to the next (1) or the previous (-1) page. */
  readonly onSwipe: (direction: 1 | -1) => void;
}

export interface PageSwipe {
  /** How far the pages follow the finger now, in pixels; 0 when no swipe runs. */
  readonly offset: number;
  readonly handlers: {
    readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerCancel: () => void;
  };
}

/**
 * Sideways swipes by touch or pen over a pager: the pages follow the finger, and on release a
 * swipe over half the width, or a quick flick, turns exactly one page. Up-and-down movements
 * are left to the browser, which scrolls the page.
 */
export function usePageSwipe(
  pagerRef: RefObject<HTMLElement | null>,
  { atFirstPage, atLastPage, onSwipe }: PageSwipeOptions,
): PageSwipe {
  const [offset, setOffset] = useState(0);
  const drag = useRef<Drag | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    // A mouse drags text selections; mouse users turn pages with the keyboard or the dots.
    if (!event.isPrimary || event.pointerType === 'mouse') return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startTime: event.timeStamp,
      sideways: undefined,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (current.sideways === undefined) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < decisionDistance) return;
      current.sideways = Math.abs(dx) > Math.abs(dy);
      if (!current.sideways) {
        drag.current = null;
        return;
      }
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    const pastEdge = (dx > 0 && atFirstPage) || (dx < 0 && atLastPage);
    setOffset(pastEdge ? dx * edgeResistance : dx);
  };

  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    drag.current = null;
    if (current?.pointerId !== event.pointerId || current.sideways !== true) return;
    setOffset(0);
    const dx = event.clientX - current.startX;
    const width = pagerRef.current?.clientWidth ?? 0;
    const speed = Math.abs(dx) / Math.max(1, event.timeStamp - current.startTime);
    if (dx === 0 || (Math.abs(dx) <= width / 2 && speed < flickSpeed)) return;
    onSwipe(dx < 0 ? 1 : -1);
  };

  const onPointerCancel = () => {
    drag.current = null;
    setOffset(0);
  };

  return { offset, handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel } };
}
