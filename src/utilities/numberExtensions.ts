/** A whole number without a decimal point ("12"), any other number without trailing zeros. */
export function toCleanString(value: number): string {
  if (Number.isFinite(value) && value % 1 === 0) return BigInt(value).toString();
  const text = String(value);
  // Only a fraction's zeros are trailing zeros; an exponent such as "1e-70" keeps its digits.
  return text.includes('.') && !/e/i.test(text) ? text.replace(/0*$/, '') : text;
}
