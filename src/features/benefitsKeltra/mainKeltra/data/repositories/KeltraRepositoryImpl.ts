import { BaseRepository } from '../../../../../error/BaseRepository';
import type { FailureOrData } from '../../../../../error/FailureOrData';
import type { KeltraAppointmentDataSource } from '../../../appointments/data/datasources/KeltraAppointmentDataSource';
import type { GetKeltraAppointmentList } from '../../../appointments/data/models/GetKeltraAppointmentList';
import type { KeltraRepository } from './KeltraRepository';

export class KeltraRepositoryImpl extends BaseRepository implements KeltraRepository {
  constructor(private readonly appointments: KeltraAppointmentDataSource) {
    super();
  }

  getKeltraAppointment(pin: string): Promise<FailureOrData<GetKeltraAppointmentList>> {
    return this.guard(() => this.appointments.getKeltraAppointment(pin));
  }
}
