// Samples of the feature's models and states for the text-form test (src/test/textForms.test.ts):
// the classes that an answer full of secrets or their start would not show with their secrets.
import { PIN, type TextFormSamples } from '../../../test/textFormSecrets';
import { BenefitStatusTrackerDetails } from '../data/models/BenefitStatusTrackerDetails';
import { ViewPDFResponse } from '../data/models/ViewPDFResponse';

export const statusTrackerTextFormSamples: TextFormSamples = [
  [ViewPDFResponse, () => [ViewPDFResponse.fromJson({ pdfBytes: 'JVBERi0=', status: true })]],
  [
    BenefitStatusTrackerDetails,
    () => [
      BenefitStatusTrackerDetails.fromJson({
        appTrackingNumber: 'T1',
        submissionDate: '2026-03-02',
        applicantNames: [{ firstname: 'Ana', lastname: 'Ruiz', pin_num: PIN, prim_prsn_sw: 'Y' }],
      }),
    ],
  ],
];
