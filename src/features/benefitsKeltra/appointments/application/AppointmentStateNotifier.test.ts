import { resultData, resultFailure } from '../../../../error/FailureOrData';
import { GeneralFailure } from '../../../../error/failures';
import { TestClock } from '../../../../utilities/clock';
import type { JsonObject } from '../../../../utilities/jsonReader';
import type { KeltraRepository } from '../../mainKeltra/data/repositories/KeltraRepository';
import { GetKeltraAppointmentList } from '../data/models/GetKeltraAppointmentList';
import type { KeltraAppointment } from '../data/models/KeltraAppointment';
import { fakeKeltraRepository } from '../../testing/keltraTesting';
import { AppointmentStateNotifier } from './AppointmentStateNotifier';

// Monday 20 January 2025, 12:00 in New York (17:00 UTC), where the tests run.
const now = new Date(2025, 0, 20, 12, 0);

const appointment = (apptType: string, appt_dt_tm?: string): JsonObject => ({
  appt_typ: apptType,
  appt_status: 'Scheduled',
  ...(appt_dt_tm === undefined ? {} : { appt_dt_tm }),
});

function notifierAnswering(
  appointments: JsonObject[],
  clock = new TestClock(now),
): { notifier: AppointmentStateNotifier; pins: string[] } {
  const pins: string[] = [];
  const repository: KeltraRepository = fakeKeltraRepository({
    getKeltraAppointment: (pin) => {
      pins.push(pin);
      return Promise.resolve(
        resultData(GetKeltraAppointmentList.fromJson({ appointmentDetails: appointments })),
      );
    },
  });
  return { notifier: new AppointmentStateNotifier(repository, clock), pins };
}

const types = (list: readonly KeltraAppointment[]) => list.map((item) => item.apptType);

describe('AppointmentStateNotifier.getKeltraAppointmentDate', () => {
  it('splits at now and at today’s midnight less 31 days, ordering both lists by day', async () => {
    const { notifier, pins } = notifierAnswering([
      appointment('now', '2025-01-20T12:00:00'),
      appointment('a second earlier', '2025-01-20T11:59:59'),
      appointment('edge of the window', '2024-12-20T00:00:00'),
      appointment('a second before the window', '2024-12-19T23:59:59'),
      appointment('undated'),
      appointment('zoned, 08:00 here', '2025-01-20T13:00:00Z'),
      appointment('on the 2nd', '2025-02-02T09:00:00'),
      appointment('on the 31st', '2025-01-31T16:00:00'),
      appointment('the 31st, earlier but later in the answer', '2025-01-31T08:00:00'),
    ]);
    const loading = notifier.getKeltraAppointmentDate('0003207890');
    expect(notifier.state.isLoading).toBe(true);
    await loading;
    expect(pins).toEqual(['0003207890']);
    expect(types(notifier.state.appointmentsListFuture)).toEqual([
      'now',
      'on the 31st',
      'the 31st, earlier but later in the answer',
      'on the 2nd',
    ]);
    expect(types(notifier.state.appointmentsListPast)).toEqual([
      'edge of the window',
      'undated',
      'a second earlier',
      'zoned, 08:00 here',
    ]);
    expect(notifier.state.isLoading).toBe(false);
  });

  it('drops an undated appointment once 1 January 2025 lies more than 31 days back', async () => {
    const { notifier } = notifierAnswering(
      [appointment('undated')],
      new TestClock(new Date(2025, 1, 2, 0, 0, 1)),
    );
    await notifier.getKeltraAppointmentDate('0003207890');
    expect(notifier.state.totalAppointments).toBe(0);
  });

  it('keeps the lists after a failure, and applies nothing once disposed', async () => {
    const { notifier } = notifierAnswering([appointment('later', '2025-02-01T09:00:00')]);
    await notifier.getKeltraAppointmentDate('0003207890');
    const kept = notifier.state.appointmentsListFuture;

    const failing = new AppointmentStateNotifier(
      fakeKeltraRepository({
        getKeltraAppointment: () => Promise.resolve(resultFailure(new GeneralFailure('down'))),
      }),
      new TestClock(now),
    );
    await failing.getKeltraAppointmentDate('0003207890');
    expect(failing.state.isLoading).toBe(false);
    expect(failing.state.totalAppointments).toBe(0);

    const loading = notifier.getKeltraAppointmentDate('0003207890');
    notifier.dispose();
    await expect(loading).resolves.toBeUndefined();
    expect(notifier.state.appointmentsListFuture).toBe(kept);
  });
});
