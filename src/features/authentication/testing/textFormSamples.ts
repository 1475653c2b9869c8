// Samples of the feature's models and states for the text-form test (src/test/textForms.test.ts):
// the classes that an answer full of secrets or their start would not show with their secrets.
import { answer, PASSWORD, type TextFormSamples } from '../../../test/textFormSecrets';
import { LinkAccountData, LinkAccountLoading } from '../application/LinkAccountState';
import { LoginState } from '../application/LoginState';
import { UpgradeAccountResponse } from '../data/models/UpgradeAccountResponse';

export const authenticationTextFormSamples: TextFormSamples = [
  [LoginState, () => [LoginState.initial().copyWith({ autoFillPassword: PASSWORD })]],
  [LinkAccountLoading, () => [LinkAccountData.initial().toLoading()]],
  [
    UpgradeAccountResponse,
    () => [
      UpgradeAccountResponse.fromJson(answer({ caseIdType: 'C', caseIdNumber: '0012345671' })),
    ],
  ],
];
