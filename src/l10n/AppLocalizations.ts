/** The languages the app speaks, in the order the app declares them. */
export const supportedLanguages = ['en', 'es'] as const;

export type SupportedLanguage = (typeof supportedLanguages)[number];

/**
 * The active texts. Each feature keeps its words in its own text table (see `defineTexts`);
 * this object only says which language is active.
 */
export abstract class AppLocalizations {
  /** The canonical locale it serves: "en" or "es". */
  abstract readonly localeName: SupportedLanguage;
}
