import type { BenefitStatusTrackerDetails } from '../data/models/BenefitStatusTrackerDetails';
import { statusTrackerTexts, trackerNameTexts } from './statusTrackerTexts';

type NameTexts = (typeof trackerNameTexts)['en'];
type Language = 'en' | 'es';

const programNames = ['HV', 'CC', 'HC', 'EA', 'FPOS', 'LN', 'JAL', 'TLM'] as const;
const typeNames: Readonly<Record<string, keyof NameTexts>> = {
  RMB: 'renewal',
  AAP: 'application',
  APA: 'application',
  AFB: 'application',
  RMC: 'changeReport',
};

const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

/**
 * The name of a program or application code ("" for any other). Application types without
 * `cap` start in lower case, as they stand inside a sentence ("your renewal"); a six-month
 * report is then only its "report form".
 */
export function getTranslateString(code: string, language: Language, cap = false): string {
  const names = trackerNameTexts[language];
  if ((programNames as readonly string[]).includes(code)) {
    return names[code as (typeof programNames)[number]];
  }
  if (code === 'SMF' || code === 'SMRF') return cap ? names.sixMonthReport : names.reportForm;
  if (!Object.hasOwn(typeNames, code)) return '';
  const typeName = typeNames[code] as keyof NameTexts;
  return cap ? names[typeName] : lowerFirst(names[typeName]);
}

/**
 * The names of `codes` as a list ("Harvo, Health care coverage, and Emergency Assistance").
 * With the prefix "inter" (the interview step's lists) health care coverage and family
 * planning leave the list, which has no interview for them.
 */
export function displaySmallList(language: Language, prefix: string, codes: readonly string[]) {
  const list = [...codes];
  if (prefix === 'inter') {
    for (const dropped of ['HC', 'FPOS']) {
      const at = list.indexOf(dropped);
      if (at >= 0) list.splice(at, 1);
    }
  }
  const names = list.map((code) => getTranslateString(code, language));
  const and = statusTrackerTexts[language].and;
  if (names.length === 0) return '';
  if (names.length === 1) return names[0] ?? '';
  if (names.length === 2) return `${names[0] ?? ''} ${and} ${names[1] ?? ''}`;
  return `${names.slice(0, -1).join(', ')}, ${and} ${names[names.length - 1] ?? ''}`;
}

/** Every program of the application, as a list. */
export function displayProgramList(details: BenefitStatusTrackerDetails, language: Language) {
  return displaySmallList(language, '', details.programCodes);
}
