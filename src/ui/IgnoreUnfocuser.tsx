import type { MouseEvent, ReactNode } from 'react';

const marker = 'data-pw-ignore-unfocuser';

/**
 * Marks an area whose taps must not take the keyboard focus away (the "Show" button of a
 * password field): pressing in it keeps the focus where it is, so the keyboard stays open.
 */
export function IgnoreUnfocuser({ children }: { readonly children: ReactNode }) {
  const keepFocus = (event: MouseEvent) => {
    event.preventDefault();
  };
  return (
    <span {...{ [marker]: '' }} onMouseDown={keepFocus} style={{ display: 'contents' }}>
      {children}
    </span>
  );
}

/** For the app-wide unfocuser: whether a tap on `target` must keep the focus. */
export function isInIgnoreUnfocuser(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(`[${marker}]`) !== null;
}
