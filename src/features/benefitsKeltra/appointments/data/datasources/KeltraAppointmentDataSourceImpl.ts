/*
 * Posts the PIN to the appointments path and reads the answer into typed appointments; a failed
 * post or an unreadable answer rejects the returned promise, leaving its handling to the caller.
 */
import type { AppServiceClient } from '../../../../core';
import { GetKeltraAppointmentList } from '../models/GetKeltraAppointmentList';
import type { KeltraAppointmentDataSource } from './KeltraAppointmentDataSource';

export class KeltraAppointmentDataSourceImpl implements KeltraAppointmentDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async getKeltraAppointment(pin: string): Promise<GetKeltraAppointmentList> {
    const answer = await this.client.post('mw/keltra/getKeltraAppointments/v2', {
      requestMap: { pin_num: pin },
    });
    return GetKeltraAppointmentList.fromJson(answer);
  }
}
