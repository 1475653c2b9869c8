import type { GetEBTSearchResponse } from '../models/GetEBTSearchResponse';

export interface SearchEBTIndividualsDataSource {
  /** The children of the case among `pins` (or the case's own, with none) and their issuances. */
  searchEBT(caseNumber: string, pins: readonly string[]): Promise<GetEBTSearchResponse>;
}
