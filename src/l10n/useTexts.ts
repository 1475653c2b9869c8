import { useAppLocalizations } from './AppLocalizationsScope';
import type { TextShape, TextTable } from './defineTexts';

/** The active language's half of a text table. */
export function useTexts<T extends TextShape>(table: TextTable<T>): T {
  return table.of(useAppLocalizations());
}
