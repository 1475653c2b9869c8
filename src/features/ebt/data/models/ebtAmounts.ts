import {
  JsonReadError,
  optionalString,
  requireString,
  type JsonObject,
} from '../../../../utilities/jsonReader';
import { parseDecimalText } from '../../../../utilities/decimalText';

/** A money text of the card processor ("$1,234.56"): 1234.56; 0 when absent or no number. */
export function balanceAmountOf(text: string | undefined): number {
  if (text === undefined) return 0;
  const plain = text.replace('$', '').replaceAll(',', '');
  return parseDecimalText(plain) ?? 0;
}

/** A number as text, 0 when it is none ("N/A"). */
export function decimalOrZero(json: JsonObject, key: string): number {
  return parseDecimalText(requireString(json, key)) ?? 0;
}

const plainDecimal = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * A required plain decimal text: an optional minus sign, digits and a decimal point. A currency
 * sign, grouping or anything else makes the answer unreadable.
 */
export function plainDecimalOf(json: JsonObject, key: string): number {
  const text = requireString(json, key);
  if (!plainDecimal.test(text)) throw new JsonReadError(`"${key}": not a plain decimal number`);
  return Number(text);
}

/** An optional money text of the processor as `balanceAmountOf` reads it. */
export function balanceAmountAt(json: JsonObject, key: string): number {
  return balanceAmountOf(optionalString(json, key));
}
