/*
 * Gives the benefits feature one entry point to the back end and turns errors into values. Each
 * method passes a closure over one of the five data sources to the inherited guard, which yields
 * either the data or a failure. Two methods do more than delegate: the premium reminders chain two
 * requests, and the checklist refuses a missing path.
 */
import { BaseRepository } from '../../../../error/BaseRepository';
import type { FailureOrData } from '../../../../error/FailureOrData';
import type { SearchEBTIndividualsDataSource } from '../../../ebt';
import type { GetEBTSearchResponse } from '../../../ebt';
import type { GetLantryInformationDataSource } from '../../../lantry';
import type { GetLantryInformationResponse } from '../../../lantry';
import type { GetPremiumRemindersDataSource } from '../../../premiums';
import type { GetAmlSolvyPremiumRemindersResponse } from '../../../premiums';
import type { GetPremiumRemindersResponse } from '../../../premiums';
import type { HMODetailsDataSource } from '../datasources/HMODetailsDataSource';
import type { VerificationChecklistDataSource } from '../datasources/VerificationChecklistDataSource';
import type { HMODetailsResponse } from '../models/HMODetailsResponse';
import type { BenefitsRepository } from './BenefitsRepository';

export class BenefitsRepositoryImpl extends BaseRepository implements BenefitsRepository {
  constructor(
    private readonly searchEBTIndividualsDataSource: SearchEBTIndividualsDataSource,
    private readonly getLantryInformationDataSource: GetLantryInformationDataSource,
    private readonly getPremiumRemindersDataSource: GetPremiumRemindersDataSource,
    private readonly hmoDetailsDataSource: HMODetailsDataSource,
    private readonly verificationChecklistDataSource: VerificationChecklistDataSource,
  ) {
    super();
  }

  getEBTSearchResponse(
    caseNumber: string,
    pins: readonly string[],
  ): Promise<FailureOrData<GetEBTSearchResponse>> {
    // The source is called inside the closure, so that guard also covers an error thrown before a
    // promise exists. The other methods follow the same pattern.
    return this.guard(() => this.searchEBTIndividualsDataSource.searchEBT(caseNumber, pins));
  }

  getLantryInformation(caseNumber: string): Promise<FailureOrData<GetLantryInformationResponse>> {
    return this.guard(() => this.getLantryInformationDataSource.getLantryInformation(caseNumber));
  }

  // The Aml and Solvy reminders are asked for first and their answer dropped; either call
  // failing fails the whole.
  getPremiumReminders(): Promise<FailureOrData<GetPremiumRemindersResponse>> {
    return this.guard(async () => {
      // The await keeps the two requests in sequence: without it the second would start at once,
      // and a failure of the first would no longer reach guard.
      await this.getPremiumRemindersDataSource.getAmlSolvyPremiumReminders();
      return this.getPremiumRemindersDataSource.getPremiumReminders();
    });
  }

  getAmlSolvyPremiumReminders(): Promise<FailureOrData<GetAmlSolvyPremiumRemindersResponse>> {
    return this.guard(() => this.getPremiumRemindersDataSource.getAmlSolvyPremiumReminders());
  }

  getHMODetails(
    accessLevel: string,
    caseNumber: string,
    benefitId: string | undefined,
    pin: string,
    tuk: string,
  ): Promise<FailureOrData<HMODetailsResponse>> {
    // The data source takes the same five values in another order, with tuk and pin first and
    // benefitId last. As they are all strings, a mix-up would still compile.
    return this.guard(() =>
      this.hmoDetailsDataSource.getHMODetails(tuk, pin, accessLevel, caseNumber, benefitId),
    );
  }

  getVerificationChecklist(caseNumber: string): Promise<FailureOrData<string>> {
    return this.guard(async () => {
      const path = await this.verificationChecklistDataSource.getVerificationChecklist(caseNumber);
      // The data source's interface allows undefined, but this method promises a string. Throwing
      // inside the closure lets guard turn the missing path into a failure like any other.
      if (path === undefined) throw new Error('No VCL file');
      return path;
    });
  }
}
