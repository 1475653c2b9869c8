// What an appointment request sends: the kind of appointment, three dates with the times of
// day that suit each, and the member's comments. The Keltra repository puts it in the common
// write envelope, under the individual's "appointments".
import type { JsonObject } from '../../../../../utilities/jsonReader';
import { Value } from '../../../../../utilities/valueKit';
import type { KeltraSectionPayload } from '../../../mainKeltra/data/models/keltraWritePayloads';

/** The kinds of appointment, as the agency names them: by telephone, or in person. */
export type AppointmentTypeCode = 'PH' | 'IP';

/** The kinds in the order the form offers them. */
export const appointmentTypeCodes: readonly AppointmentTypeCode[] = ['IP', 'PH'];

/** The times of day each date offers, in the order they are shown, kept and sent. */
export const appointmentTimesOfDay: readonly string[] = [
  '9 a.m.',
  '10 a.m.',
  '11 a.m.',
  '12 p.m.',
  '1 p.m.',
  '2 p.m.',
  '3 p.m.',
  '4 p.m.',
  '5 p.m.',
];

/** How the chosen times of one date travel: joined by ";". */
export const joinedTimes = (times: readonly string[]): string => times.join(';');

export interface RequestAppointmentDataFields {
  /** The member's PIN: the envelope's "pin_num". */
  readonly pinNumber: string;
  /** The case the request is about: the envelope's "caseNum". */
  readonly caseNumber: string;
  readonly type: AppointmentTypeCode;
  /** The first date option, "yyyy-MM-dd". */
  readonly dt1: string;
  /** The times of the first date, joined by ";". */
  readonly time1: string;
  readonly dt2: string;
  readonly time2: string;
  readonly dt3: string;
  readonly time3: string;
  /** The member's comments, possibly empty. */
  readonly comments: string;
}

/** One appointment request. */
export class RequestAppointmentData
  extends Value<RequestAppointmentDataFields>('RequestAppointmentData', {
    order: [
      'pinNumber',
      'caseNumber',
      'type',
      'dt1',
      'time1',
      'dt2',
      'time2',
      'dt3',
      'time3',
      'comments',
    ],
  })
  implements KeltraSectionPayload
{
  /** The request's entry of "appointments", keys in the order the agency reads them. */
  toJson(): JsonObject {
    return {
      sf_id: '',
      type: this.type,
      dt_1: this.dt1,
      time_1: this.time1,
      dt_2: this.dt2,
      time_2: this.time2,
      dt_3: this.dt3,
      time_3: this.time3,
      comments: this.comments,
    };
  }
}
