// The address status of a case, which also tells the app the user's access level on it
// ("10" own record, "20" the whole case). Asked for each case right after sign-in; only the
// signed-in household's cases are answered (401 signed out, 403 any other case).
import { benefitsFixtures } from '../fixtures/benefits';
import { defineRoutes } from '../router';
import { ownCaseOr403 } from '../session';

const blankAddress = {
  stRuralAddress: '',
  cityAddress: '',
  stateAddress: '',
  zipAddress: '',
};

export const contactStatusRoutes = defineRoutes((mw) => {
  mw.get(
    'householddetails/addressConfirmNotification/v2/:caseNumber',
    (context) => {
      const found = ownCaseOr403(context, context.params.caseNumber);
      const status = benefitsFixtures.contactStatus[found.caseNumber] ?? {
        chosenNam: '',
        householdAddress: blankAddress,
        mailingAddress: blankAddress,
        displayAddress: { ...blankAddress, phoneNum: '' },
        contactInformation: {},
      };
      return {
        ...structuredClone(status),
        caseNumber: found.caseNumber,
        accessLevel: typeof found.caseAccessLevelCd === 'string' ? found.caseAccessLevelCd : '',
        updateDate: '2026-01-15 09:30:00',
      };
    },
    { auth: 'session' },
  );
});
