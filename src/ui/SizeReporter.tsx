import { useEffect, useRef, type ReactNode, type RefObject } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface SizeReporterProps {
  readonly onSizeChanged: (size: Size) => void;
  readonly children: ReactNode;
}

function reportIfChanged(
  element: HTMLElement | null,
  last: RefObject<Size | null>,
  report: (size: Size) => void,
): void {
  // A check after the reporter has left the screen does nothing.
  if (element?.isConnected !== true) return;
  const { width, height } = element.getBoundingClientRect();
  if (last.current?.width === width && last.current.height === height) return;
  last.current = { width, height };
  report({ width, height });
}

/** Reports its content's size: once at first, then whenever it changes. */
export function SizeReporter({ onSizeChanged, children }: SizeReporterProps) {
  const box = useRef<HTMLDivElement>(null);
  const last = useRef<Size | null>(null);
  const callback = useRef(onSizeChanged);

  // After every render; the latest callback is the one told.
  useEffect(() => {
    callback.current = onSizeChanged;
    reportIfChanged(box.current, last, onSizeChanged);
  });

  // And whenever the content resizes between renders.
  useEffect(() => {
    const element = box.current;
    if (element === null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      reportIfChanged(element, last, (size) => {
        callback.current(size);
      });
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);

  return <div ref={box}>{children}</div>;
}
