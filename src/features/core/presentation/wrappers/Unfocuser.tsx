import { useEffect, type ReactNode } from 'react';
import { isInIgnoreUnfocuser } from '../../../../ui/IgnoreUnfocuser';

// Input types that take typed text; the others are buttons, boxes and pickers.
const nonTextInputTypes = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** Whether `target` takes typed text, and so holds the on-screen keyboard while focused. */
function isEditableText(target: EventTarget | null): boolean {
  if (target instanceof HTMLTextAreaElement) return true;
  if (target instanceof HTMLInputElement) return !nonTextInputTypes.has(target.type);
  return target instanceof HTMLElement && target.isContentEditable;
}

/**
 * A tap that ends outside every text field (and outside `IgnoreUnfocuser` areas) takes the
 * focus from the text field that holds it, which closes the on-screen keyboard. Other
 * focused controls keep their focus, so keyboard and screen-reader users keep their place.
 */
export function Unfocuser({ children }: { readonly children?: ReactNode }) {
  useEffect(() => {
    const onPointerUp = (event: PointerEvent): void => {
      const underPointer = event.composedPath();
      if (underPointer.some((target) => isEditableText(target) || isInIgnoreUnfocuser(target))) {
        return;
      }
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && isEditableText(focused)) focused.blur();
    };
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, []);

  return children;
}
