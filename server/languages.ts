// The language of an answer's texts. The app names its language in every request's
// "deviceLang" header ("EN" or "ES"); the agency answers its texts in that language. A seed
// text that differs by language is written {"en": "…", "es": "…"} in its topic's JSON file,
// and a route sends it through `inLanguage` before answering.
import type { FastifyRequest } from 'fastify';
import { isObject } from './wire';

export type AnswerLanguage = 'en' | 'es';

/** A seed text in both languages. */
export interface BilingualText {
  readonly en: string;
  readonly es: string;
}

/** Spanish when the request says "deviceLang: ES" (in any letter case), else English. */
export function answerLanguage(request: FastifyRequest): AnswerLanguage {
  const header = request.headers.devicelang;
  const value = Array.isArray(header) ? header[0] : header;
  return value?.trim().toUpperCase() === 'ES' ? 'es' : 'en';
}

/** An object of exactly the two keys "en" and "es", both texts. */
export function isBilingualText(value: unknown): value is BilingualText {
  if (!isObject(value)) return false;
  const keys = Object.keys(value);
  return keys.length === 2 && typeof value.en === 'string' && typeof value.es === 'string';
}

/** A text of a seed: plain, or in both languages. */
export function isSeedText(value: unknown): value is string | BilingualText {
  return typeof value === 'string' || isBilingualText(value);
}

/** A copy of `value` with every text in both languages replaced by its text in `language`. */
export function inLanguage<T>(value: T, language: AnswerLanguage): T {
  return pick(value, language) as T;
}

function pick(value: unknown, language: AnswerLanguage): unknown {
  if (isBilingualText(value)) return value[language];
  if (Array.isArray(value)) return value.map((item) => pick(item, language));
  if (isObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, pick(item, language)]),
    );
  }
  return value;
}
