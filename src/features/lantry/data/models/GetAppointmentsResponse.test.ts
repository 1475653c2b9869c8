/*
 * Checks how the appointments answer is read from the outer object down to one appointment: times,
 * PINs, counts and the inputs that make it unreadable. The tests start from a valid appointment
 * fixture and change only the fields in question, so a failure points at those fields.
 */
import { JsonReadError, type JsonObject } from '../../../../utilities/jsonReader';
import { appointmentJson } from '../../testing/appointmentFixtures';
import { GetAppointmentsResponse } from './GetAppointmentsResponse';

/**
 * Wraps the appointments in a single case whose count matches them, sent as text because the
 * reader expects text there.
 */
const read = (...appointments: JsonObject[]) =>
  GetAppointmentsResponse.fromJson({
    status: true,
    appointmentList: [
      { caseNumber: '0101234560', numberOfAppointments: String(appointments.length), appointments },
    ],
  });

describe('GetAppointmentsResponse.fromJson', () => {
  it('puts the start and end times on the appointment’s day, in local time', () => {
    const times = {
      appointmentDate: '2026-08-04',
      appointmentStartTime: '09:30',
      appointmentEndTime: '11:00',
    };
    const [first] = read(appointmentJson(times)).appointmentList[0]!.appointments;
    // Months count from 0, so 7 is August. The expected dates are built from local parts; a date
    // read as UTC midnight would fall on the previous day west of Greenwich.
    expect(first?.appointmentDate).toEqual(new Date(2026, 7, 4));
    expect(first?.appointmentStartTime).toEqual(new Date(2026, 7, 4, 9, 30));
    expect(first?.appointmentEndTime).toEqual(new Date(2026, 7, 4, 11, 0));
    expect(read(appointmentJson()).appointmentList[0]?.numberOfAppointments).toBe(1);
  });

  // A PIN may come as text or as a number and is padded with zeros to 10 digits: 12345 becomes
  // "0000012345". A missing PIN is read as 0, and 0 means none, hence the empty text.
  it.each<[unknown, string]>([
    ['3207890', '0003207890'],
    [12345, '0000012345'],
    [0, ''],
    [undefined, ''],
  ])('reads the PIN %j as %j', (pinNum, pin) => {
    const [first] = read(appointmentJson({ pinNum })).appointmentList[0]!.appointments;
    expect(first?.pinNum).toBe(pin);
  });

  it.each<[string, JsonObject]>([
    ['a status that is text', { status: 'true', appointmentList: [] }],
    ['no status', { appointmentList: [] }],
    ['no list of cases', { status: true }],
  ])('finds the answer unreadable with %s', (_name, json) => {
    expect(() => GetAppointmentsResponse.fromJson(json)).toThrow(JsonReadError);
  });

  it('finds a PIN nested too deeply to write out unreadable', () => {
    let pinNum: unknown = 1;
    // Built in a loop, since only the reader should meet the depth. Writing out 20,000 nested
    // lists overflows the stack, and that error must come back as a JsonReadError.
    for (let depth = 0; depth < 20_000; depth += 1) pinNum = [pinNum];
    expect(() => read(appointmentJson({ pinNum }))).toThrow(JsonReadError);
  });

  it.each<[string, JsonObject]>([
    ['a count that is no number', { numberOfAppointments: 'two' }],
    ['a case without appointments', { appointments: undefined }],
  ])('finds an answer unreadable with %s', (_name, fields) => {
    // The changed fields are spread last, so they replace the valid ones; an undefined value
    // counts as a key that was not sent.
    const json = {
      status: true,
      appointmentList: [
        {
          caseNumber: '0101234560',
          numberOfAppointments: '1',
          appointments: [appointmentJson()],
          ...fields,
        },
      ],
    };
    expect(() => GetAppointmentsResponse.fromJson(json)).toThrow();
  });

  // "9" has no colon and so gives one piece where two are needed; "noon:00" has two, but its hours
  // are not digits.
  it.each<[string, JsonObject]>([
    ['a time without minutes', { appointmentStartTime: '9' }],
    ['a time of words', { appointmentEndTime: 'noon:00' }],
    ['a date of another pattern', { appointmentDate: '08/04/2026' }],
    ['no location', { appointmentLocationAddress: undefined }],
    ['a status that is no text', { appointmentStatus: 1 }],
  ])('finds an appointment unreadable with %s', (_name, fields) => {
    expect(() => read(appointmentJson(fields))).toThrow();
  });

  it('shows only the last digits of a PIN in its text form', () => {
    const text = read(appointmentJson({ pinNum: '3207890' })).toString();
    // The padded PIN must not appear in full; only its last four digits stay readable.
    expect(text).not.toContain('0003207890');
    expect(text).toContain('******7890');
  });
});
