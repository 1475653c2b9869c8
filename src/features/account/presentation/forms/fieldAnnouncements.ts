import { announcer } from '../../../../ui/accessibility/announcer';
import type { EditValue } from '../inputFormatters';

/** The value without its last character, for a field typed past its length. */
export function withoutLastCharacter(value: EditValue): EditValue {
  const text = value.text.slice(0, -1);
  return { text, caret: Math.min(value.caret, text.length) };
}

/**
 * Reads out a field's error text when it changes to a new one, once. An error that goes away
 * and comes back is read out again.
 */
export class ErrorAnnouncer {
  private lastText = '';

  update(errorText: string): void {
    if (errorText === this.lastText) return;
    this.lastText = errorText;
    if (errorText !== '') announcer.announce(errorText);
  }
}
