/*
 * Checks how the appointments answer is read: which keys fill which fields, what replaces absent
 * ones, and which malformed values make the whole read throw instead of being skipped.
 */
import type { JsonObject } from '../../../../../utilities/jsonReader';
import { GetKeltraAppointmentList } from './GetKeltraAppointmentList';

const full = {
  appt_dt_tm: '2025-01-31T09:30:00',
  appt_typ: 'Orientation',
  appt_owner: 'Dana Whitfield',
  appt_status: 'Seen',
  location: {
    addr_ln1: '44 Mill Street',
    addr_ln2: '',
    city: 'Harlow',
    state: 'VL',
    zip_cd: '55601',
  },
};

const read = (json: JsonObject) => GetKeltraAppointmentList.fromJson(json);

describe('GetKeltraAppointmentList.fromJson', () => {
  it('reads every field, and the day end as the next local midnight', () => {
    const answer = read({ pinNumber: '0003207890', appointmentDetails: [full] });
    const [appointment] = answer.appointmentList;
    expect(answer.pinNumber).toBe('0003207890');
    // A day after 31 January 09:30 is 1 February 09:30, which is cut to that day's midnight.
    expect(appointment).toMatchObject({
      apptDateTime: new Date(2025, 0, 31, 9, 30),
      apptDayEnd: new Date(2025, 1, 1),
      apptType: 'Orientation',
      apptOwner: 'Dana Whitfield',
      apptStatus: 'Seen',
      location: { addressLine1: '44 Mill Street', city: 'Harlow', zip: '55601' },
    });
  });

  it('fills what is absent with its default', () => {
    // An absent list gives no appointments, whereas an empty entry still gives one, dated 1
    // January 2025.
    expect(read({}).appointmentList).toEqual([]);
    const [bare] = read({ appointmentDetails: [{}] }).appointmentList;
    expect(bare).toMatchObject({
      apptDateTime: new Date(2025, 0, 1),
      apptType: '',
      apptOwner: '',
      apptStatus: '',
      location: { addressLine1: '', addressLine2: '', city: '', state: '', zip: '' },
    });
  });

  it.each<[string, JsonObject]>([
    ['a date-time of another pattern', { appt_dt_tm: '01/31/2025 9:30' }],
    ['a date-time that is a number', { appt_dt_tm: 1738315800000 }],
    ['a type that is a number', { appt_typ: 7 }],
    ['a location that is a list', { location: [] }],
    ['a ZIP code that is a number', { location: { zip_cd: 55601 } }],
  ])('finds the answer unreadable with %s', (_name, fields) => {
    // Each row replaces one top-level field of a readable appointment. The ZIP row replaces the
    // whole location, but absent address parts read as empty, so only the number can make it
    // throw.
    expect(() => read({ appointmentDetails: [{ ...full, ...fields }] })).toThrow();
  });

  it('finds a list of appointments that is no list unreadable', () => {
    expect(() => read({ appointmentDetails: {} })).toThrow();
    // Here the value is a list, but its entry is a string and not an object.
    expect(() => read({ appointmentDetails: ['Orientation'] })).toThrow();
  });
});
