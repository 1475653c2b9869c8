import type { Case } from '../../core';
import { Program, ProgramStatus } from '../../core';
import type { GetEBTSearchResponse } from '../../ebt';
import type { IndivSearchResultsList } from '../../ebt';
import { pinNormalForm, samePin } from '../../../utilities/pinNormalForm';

/**
 * The PINs a sign-in's Summer-EBT searches send, gathered over all cases in order. Two
 * spellings of one PIN (with and without leading zeros) are one entry: the first one kept.
 */
export class SummerEbtPinSet {
  private readonly entries: string[] = [];
  private readonly forms = new Set<string>();

  add(pin: string): void {
    const form = pinNormalForm(pin);
    if (this.forms.has(form)) return;
    this.forms.add(form);
    this.entries.push(pin);
  }

  has(pin: string): boolean {
    return this.entries.some((entry) => samePin(entry, pin));
  }

  get isEmpty(): boolean {
    return this.entries.length === 0;
  }

  toList(): string[] {
    return [...this.entries];
  }
}

const summerEbtNames = {
  SEBT: 'EBT Summer Pandemic EBT (P-EBT)',
  EBTS: 'EBT Summer EBT',
} as const;

type SummerEbtCode = keyof typeof summerEbtNames;

function summerEbtProgram(
  code: SummerEbtCode,
  caseNumber: string,
  pins: SummerEbtPinSet,
  answer: GetEBTSearchResponse,
): Program {
  return new Program({
    caseNumber,
    programCode: code,
    programName: summerEbtNames[code],
    status: ProgramStatus.open,
    smrfFlag: false,
    solvyDeniedFor296Flag: false,
    searchedPins: pins.toList(),
    ebtSearchResults: [answer],
  });
}

function shows(result: IndivSearchResultsList, code: SummerEbtCode): boolean {
  return code === 'SEBT' ? result.hasSEBT : result.hasEBTS;
}

/**
 * Whether the user may see the case's Summer EBT: the whole case ("20") may; with their own
 * record only ("10"), when their own current-year record has a shown issuance.
 */
function isEntitled(level: string, results: readonly IndivSearchResultsList[], ownPin: string) {
  if (level === '20') return true;
  if (level !== '10') return false;
  const own = results.find((result) => samePin(result.pin, ownPin) && result.currentSchoolYear);
  return own !== undefined && (own.hasSEBT || own.hasEBTS);
}

/**
 * The Summer-EBT programs ("SEBT" first, then "EBTS") to append to a case after its search.
 * When no PIN has been gathered yet, the case's people with a valid living arrangement join
 * `pins`, and only children among them count.
 */
export function summerEbtProgramsOf(
  benefitCase: Case,
  level: string,
  answer: GetEBTSearchResponse,
  ownPin: string,
  pins: SummerEbtPinSet,
): Program[] {
  const results = answer.indivSearchResultsList;
  const entitled = isEntitled(level, results, ownPin);

  let isMember = (_result: IndivSearchResultsList) => true;
  if (pins.isEmpty) {
    for (const person of benefitCase.individualsNamePinList) {
      if (person.vldLiveArngFlg === 'Y') pins.add(pinNormalForm(person.pinNumber));
    }
    isMember = (result) => pins.has(result.pin);
  }

  const programs: Program[] = [];
  for (const code of ['SEBT', 'EBTS'] as const) {
    const counted = results.filter((result) => result.currentSchoolYear && shows(result, code));
    if (entitled && counted.some(isMember)) {
      programs.push(summerEbtProgram(code, benefitCase.caseNumber, pins, answer));
    }
  }
  return programs;
}
