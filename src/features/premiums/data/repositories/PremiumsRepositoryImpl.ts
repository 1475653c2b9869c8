import { BaseRepository } from '../../../../error/BaseRepository';
import type { FailureOrData } from '../../../../error/FailureOrData';
import type { GetPaygateTokenDataSource } from '../datasources/GetPaygateTokenDataSource';
import type { GetPaygateTokenResponse } from '../models/GetPaygateTokenResponse';
import type { PremiumsRepository } from './PremiumsRepository';

export class PremiumsRepositoryImpl extends BaseRepository implements PremiumsRepository {
  constructor(private readonly getPaygateTokenDataSource: GetPaygateTokenDataSource) {
    super();
  }

  getToken(
    caseNumber: string,
    pinNumber: string,
    language: string,
  ): Promise<FailureOrData<GetPaygateTokenResponse>> {
    return this.guard(() =>
      this.getPaygateTokenDataSource.getToken(caseNumber, pinNumber, language),
    );
  }
}
