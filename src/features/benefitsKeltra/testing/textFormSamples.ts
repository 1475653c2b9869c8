// Samples of the feature's models and states for the text-form test (src/test/textForms.test.ts):
// the classes that an answer full of secrets or their start would not show with their secrets.
import { answer, type TextFormSamples } from '../../../test/textFormSecrets';
import { keltraAgencySample, keltraMemberWithSecrets } from '../../core/testing/textFormSamples';
import {
  KeltraAppointment,
  KeltraAppointmentLocation,
} from '../appointments/data/models/KeltraAppointment';
import { KeltraDetailsState } from '../mainKeltra/application/KeltraDetailsState';
import { KeltraMemberInfo } from '../mainKeltra/data/models/KeltraMemberInfo';
import { KeltraMemberInfoResponse } from '../mainKeltra/data/models/KeltraMemberInfoResponse';

const memberResponse = () =>
  KeltraMemberInfoResponse.fromJson(
    answer({ Keltradetails: { keltramemberList: [answer({ agencyContact: {} })] } }),
  );

export const keltraTextFormSamples: TextFormSamples = [
  [KeltraAppointmentLocation, () => [KeltraAppointmentLocation.empty()]],
  [KeltraAppointment, () => [new KeltraAppointment(new Date(2026, 7, 4, 9, 30), 'Scheduled')]],
  [KeltraMemberInfo, () => [KeltraMemberInfo.fromJson(answer({ agencyContact: {} }))]],
  [KeltraMemberInfoResponse, () => [memberResponse()]],
  [
    KeltraDetailsState,
    () => [
      KeltraDetailsState.initial().copyWith({
        selectedDetails: keltraMemberWithSecrets(),
        agencyInfo: keltraAgencySample(),
        memberResponse: memberResponse(),
      }),
    ],
  ],
];
