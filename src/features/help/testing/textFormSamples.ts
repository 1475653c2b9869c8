// Samples of the feature's models and states for the text-form test (src/test/textForms.test.ts):
// the classes that an answer full of secrets or their start would not show with their secrets.
import type { TextFormSamples } from '../../../test/textFormSecrets';
import { FAQ } from '../data/models/FAQ';

export const helpTextFormSamples: TextFormSamples = [
  [FAQ, () => [new FAQ('How do I renew?', '<p>Online.</p>')]],
];
