// Samples of the feature's models and states for the text-form test (src/test/textForms.test.ts):
// the classes that an answer full of secrets or their start would not show with their secrets.
import { answer, type TextFormSamples } from '../../../test/textFormSecrets';
import type { JsonObject } from '../../../utilities/jsonReader';
import {
  ContactInfoSubmitState,
  placeholderSubmitRecord,
} from '../application/ContactInfoSubmitState';
import {
  ContactInfoUpdateState,
  placeholderContactInfo,
} from '../application/ContactInfoUpdateState';
import { ChangeContactPrefsStatusResponse } from '../data/models/ChangeContactPrefsStatusResponse';
import { ConfirmStatusResponse } from '../data/models/ConfirmStatusResponse';
import { ContactInfo } from '../data/models/ContactInfo';
import { ContactInfoAddress } from '../data/models/ContactInfoAddress';
import { ContactInfoStatusResponse } from '../data/models/ContactInfoStatusResponse';
import { ContactPreferencesResponse } from '../data/models/ContactPreferencesResponse';
import { SubmitAddressStatusResponse } from '../data/models/SubmitAddressStatusResponse';

/**
 * Builds an address under the key names of the status answer. The street line is the only part
 * that varies, so the household, mailing and display addresses below can be told apart in a text
 * form.
 */
const statusAddress = (line1: string): JsonObject => ({
  stRuralAddress: line1,
  cityAddress: 'Lakeside',
  stateAddress: 'VL',
  zipAddress: '55555',
});
/**
 * Built once when the module loads and read by two samples: `ContactInfo.fromJson` and
 * `ContactInfoStatusResponse.fromJson` both take this same object. Only the display address
 * carries a phone number.
 */
const addressStatus = answer({
  householdAddress: statusAddress('1 Home St'),
  mailingAddress: statusAddress('2 Mail St'),
  displayAddress: { ...statusAddress('3 Shown St'), phoneNum: '5555550100' },
  contactInformation: {},
  updateDate: '2026-01-02',
  accessLevel: '20',
  chosenNam: 'Ana',
  caseNumber: '0012345671',
});

/**
 * Pairs each class with a function that builds its samples, so an instance is created only when
 * that function is called. The models are parsed with their own `fromJson`, which puts the parsing
 * on the tested path as well; the two states have no answer to parse and start from placeholder
 * records. The preferences answer names its address fields differently (`address1`, `city`), so
 * `statusAddress` cannot be reused there. The update state gets a name and an e-mail of its own,
 * because its contact infos are mere placeholders.
 */
export const contactTextFormSamples: TextFormSamples = [
  [ContactInfoAddress, () => [ContactInfoAddress.fromJson(answer(statusAddress('1 Home St')))]],
  [ContactInfo, () => [ContactInfo.fromJson(addressStatus)]],
  [ContactInfoStatusResponse, () => [ContactInfoStatusResponse.fromJson(addressStatus)]],
  [
    ContactPreferencesResponse,
    () => [
      ContactPreferencesResponse.fromJson(
        answer({
          caseNum: '0012345671',
          addList: [
            { type: 'H', address1: '1 Home St', city: 'Lakeside', state: 'VL', zip: '55555' },
          ],
        }),
      ),
    ],
  ],
  [
    ConfirmStatusResponse,
    () => [
      ConfirmStatusResponse.fromJson(
        answer({ caseNumber: '0012345671', updateDate: '2026-01-02' }),
      ),
    ],
  ],
  [
    SubmitAddressStatusResponse,
    () => [SubmitAddressStatusResponse.fromJson(answer({ trackingNumber: 'T1' }))],
  ],
  [
    ChangeContactPrefsStatusResponse,
    () => [
      ChangeContactPrefsStatusResponse.fromJson(
        answer({ msgCd: 0, emailBounce: 'N', smsBounce: 'N' }),
      ),
    ],
  ],
  [ContactInfoSubmitState, () => [ContactInfoSubmitState.initial(placeholderSubmitRecord())]],
  [
    ContactInfoUpdateState,
    () => [
      ContactInfoUpdateState.start({
        nameChange: 'Kiki',
        emailChange: 'k@example.com',
        initialContactInfo: placeholderContactInfo(),
        updatedContactInfo: placeholderContactInfo(),
      }),
    ],
  ],
];
