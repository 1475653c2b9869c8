import type { FailureOrData } from '../../../../../error/FailureOrData';
import type { GetKeltraAppointmentList } from '../../../appointments/data/models/GetKeltraAppointmentList';

/** The Keltra program's calls; none of them throws. */
export interface KeltraRepository {
  getKeltraAppointment(pin: string): Promise<FailureOrData<GetKeltraAppointmentList>>;
}
