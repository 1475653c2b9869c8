/*
 * Runs the app server's encryption of a payment session through its data source and returns the
 * outcome as a failure or data.
 */
import { BaseRepository } from '../../../../error/BaseRepository';
import type { FailureOrData } from '../../../../error/FailureOrData';
import type { PaymentSessionDataSource } from '../datasources/PaymentSessionDataSource';
import type { PaymentSessionResponse } from '../models/PaymentSessionResponse';

/** The payment hand-off's encryption by the app's server, as a result; never throws. */
export interface PaymentSessionRepository {
  encryptSession(sessionText: string): Promise<FailureOrData<PaymentSessionResponse>>;
}

export class PaymentSessionRepositoryImpl
  extends BaseRepository
  implements PaymentSessionRepository
{
  constructor(private readonly dataSource: PaymentSessionDataSource) {
    super();
  }

  encryptSession(sessionText: string): Promise<FailureOrData<PaymentSessionResponse>> {
    // The call is passed as a function, so it starts inside guard; called directly, an error
    // thrown at once would escape while the argument was being built.
    return this.guard(() => this.dataSource.encryptSession(sessionText));
  }
}
