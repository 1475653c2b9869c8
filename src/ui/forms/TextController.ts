import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * Holds the text a form field shows. The caller owns it, so that it can read, prefill or clear
 * the field's text without going through the field.
 */
export class TextController {
  private current: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` after every change of the text; returns the way to stop. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The controller's text; the component renders again whenever it changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
    () => controller.text,
  );
}

/**
 * Whether a picker field counts as empty for its grey-or-blue look. It starts true even when the
 * controller already holds a text, and follows the text from its first change on.
 */
export function useEmptyFlag(controller: TextController): boolean {
  const [empty, setEmpty] = useState(true);
  useEffect(
    () =>
      controller.addListener(() => {
        setEmpty(controller.text === '');
      }),
    [controller],
  );
  return empty;
}
