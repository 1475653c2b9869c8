import type { Program } from '../../../core';
import type { KeltraAgency } from '../../../core';
import type { KeltraMember } from '../../../core';

export interface KeltraDetailsStateFields {
  /** The household's Keltra member details are loading. */
  readonly isLoading: boolean;
  /** The food program last opened for its details. */
  readonly program?: Program | undefined;
  /** The member whose Keltra screens are open. */
  readonly selectedDetails?: KeltraMember | undefined;
  /** The selected member's agency contact. */
  readonly agencyInfo?: KeltraAgency | undefined;
}

/**
 * The Keltra view of one food program. It holds only what other features use so far; the
 * Keltra program adds the rest here. Program and member are shared values: they compare by
 * identity.
 */
export class KeltraDetailsState implements KeltraDetailsStateFields {
  readonly isLoading: boolean;
  readonly program: Program | undefined;
  readonly selectedDetails: KeltraMember | undefined;
  readonly agencyInfo: KeltraAgency | undefined;

  constructor(fields: KeltraDetailsStateFields) {
    this.isLoading = fields.isLoading;
    this.program = fields.program;
    this.selectedDetails = fields.selectedDetails;
    this.agencyInfo = fields.agencyInfo;
  }

  static initial(): KeltraDetailsState {
    return new KeltraDetailsState({ isLoading: false });
  }

  /** Naming an optional field as undefined clears it; leaving it out keeps it. */
  copyWith(changes: Partial<KeltraDetailsStateFields> = {}): KeltraDetailsState {
    return new KeltraDetailsState({
      isLoading: changes.isLoading ?? this.isLoading,
      program: 'program' in changes ? changes.program : this.program,
      selectedDetails:
        'selectedDetails' in changes ? changes.selectedDetails : this.selectedDetails,
      agencyInfo: 'agencyInfo' in changes ? changes.agencyInfo : this.agencyInfo,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof KeltraDetailsState &&
      other.isLoading === this.isLoading &&
      other.program === this.program &&
      other.selectedDetails === this.selectedDetails &&
      other.agencyInfo === this.agencyInfo
    );
  }

  // The member is summed up by its masked PIN (its own text form).
  toString(): string {
    return (
      `KeltraDetailsState(isLoading: ${this.isLoading}, ` +
      `program: ${this.program ? this.program.programCode : 'null'}, ` +
      `selectedDetails: ${this.selectedDetails ? 'KeltraMember' : 'null'}, ` +
      `agencyInfo: ${this.agencyInfo?.toString() ?? 'null'})`
    );
  }
}
