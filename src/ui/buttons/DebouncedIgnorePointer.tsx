import type { MouseEvent, ReactNode } from 'react';
import { useTimer } from '../../utilities/clockProvider';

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
  const guard = useTimer();

  // Guarding clicks rather than pointer releases covers keyboard activation as well.
  const onClickCapture = (event: MouseEvent) => {
    if (guard.running) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
    guard.start(() => undefined, duration);
  };

  return (
    <div onClickCapture={onClickCapture} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
