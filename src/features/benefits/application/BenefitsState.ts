import type { DashboardDetails } from '../../core';
import type { Program } from '../../core';
import type { GetEBTSearchResponse } from '../../ebt';
import type { GetLantryInformationResponse } from '../../lantry';
import type { GetPremiumRemindersResponse } from '../../premiums';

export interface BenefitsStateHandlers<R> {
  readonly loading: (state: BenefitsLoading) => R;
  readonly loaded: (state: BenefitsLoaded) => R;
}

/** The household's sign-in answer as the dashboard shows it, and the program last opened. */
export abstract class BenefitsState {
  abstract readonly kind: 'loading' | 'loaded';

  map<R>(handlers: BenefitsStateHandlers<R>): R {
    if (this instanceof BenefitsLoading) return handlers.loading(this);
    if (this instanceof BenefitsLoaded) return handlers.loaded(this);
    throw new Error('Unexpected subclass');
  }

  maybeMap<R>(handlers: { readonly loaded?: (state: BenefitsLoaded) => R }, orElse: () => R): R {
    if (this instanceof BenefitsLoaded && handlers.loaded) return handlers.loaded(this);
    return orElse();
  }

  abstract equals(other: unknown): boolean;
}

/** Before the first sign-in. */
export class BenefitsLoading extends BenefitsState {
  readonly kind = 'loading' as const;

  override equals(other: unknown): boolean {
    return other instanceof BenefitsLoading;
  }

  override toString(): string {
    return 'BenefitsState.loading()';
  }
}

export interface BenefitsLoadedFields {
  readonly busy: boolean;
  readonly dashboardDetails: DashboardDetails;
  readonly selectedCaseNumber?: string | undefined;
  readonly selectedProgram?: Program | undefined;
  readonly selectedBenefitId?: string | undefined;
  readonly lantryInformation?: GetLantryInformationResponse | undefined;
  readonly premiumReminders?: GetPremiumRemindersResponse | undefined;
  readonly searchEBTIndividuals?: GetEBTSearchResponse | undefined;
}

type OptionalKey = Exclude<keyof BenefitsLoadedFields, 'busy' | 'dashboardDetails'>;

function sameValue<T extends { equals(other: unknown): boolean }>(
  a: T | undefined,
  b: T | undefined,
): boolean {
  return a === undefined || b === undefined ? a === b : a.equals(b);
}

function programText(program: Program | undefined): string {
  return program === undefined
    ? 'null'
    : `Program(caseNumber: ${program.caseNumber}, programCode: ${program.programCode})`;
}

/**
 * The sign-in answer and what the program-details screen needs of the program last opened.
 * The sign-in answer and the program are shared values without an equality of their own:
 * they compare by identity.
 */
export class BenefitsLoaded extends BenefitsState {
  readonly kind = 'loaded' as const;
  /** A program-details load is under way. */
  readonly busy: boolean;
  /** With the Summer-EBT programs appended to its cases. */
  readonly dashboardDetails: DashboardDetails;
  readonly selectedCaseNumber: string | undefined;
  readonly selectedProgram: Program | undefined;
  /** The case's Perimo ID when it has one, else its case number. */
  readonly selectedBenefitId: string | undefined;
  /** Of the opened Lantry program. */
  readonly lantryInformation: GetLantryInformationResponse | undefined;
  /** The premium reminder shown on the opened program's details. */
  readonly premiumReminders: GetPremiumRemindersResponse | undefined;
  /** Never set: the Summer-EBT answers travel inside the Summer-EBT programs. */
  readonly searchEBTIndividuals: GetEBTSearchResponse | undefined;

  constructor(fields: BenefitsLoadedFields) {
    super();
    this.busy = fields.busy;
    this.dashboardDetails = fields.dashboardDetails;
    this.selectedCaseNumber = fields.selectedCaseNumber;
    this.selectedProgram = fields.selectedProgram;
    this.selectedBenefitId = fields.selectedBenefitId;
    this.lantryInformation = fields.lantryInformation;
    this.premiumReminders = fields.premiumReminders;
    this.searchEBTIndividuals = fields.searchEBTIndividuals;
  }

  /** Naming an optional field as undefined clears it; leaving it out keeps it. */
  copyWith(changes: Partial<BenefitsLoadedFields>): BenefitsLoaded {
    const pick = <K extends OptionalKey>(key: K): BenefitsLoaded[K] =>
      key in changes ? (changes[key] as BenefitsLoaded[K]) : this[key];
    return new BenefitsLoaded({
      busy: changes.busy ?? this.busy,
      dashboardDetails: changes.dashboardDetails ?? this.dashboardDetails,
      selectedCaseNumber: pick('selectedCaseNumber'),
      selectedProgram: pick('selectedProgram'),
      selectedBenefitId: pick('selectedBenefitId'),
      lantryInformation: pick('lantryInformation'),
      premiumReminders: pick('premiumReminders'),
      searchEBTIndividuals: pick('searchEBTIndividuals'),
    });
  }

  /** Over the first seven fields. */
  override equals(other: unknown): boolean {
    return (
      other instanceof BenefitsLoaded &&
      other.busy === this.busy &&
      other.dashboardDetails === this.dashboardDetails &&
      other.selectedCaseNumber === this.selectedCaseNumber &&
      other.selectedProgram === this.selectedProgram &&
      other.selectedBenefitId === this.selectedBenefitId &&
      sameValue(other.lantryInformation, this.lantryInformation) &&
      sameValue(other.premiumReminders, this.premiumReminders)
    );
  }

  // The sign-in answer is summed up: it holds the user's PIN.
  override toString(): string {
    return (
      `BenefitsState.loaded(busy: ${this.busy}, ` +
      `dashboardDetails: DashboardDetails(casesList: ${this.dashboardDetails.casesList.length} cases), ` +
      `selectedCaseNumber: ${this.selectedCaseNumber ?? 'null'}, ` +
      `selectedProgram: ${programText(this.selectedProgram)}, ` +
      `selectedBenefitId: ${this.selectedBenefitId ?? 'null'}, ` +
      `lantryInformation: ${this.lantryInformation?.toString() ?? 'null'}, ` +
      `premiumReminders: ${this.premiumReminders?.toString() ?? 'null'}, ` +
      `searchEBTIndividuals: ${this.searchEBTIndividuals?.toString() ?? 'null'})`
    );
  }
}
