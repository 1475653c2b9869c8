// Samples of the feature's models and states for the text-form test (src/test/textForms.test.ts):
// the classes that an answer full of secrets or their start would not show with their secrets.
import { GeneralFailure } from '../../../error/failures';
import { answer, DATE_OF_BIRTH, PIN, type TextFormSamples } from '../../../test/textFormSecrets';
import type { JsonObject } from '../../../utilities/jsonReader';
import {
  AddAppointmentData,
  AddAppointmentError,
  AddAppointmentLoading,
} from '../application/LantryState';
import { Appointment } from '../data/models/Appointment';
import { AppointmentLocation } from '../data/models/AppointmentLocation';
import { CaseAppointments } from '../data/models/CaseAppointments';
import { GetAppointmentsResponse } from '../data/models/GetAppointmentsResponse';
import { GetLantryInformationResponse } from '../data/models/GetLantryInformationResponse';
import { LantryAgencyContactDetails } from '../data/models/LantryAgencyContactDetails';
import { LantryContactDetails } from '../data/models/LantryContactDetails';
import { LantryPaymentDetails } from '../data/models/LantryPaymentDetails';
import { LantryPlacementDetails } from '../data/models/LantryPlacementDetails';
import { appointmentJson } from './appointmentFixtures';
import { lantryAddressJson } from './lantryAddressFixtures';

/**
 * Used twice below: for the agency address sample and again inside the whole Lantry information
 * answer.
 */
const lantryAddress = answer(lantryAddressJson);
/**
 * The address keys come from the shared fixture and the payment keys are added to them.
 * ptcp_end_dt carries a time part while the other dates do not, so the model is given both forms.
 * No eft_acct_num is sent, which leaves that field to the model.
 */
const lantryPayment = answer({
  ...lantryAddressJson,
  pymt_typ_cd: 'EFT',
  pymt_mthd_cd: 'D',
  adr_typ_cd: 'H',
  isu_beg_mo: '2026-01',
  pymt_beg_dt: '2026-01-01',
  pymt_amt: '412.50',
  ptcp_beg_dt: '2026-01-01',
  ptcp_end_dt: '2026-01-31T00:00:00',
  fncl_inst_nam: 'Velland Bank',
  lantry_bnft_dpsn_cd: 'A',
});
/**
 * The slot dates, March to August, lie inside the placement's January to December, so the two
 * periods can be told apart in the result.
 */
const lantryPlacement = answer({
  bnft_case_num: '0034567893',
  fullName: 'Ana Ruiz',
  lantry_slot_cd: 'S1',
  lantry_beg_dt: '2026-01-01',
  lantry_end_dt: '2026-12-31',
  lantry_slot_beg_dt: '2026-03-01',
  lantry_slot_end_dt: '2026-08-31',
  prvd_nam: 'Little Steps',
});
/**
 * Three of the six contact lines are filled and three are empty. The case number is the one the
 * address, placement and appointment samples use.
 */
const lantryContact = answer({
  bnft_case_num: '0034567893',
  adr_typ: 'H',
  cntc_l1_txt: 'Ana Ruiz',
  cntc_l2_txt: '12 N Main St',
  cntc_l3_txt: 'Lakeside',
  cntc_l4_txt: '',
  cntc_l5_txt: '',
  cntc_l6_txt: '',
});
/**
 * appointmentJson spreads these fields last, so PIN replaces the fixture's own pinNum, while
 * dateOfBirth is a key the fixture does not have.
 */
const lantryAppointment = appointmentJson({ pinNum: PIN, dateOfBirth: DATE_OF_BIRTH });
/**
 * numberOfAppointments is text, and agrees with the single appointment in the list.
 */
const caseAppointments = answer({
  caseNumber: '0034567893',
  numberOfAppointments: '1',
  appointments: [lantryAppointment],
});

/**
 * Each entry pairs a class with a function that builds its instances, so nothing is parsed until a
 * sample is asked for. The nested answers reuse the constants above: the same appointment is read
 * alone, within its case and within the full response. AppointmentLocation takes its address out
 * of that appointment, and the cast is needed because a JSON value may be of another type.
 */
export const lantryTextFormSamples: TextFormSamples = [
  [Appointment, () => [Appointment.fromJson(lantryAppointment)]],
  [AddAppointmentLoading, () => [new AddAppointmentLoading()]],
  [AddAppointmentData, () => [new AddAppointmentData({ title: 'Appt/Orientation' })]],
  [
    AddAppointmentError,
    () => [
      new AddAppointmentError({
        failure: new GeneralFailure('Failed to add event'),
        stackTrace: 'at onAddAppointmentPressed',
      }),
    ],
  ],
  [
    AppointmentLocation,
    () => [
      AppointmentLocation.fromJson(lantryAppointment.appointmentLocationAddress as JsonObject),
    ],
  ],
  [CaseAppointments, () => [CaseAppointments.fromJson(caseAppointments)]],
  [
    GetAppointmentsResponse,
    () => [GetAppointmentsResponse.fromJson(answer({ appointmentList: [caseAppointments] }))],
  ],
  [LantryAgencyContactDetails, () => [LantryAgencyContactDetails.fromJson(lantryAddress)]],
  [LantryContactDetails, () => [LantryContactDetails.fromJson(lantryContact)]],
  [LantryPaymentDetails, () => [LantryPaymentDetails.fromJson(lantryPayment)]],
  [LantryPlacementDetails, () => [LantryPlacementDetails.fromJson(lantryPlacement)]],
  [
    GetLantryInformationResponse,
    () => [
      GetLantryInformationResponse.fromJson(
        answer({
          LantryPlacementsList: { lantryPlacementDetails: [lantryPlacement] },
          LantryPaymentsList: { lantryPaymentDetails: [lantryPayment] },
          LantryContactDetails: { lantryContactDetailsList: [lantryContact] },
          LantryAgencyContactDetails: lantryAddress,
        }),
      ),
    ],
  ],
];
