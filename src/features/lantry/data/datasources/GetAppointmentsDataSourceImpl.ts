/*
 * Sends one GET for the user's appointments and turns the answer into a model. Nothing is caught
 * here, so a failed request or an unreadable answer rejects the promise.
 */
import type { AppServiceClient } from '../../../core';
import { GetAppointmentsResponse } from '../models/GetAppointmentsResponse';
import type { GetAppointmentsDataSource } from './GetAppointmentsDataSource';

export class GetAppointmentsDataSourceImpl implements GetAppointmentsDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async getAppointments(): Promise<GetAppointmentsResponse> {
    const answer = await this.client.get(
      `mw/accounts/userId/lantryappointments${this.client.version}`,
    );
    return GetAppointmentsResponse.fromJson(answer);
  }
}
