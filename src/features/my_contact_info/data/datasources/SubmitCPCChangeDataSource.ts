import type { ChangeContactPrefsStatusResponse } from '../models/ChangeContactPrefsStatusResponse';
import type { ContactPreferencesResponse } from '../models/ContactPreferencesResponse';

export interface SubmitCPCChangeDataSource {
  /** Writes the person's changed preferences record back (not its addresses). */
  submitCPCChanges(
    caseNum: string,
    pinNum: string,
    record: ContactPreferencesResponse,
  ): Promise<ChangeContactPrefsStatusResponse>;
}
