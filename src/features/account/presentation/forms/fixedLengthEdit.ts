import { announcer } from '../../../../ui/accessibility/announcer';
import {
  applyFormatters,
  LengthLimitingInputFormatter,
  type EditValue,
  type InputFormatter,
} from '../inputFormatters';
import { withoutLastCharacter } from './fieldAnnouncements';

export interface FixedLengthEdit {
  readonly formatters: readonly InputFormatter[];
  /** The length that completes the field. */
  readonly fullLength: number;
  /** A screen reader drives the app: one more character may be typed, and is taken back. */
  readonly accessibleNavigation: boolean;
  /** Read out when the extra character is taken back. */
  readonly overLengthText: string;
}

/**
 * An edit of a fixed-length field of the account forms: formatted, cut at the field's length
 * (one more while a screen reader drives the app), and, when a screen reader typed past the
 * length, the extra character taken back with a spoken hint. `overLength` says it was.
 */
export function fixedLengthEdit(
  settings: FixedLengthEdit,
  oldValue: EditValue,
  newValue: EditValue,
): { readonly value: EditValue; readonly overLength: boolean } {
  const limit = settings.fullLength + (settings.accessibleNavigation ? 1 : 0);
  const value = applyFormatters(
    [...settings.formatters, new LengthLimitingInputFormatter(limit)],
    oldValue,
    newValue,
  );
  if (settings.accessibleNavigation && value.text.length > settings.fullLength) {
    announcer.announce(settings.overLengthText);
    return { value: withoutLastCharacter(value), overLength: true };
  }
  return { value, overLength: false };
}
