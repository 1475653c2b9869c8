/** Money on the card screens: "$" and two decimals, no grouping (1234.5 is "$1234.50"). */
export function ebtMoney(amount: number): string {
  return `$${amount.toFixed(2)}`;
}
