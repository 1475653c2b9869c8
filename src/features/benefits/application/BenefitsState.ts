import type { DashboardDetails } from '../../core';
import type { Program } from '../../core';
import type { GetEBTSearchResponse } from '../../ebt';
import type { GetLantryInformationResponse } from '../../lantry';
import type { GetPremiumRemindersResponse } from '../../premiums';
import { ValueWithBase } from '../../../utilities/valueKit';

export interface BenefitsStateHandlers<R> {
  readonly loading: (state: BenefitsLoading) => R;
  readonly loaded: (state: BenefitsLoaded) => R;
}

/** The household's sign-in answer as the dashboard shows it, and the program last opened. */
export type BenefitsState = BenefitsLoading | BenefitsLoaded;

/** What both variants do: tell the variants apart. */
abstract class BenefitsStateBase {
  map<R>(this: BenefitsState, handlers: BenefitsStateHandlers<R>): R {
    if (this instanceof BenefitsLoading) return handlers.loading(this);
    if (this instanceof BenefitsLoaded) return handlers.loaded(this);
    throw new Error('Unexpected subclass');
  }

  maybeMap<R>(
    this: BenefitsState,
    handlers: { readonly loaded?: (state: BenefitsLoaded) => R },
    orElse: () => R,
  ): R {
    if (this instanceof BenefitsLoaded && handlers.loaded) return handlers.loaded(this);
    return orElse();
  }
}

/** Before the first sign-in. */
export class BenefitsLoading extends ValueWithBase(BenefitsStateBase)<object>(
  'BenefitsState.loading',
) {
  readonly kind = 'loading' as const;
}

export interface BenefitsLoadedFields {
  /** A program-details load is under way. */
  readonly busy: boolean;
  /** With the Summer-EBT programs appended to its cases. */
  readonly dashboardDetails: DashboardDetails;
  readonly selectedCaseNumber?: string | undefined;
  /** Shared by reference, and compared so: a program has no equality of its own. */
  readonly selectedProgram?: Program | undefined;
  /** The case's Perimo ID when it has one, else its case number. */
  readonly selectedBenefitId?: string | undefined;
  /** Of the opened Lantry program. */
  readonly lantryInformation?: GetLantryInformationResponse | undefined;
  /** The premium reminder shown on the opened program's details. */
  readonly premiumReminders?: GetPremiumRemindersResponse | undefined;
  /** Never set: the Summer-EBT answers travel inside the Summer-EBT programs. */
  readonly searchEBTIndividuals?: GetEBTSearchResponse | undefined;
}

/**
 * The sign-in answer and what the program-details screen needs of the program last opened.
 * Equality leaves out the last field; the text form sums the sign-in answer up.
 */
export class BenefitsLoaded extends ValueWithBase(BenefitsStateBase)<BenefitsLoadedFields>(
  'BenefitsState.loaded',
  {
    clearable: [
      'selectedCaseNumber',
      'selectedProgram',
      'selectedBenefitId',
      'lantryInformation',
      'premiumReminders',
      'searchEBTIndividuals',
    ],
    notCompared: ['searchEBTIndividuals'],
    order: [
      'busy',
      'dashboardDetails',
      'selectedCaseNumber',
      'selectedProgram',
      'selectedBenefitId',
      'lantryInformation',
      'premiumReminders',
      'searchEBTIndividuals',
    ],
    show: {
      dashboardDetails: (details) =>
        `DashboardDetails(casesList: ${details.casesList.length} cases)`,
      selectedProgram: (program) =>
        program === undefined
          ? 'null'
          : `Program(caseNumber: ${program.caseNumber}, programCode: ${program.programCode})`,
    },
  },
) {
  readonly kind = 'loaded' as const;
}
