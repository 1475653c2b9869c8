import type { Program } from '../../../core';
import type { KeltraAgency } from '../../../core';
import type { KeltraMember } from '../../../core';
import { Value } from '../../../../utilities/valueKit';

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
 * Keltra program adds the rest here. Program, member and agency are shared values without an
 * equality of their own: they compare by identity. The text form gives the program by its code
 * and only says whether a member is selected.
 */
export class KeltraDetailsState extends Value<KeltraDetailsStateFields>('KeltraDetailsState', {
  clearable: ['program', 'selectedDetails', 'agencyInfo'],
  order: ['isLoading', 'program', 'selectedDetails', 'agencyInfo'],
  show: {
    program: (program) => program?.programCode ?? 'null',
    selectedDetails: (member) => (member === undefined ? 'null' : 'KeltraMember'),
  },
}) {
  static initial(): KeltraDetailsState {
    return new KeltraDetailsState({ isLoading: false });
  }
}
