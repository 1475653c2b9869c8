// The sign-in answer is shared by every feature that reads the benefits state, so it is never
// changed in place: these build the changed copy that the notifier then publishes.
import type { Case } from '../../core';
import type { DashboardDetails } from '../../core';
import { Program } from '../../core';
import type { Reminder } from '../../core';

/** The details with each case's programs followed by the programs `added` gives for it. */
export function withProgramsAppended(
  details: DashboardDetails,
  added: ReadonlyMap<Case, readonly Program[]>,
): DashboardDetails {
  if (added.size === 0) return details;
  const casesList = details.casesList.map((item) => {
    const programs = added.get(item);
    if (programs === undefined || programs.length === 0) return item;
    return item.copyWith({ programList: [...item.programList, ...programs] });
  });
  return details.copyWith({ casesList });
}

/** A copy of the program with another reminder list; what the Keltra load set is kept. */
export function programWithReminders(program: Program, reminderList: readonly Reminder[]): Program {
  const copy = new Program({
    caseNumber: program.caseNumber,
    programCode: program.programCode,
    programName: program.programName,
    status: program.status,
    subCategoryCode: program.subCategoryCode,
    renewalDate: program.renewalDate,
    extendedRenewalDate: program.extendedRenewalDate,
    smrfFlag: program.smrfFlag,
    solvyDeniedFor296Flag: program.solvyDeniedFor296Flag,
    indivPinList: program.indivPinList,
    individuals: program.individuals,
    reminderList,
    searchedPins: program.searchedPins,
    ebtSearchResults: program.ebtSearchResults,
  });
  copy.lostHarvo = program.lostHarvo;
  copy.harvoYellow = program.harvoYellow;
  copy.workRequireKeltra = program.workRequireKeltra;
  copy.keltraMembers.push(...program.keltraMembers);
  return copy;
}

/** The details with `program` (found by identity) put in the place of `replaced`. */
export function withProgramReplaced(
  details: DashboardDetails,
  replaced: Program,
  program: Program,
): DashboardDetails {
  const owner = details.casesList.find((item) => item.programList.includes(replaced));
  if (owner === undefined) return details;
  const casesList = details.casesList.map((item) =>
    item === owner
      ? item.copyWith({
          programList: item.programList.map((entry) => (entry === replaced ? program : entry)),
        })
      : item,
  );
  return details.copyWith({ casesList });
}
