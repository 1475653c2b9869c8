// Samples of the feature's models and states for the text-form test (src/test/textForms.test.ts):
// the classes that an answer full of secrets or their start would not show with their secrets.
import { PIN, type TextFormSamples } from '../../../test/textFormSecrets';
import { SubmitSMRFResponse } from '../data/models/SubmitSMRFResponse';
import { ViewSMRFResponse } from '../data/models/ViewSMRFResponse';

export const smrfTextFormSamples: TextFormSamples = [
  [ViewSMRFResponse, () => [ViewSMRFResponse.fromJson({ pdfContent: 'JVBERi0=', status: true })]],
  [
    SubmitSMRFResponse,
    () => [
      SubmitSMRFResponse.fromJson({
        appNumber: 'T00012345',
        caseNumber: '0012345678',
        vntId: 'V0000001',
        pinNumber: PIN,
        successFlag: true,
        status: true,
      }),
    ],
  ],
];
