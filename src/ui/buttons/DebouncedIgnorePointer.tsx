import { useEffect, useRef, type MouseEvent, type ReactNode } from 'react';

interface DebouncedIgnorePointerProps {
  /** How long after a tap further taps are swallowed, in milliseconds. */
  readonly duration: number;
  readonly children: ReactNode;
}

/**
 * A tap guard: after a tap on anything inside, further taps are swallowed for `duration`, so a
 * double tap never runs an action twice. The first tap itself goes through.
 */
export function DebouncedIgnorePointer({ duration, children }: DebouncedIgnorePointerProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );

  // Guarding clicks rather than pointer releases covers keyboard activation as well.
  const onClickCapture = (event: MouseEvent) => {
    if (timer.current !== undefined) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = undefined;
    }, duration);
  };

  return (
    <div onClickCapture={onClickCapture} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
