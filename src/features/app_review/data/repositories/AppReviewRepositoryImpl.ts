/*
 * Turns the data source's throwing calls into ones that do not reject: a read goes through the
 * inherited `guard` and comes back as data or a failure, while a save catches its own error.
 */
import { BaseRepository } from '../../../../error/BaseRepository';
import type { FailureOrData } from '../../../../error/FailureOrData';
import type { AppReviewPropertiesDataSource } from '../datasources/AppReviewPropertiesDataSource';
import type { AppReviewProperties } from '../models/AppReviewProperties';
import type { AppReviewRepository } from './AppReviewRepository';

export class AppReviewRepositoryImpl extends BaseRepository implements AppReviewRepository {
  constructor(private readonly properties: AppReviewPropertiesDataSource) {
    super();
  }

  getAppReviewProperties(): Promise<FailureOrData<AppReviewProperties>> {
    return this.guard(() => this.properties.getAppReviewProperties());
  }

  async saveAppReviewProperties(properties: AppReviewProperties): Promise<void> {
    try {
      await this.properties.saveAppReviewProperties(properties);
    } catch (error) {
      // The error ends here, since the notifier starts saves without awaiting them.
      this.handleException(error);
    }
  }
}
