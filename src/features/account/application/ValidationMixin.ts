/** Checks shared by the account forms. */
export const ValidationMixin = {
  /** True for one or more "0" and nothing else; false for the empty text. */
  isAllZeros(text: string): boolean {
    return /^0+$/.test(text);
  },
} as const;
