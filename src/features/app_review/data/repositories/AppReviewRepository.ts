import type { FailureOrData } from '../../../../error/FailureOrData';
import type { AppReviewProperties } from '../models/AppReviewProperties';

/** The review prompt's stored properties. Never throws. */
export interface AppReviewRepository {
  /** The stored properties, or a failure when nothing readable is stored. */
  getAppReviewProperties(): Promise<FailureOrData<AppReviewProperties>>;
  /** Stores them; a failing save is recorded and otherwise ignored. */
  saveAppReviewProperties(properties: AppReviewProperties): Promise<void>;
}
