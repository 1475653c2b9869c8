// @vitest-environment node
// The Keltra appointments, fuzzed from the household that has them.
import { backEndAnswers, fuzzReader } from '../../../../../test/fuzzReader';
import { KeltraAppointmentDataSourceImpl } from './KeltraAppointmentDataSourceImpl';

describe('reader of the Keltra appointments', () => {
  // The method, path and PIN repeat the request that getKeltraAppointment makes, so the answers
  // gathered here match what its reader expects; a change to the data source's request has to be
  // made here too.
  fuzzReader(
    'the Keltra appointments',
    backEndAnswers((backEnd) => [
      backEnd.call({
        as: 'mpena',
        method: 'POST',
        path: 'mw/keltra/getKeltraAppointments/v2',
        requestMap: { pin_num: '0003207890' },
      }),
    ]),
    (client) => new KeltraAppointmentDataSourceImpl(client).getKeltraAppointment('0003207890'),
  );
});
