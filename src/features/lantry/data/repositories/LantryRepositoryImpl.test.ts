/*
 * Runs the repository with its real data sources over a fake client and a recording calendar, so a
 * test covers the way from the request path to the final result. The repository turns errors into
 * failures instead of throwing, so results are opened with when, and the branch that should not
 * occur gives undefined.
 */
import { GeneralFailure } from '../../../../error/failures';
import { RecordingCrashReporter } from '../../../../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../../../../platform/crashReports/crashReports';
import { RecordingDeviceCalendar } from '../../../../platform/calendar/DeviceCalendar';
import type { AppServiceClient } from '../../../core';
import { GetAppointmentsDataSourceImpl } from '../datasources/GetAppointmentsDataSourceImpl';
import { SaveAppointmentDataSourceImpl } from '../datasources/SaveAppointmentDataSourceImpl';
import { LantryRepositoryImpl } from './LantryRepositoryImpl';

/**
 * Gives the same answer to every GET and notes the paths. The other calls reject, so a test that
 * reached them by mistake would not pass unnoticed.
 */
function clientAnswering(answer: object) {
  const paths: string[] = [];
  const client: AppServiceClient = {
    version: '/v2',
    get: (path) => {
      paths.push(path);
      // The cast lets tests pass objects of any shape, unreadable ones included.
      return Promise.resolve(answer as never);
    },
    post: () => Promise.reject(new Error('not used')),
    put: () => Promise.reject(new Error('not used')),
    clearCookies: () => undefined,
  };
  return { client, paths };
}

describe('LantryRepositoryImpl', () => {
  let crashes: RecordingCrashReporter;
  // The crash reporter is shared by the whole module, so each test installs a fresh one; otherwise
  // reports from earlier tests would add to the count.
  beforeEach(() => {
    crashes = new RecordingCrashReporter();
    setCrashReporter(crashes);
  });

  // Both parameters have defaults, so passing undefined for the calendar still gives a recording
  // one while the answer is replaced.
  function repository(
    calendar = new RecordingDeviceCalendar(),
    answer: object = { status: true, appointmentList: [] },
  ) {
    const { client, paths } = clientAnswering(answer);
    return {
      repository: new LantryRepositoryImpl(
        new GetAppointmentsDataSourceImpl(client),
        new SaveAppointmentDataSourceImpl(calendar),
      ),
      paths,
      calendar,
    };
  }

  it('asks for the appointments of every case with the version suffix', async () => {
    const { repository: lantry, paths } = repository();
    const result = await lantry.getAppointments();
    expect(paths).toEqual(['mw/accounts/userId/lantryappointments/v2']);
    expect(
      result.when({ data: (answer) => answer.appointmentList, failure: () => undefined }),
    ).toEqual([]);
  });

  it('turns an unreadable answer into a recorded failure', async () => {
    // The answer has no appointmentList, so reading throws after the request itself has succeeded.
    const { repository: lantry } = repository(undefined, { status: true });
    const result = await lantry.getAppointments();
    expect(result.when({ data: () => undefined, failure: (failure) => failure })).toBeInstanceOf(
      GeneralFailure,
    );
    // The failure is also reported, exactly once, so an unreadable answer leaves a trace beyond
    // what the caller sees.
    expect(crashes.reports).toHaveLength(1);
  });

  it('hands the event to the calendar and answers its title, or a failure when refused', async () => {
    // Month 4 is May, since months count from 0.
    const start = new Date(2024, 4, 10, 14, 0);
    const end = new Date(2024, 4, 10, 15, 0);
    const { repository: lantry, calendar } = repository();
    const taken = await lantry.saveAppointment('Orientation', 'Harlow', start, end);
    expect(taken.when({ data: (title) => title, failure: () => undefined })).toBe('Orientation');
    expect(calendar.events).toEqual([{ title: 'Orientation', location: 'Harlow', start, end }]);

    // The same calendar now refuses. The data source turns the false answer into an error, and the
    // repository turns that into a failure, so the call still resolves.
    calendar.answer = false;
    const refused = await lantry.saveAppointment('Orientation', 'Harlow', start, end);
    expect(refused.when({ data: () => undefined, failure: (failure) => failure })).toBeInstanceOf(
      GeneralFailure,
    );
  });
});
