/*
 * Contract for reading one case's Lantry information by its case number.
 */
import type { GetLantryInformationResponse } from '../models/GetLantryInformationResponse';

export interface GetLantryInformationDataSource {
  getLantryInformation(caseNumber: string): Promise<GetLantryInformationResponse>;
}
