// Samples of the feature's models and states for the text-form test (src/test/textForms.test.ts):
// the classes that an answer full of secrets or their start would not show with their secrets.
import { answer, PIN, type TextFormSamples } from '../../../test/textFormSecrets';
import { firstProgramWithSecrets, signInWithSecrets } from '../../core/testing/textFormSamples';
import { BenefitsLoaded, BenefitsLoading } from '../application/BenefitsState';
import { ProgramDetailsState } from '../application/ProgramDetailsState';
import { HMODetails } from '../data/models/HMODetails';
import { HMODetailsResponse } from '../data/models/HMODetailsResponse';
import { HMOIndividualDetails } from '../data/models/HMOIndividualDetails';
import { planJson, recordJson } from './hmoTestData';

/**
 * Two samples are built from this one plan: HMODetails reads it alone, and HMODetailsResponse
 * reads it again inside the answer under `k0`. `pin_num` comes after the spread, so PIN replaces
 * one that `planJson` may have set.
 */
const hmoPlan = { ...planJson('H1'), pin_num: PIN };
const hmoRecord = recordJson(PIN, 'H1');
const hmoAnswerJson = answer({
  hmoNameandContactInfo: { k0: hmoPlan },
  hmoDetailsList: [hmoRecord],
  member_prfl_access: '20',
});

/**
 * Each entry pairs a class with a function, so its instances are built only when that function is
 * called, while the JSON above is built on import. `ProgramDetailsState` takes `emptyProgram` when
 * `firstProgramWithSecrets` gives null or undefined.
 */
export const benefitsTextFormSamples: TextFormSamples = [
  [BenefitsLoading, () => [new BenefitsLoading()]],
  [
    BenefitsLoaded,
    () => [
      new BenefitsLoaded({ busy: false, dashboardDetails: signInWithSecrets().dashboardResponse }),
    ],
  ],
  [
    ProgramDetailsState,
    () => [
      new ProgramDetailsState({
        isLoading: false,
        hasHMOEnrollments: true,
        caseNumber: '0012345671',
        program: firstProgramWithSecrets() ?? ProgramDetailsState.emptyProgram,
      }),
    ],
  ],
  [HMODetails, () => [HMODetails.fromJson(hmoPlan)]],
  [HMOIndividualDetails, () => [HMOIndividualDetails.fromJson(hmoRecord)]],
  [HMODetailsResponse, () => [HMODetailsResponse.fromJson(hmoAnswerJson)]],
];
