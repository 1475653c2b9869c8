import { RecordingCrashReporter } from '../../../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../../../platform/crashReports/crashReports';
import { PhoneNumber } from '../../../utilities/PhoneNumber';
import type { ContactInfoStatusDataSource } from '../data/datasources/ContactInfoStatusDataSource';
import { BeneficiaryExpungementLetterDetails } from '../data/models/BeneficiaryExpungementLetterDetails';
import { ContactInfo } from '../data/models/ContactInfo';
import { ContactInfoAddress } from '../data/models/ContactInfoAddress';
import { ContactInfoStatusResponse } from '../data/models/ContactInfoStatusResponse';
import {
  ContactInfoRepositoryImpl,
  type ContactInfoDataSources,
} from '../data/repositories/ContactInfoRepositoryImpl';
import { ContactInfoStateNotifier } from './ContactInfoStateNotifier';

const address = new ContactInfoAddress({
  line1: '12 Oak Rd',
  city: 'Lakeside',
  state: 'VL',
  zip: '55555',
});

function statusOf(caseNumber: string, accessLevel: string): ContactInfoStatusResponse {
  return new ContactInfoStatusResponse({
    addressConfirmationAlert: true,
    addressMenu: false,
    isRecentlyUpdated: false,
    updateDate: '',
    caseNumber,
    accessLevel,
    chosenNam: `Name of ${caseNumber}`,
    contactInfo: new ContactInfo({
      homeAddress: address,
      mailingAddress: address,
      homePhone: PhoneNumber.empty(),
      isHomeless: false,
    }),
    expungementDetails: new BeneficiaryExpungementLetterDetails('d', caseNumber, 'W', 'g'),
  });
}

/** A repository over address statuses by case number; any other case number fails like the network. */
function repositoryAnswering(answers: Record<string, ContactInfoStatusResponse>) {
  const statuses: ContactInfoStatusDataSource = {
    getContactInfoStatus: (caseNumber) => {
      const answer = answers[caseNumber];
      return answer ? Promise.resolve(answer) : Promise.reject(new TypeError('Failed to fetch'));
    },
    getContactPreferencesStatus: () => Promise.reject(new Error('not used')),
    getEmailSMSBounceInfo: () => Promise.reject(new Error('not used')),
  };
  const unused = {} as ContactInfoDataSources;
  return new ContactInfoRepositoryImpl({ ...unused, contactInfoStatus: statuses });
}

describe('ContactInfoStateNotifier.getAccessLevel', () => {
  it('fills the lists case by case, starting afresh at the first case', async () => {
    setCrashReporter(new RecordingCrashReporter());
    const notifier = new ContactInfoStateNotifier(
      repositoryAnswering({
        '0000000001': statusOf('0000000001', '20'),
        '0000000003': statusOf('0000000003', '10'),
      }),
    );
    const run = async () => {
      await notifier.getAccessLevel('0000000001', 0);
      await notifier.getAccessLevel('0000000002', 1);
      await notifier.getAccessLevel('0000000003', 2);
    };
    await run();
    // A second sign-in starts over.
    await run();

    const state = notifier.state;
    // The failed second case adds nothing to any of the three lists.
    expect(state.caseNumbers).toEqual(['0000000001', '0000000003']);
    expect(state.accessUser).toEqual(['20', '10']);
    expect(state.beneficiaryExpungementDetails.map((d) => d.beneficiaryCaseNumber)).toEqual([
      '0000000001',
      '0000000003',
    ]);
    expect(state).toMatchObject({
      caseNumber: '0000000003',
      chosenName: 'Name of 0000000003',
      showNotification: false,
      // Only the address-status loader sets it.
      confirmationNeeded: false,
    });
    expect(Object.isFrozen(state.accessUser)).toBe(true);
  });

  it('adds nothing for a case the repository refuses', async () => {
    setCrashReporter(new RecordingCrashReporter());
    const notifier = new ContactInfoStateNotifier(
      repositoryAnswering({ '0000000001': statusOf('0000000001', '20') }),
    );
    await notifier.getAccessLevel('0000000001', 0);
    await notifier.getAccessLevel('', 1);
    expect(notifier.state.accessUser).toEqual(['20']);
  });
});
