/** The three subjects a message thread may have, each in English and in Spanish. */
export const messageSubjectTwins = [
  { en: 'Keltra updates', es: 'Actualizaciones de Keltra' },
  { en: 'Keltra questions', es: 'Preguntas sobre Keltra' },
  { en: 'General communication/other', es: 'Comunicación general/otro' },
] as const;

/** The subjects offered in the display language. */
export function subjectsIn(isEnglish: boolean): readonly string[] {
  return messageSubjectTwins.map((twins) => (isEnglish ? twins.en : twins.es));
}

/**
 * A subject in the language asked for: one of the six texts becomes its twin in the other
 * language when needed; anything else (other texts, other spacing or case) stays as it is.
 */
export function getSubjectTranslation(subject: string, isEnglish: boolean): string {
  const twins = messageSubjectTwins.find((pair) => pair.en === subject || pair.es === subject);
  if (twins === undefined) return subject;
  return isEnglish ? twins.en : twins.es;
}
