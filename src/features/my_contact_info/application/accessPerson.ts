import type { DashboardDetails } from '../../core';

/**
 * Whose information the signed-in user changes: "1" the first listed person of a case open to
 * the user as a whole (access level "20"), "2" another person of such a case, "3" a person with
 * access to their own record only (level "10"); "" when no case tells.
 */
export type AccessPerson = '1' | '2' | '3' | '';

/**
 * The access person by the household's cases, in order. The first level-"20" case whose first
 * listed person is the user wins at once; any other level-"20" case makes "2"; a level-"10"
 * case makes "3" only while no case has been remembered. A level-"20" case without persons
 * counts as one whose first person is someone else.
 */
export function accessPersonOf(details: DashboardDetails | undefined, pin: string): AccessPerson {
  if (details === undefined) return '';
  let code: AccessPerson = '';
  let rememberedCase = '';
  for (const item of details.casesList) {
    if (item.caseAccessLevelCd === '20') {
      if (item.individualsNamePinList[0]?.pinNumber === pin) return '1';
      code = '2';
      rememberedCase = item.caseNumber;
    }
    if (rememberedCase === '' && item.caseAccessLevelCd === '10') {
      code = '3';
      rememberedCase = item.caseNumber;
    }
  }
  return code;
}
