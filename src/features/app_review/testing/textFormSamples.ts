// Samples of the feature's models and states for the text-form test (src/test/textForms.test.ts):
// the classes that an answer full of secrets or their start would not show with their secrets.
import type { TextFormSamples } from '../../../test/textFormSecrets';
import { AppReviewProperties } from '../data/models/AppReviewProperties';

export const appReviewTextFormSamples: TextFormSamples = [
  [
    AppReviewProperties,
    () => [
      AppReviewProperties.fromJson({
        documentsSubmitted: 3,
        hasReviewed: true,
        reviewDisabled: false,
      }),
    ],
  ],
];
