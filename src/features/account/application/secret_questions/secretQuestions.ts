import type { SupportedLanguage } from '../../../../l10n';

/** One of the fixed secret questions, in both languages. */
export interface SecretQuestion {
  readonly en: string;
  readonly es: string;
}

/**
 * The ten secret questions a portal account may use, in the order they are offered. The text of
 * the active language is the question itself: it is what is chosen, kept and sent.
 */
export const secretQuestions: readonly SecretQuestion[] = Object.freeze([
  { en: 'What was your first job?', es: '¿Cuál fue su primer trabajo?' },
  {
    en: "What's your oldest niece's first name?",
    es: '¿Cuál es el primer nombre de su sobrina mayor?',
  },
  {
    en: "What's your oldest nephew's first name?",
    es: '¿Cuál es el primer nombre de su sobrino mayor?',
  },
  {
    en: "What was your prom date's last name?",
    es: '¿Cuál era el apellido de su novio para la fiesta “prom”?',
  },
  {
    en: "What was your first grade teacher's last name?",
    es: '¿Cuál era el apellido de su maestra de primer grado?',
  },
  { en: "What was your first pet's name?", es: '¿Cuál era el nombre de su primera mascota?' },
  {
    en: 'Which phone number do you remember most from childhood?',
    es: '¿Cuál número de teléfono de su infancia recuerda más?',
  },
  {
    en: 'As a child, what was your favorite place to visit?',
    es: 'Cuando era niño, ¿cuál era su lugar favorito para visitar?',
  },
  { en: "Who's your favorite musician?", es: '¿Cuál es su músico favorito?' },
  {
    en: "What was your first boyfriend's or girlfriend's first and last name?",
    es: '¿Cuál era el primer nombre y el apellido de su primer novio o primera novia?',
  },
]);

/** The questions' texts in one language, in their order. */
export function secretQuestionTexts(language: SupportedLanguage): readonly string[] {
  return secretQuestions.map((question) => question[language]);
}
