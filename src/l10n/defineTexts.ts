import type { AppLocalizations } from './AppLocalizations';
import { isSpanish } from './localeHelpers';

/** A text, or a function that builds one from its arguments. */
export type TextValue = string | ((...args: never[]) => string);

export type TextShape = Readonly<Record<string, TextValue>>;

/** A feature's texts in both languages. */
export interface TextTable<T extends TextShape> {
  readonly en: T;
  readonly es: T;
  /** The table of the given texts' language. */
  of(l10n: AppLocalizations): T;
}

/** Rejects, at compile time, keys of the Spanish table that the English one lacks. */
type NoExtraKeys<T, S> = S & Record<Exclude<keyof S, keyof T>, never>;

/**
 * Declares a feature's texts. The English table fixes the keys and the shape of each value;
 * the Spanish table must have exactly the same keys, each with a value of the same kind.
 *
 *   export const loginTexts = defineTexts({
 *     en: { title: 'Sign in', greeting: (name: string) => `Hello, ${name}` },
 *     es: { title: 'Iniciar sesión', greeting: (name: string) => `Hola, ${name}` },
 *   });
 */
export function defineTexts<T extends TextShape, S extends T>(tables: {
  readonly en: T;
  readonly es: NoExtraKeys<T, S>;
}): TextTable<T> {
  const en = Object.freeze({ ...tables.en });
  const es = Object.freeze({ ...tables.es }) as T;
  return Object.freeze({
    en,
    es,
    of: (l10n: AppLocalizations) => (isSpanish(l10n) ? es : en),
  });
}
