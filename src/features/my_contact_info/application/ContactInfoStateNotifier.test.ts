import { GeneralFailure } from '../../../error/failures';
import type { FailureOrData } from '../../../error/FailureOrData';
import { RecordingCrashReporter } from '../../../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../../../platform/crashReports/crashReports';
import { PhoneNumber } from '../../../utilities/PhoneNumber';
import type { ContactInfoStatusDataSource } from '../data/datasources/ContactInfoStatusDataSource';
import { BeneficiaryExpungementLetterDetails } from '../data/models/BeneficiaryExpungementLetterDetails';
import { ContactInfo } from '../data/models/ContactInfo';
import { ContactInfoAddress } from '../data/models/ContactInfoAddress';
import { ContactInfoStatusResponse } from '../data/models/ContactInfoStatusResponse';
import { ContactInfoRepositoryImpl } from '../data/repositories/ContactInfoRepositoryImpl';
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

/** Answers by case number; any other case number fails like the network. */
class FakeStatusDataSource implements ContactInfoStatusDataSource {
  readonly asked: string[] = [];
  constructor(private readonly answers: Record<string, ContactInfoStatusResponse>) {}
  getContactInfoStatus(caseNumber: string): Promise<ContactInfoStatusResponse> {
    this.asked.push(caseNumber);
    const answer = this.answers[caseNumber];
    return answer ? Promise.resolve(answer) : Promise.reject(new TypeError('Failed to fetch'));
  }
}

describe('ContactInfoRepositoryImpl.getContactInfoStatus', () => {
  it.each(['', '0000000000', '000'])('asks nothing for %j and fails', async (caseNumber) => {
    setCrashReporter(new RecordingCrashReporter());
    const source = new FakeStatusDataSource({});
    const result: FailureOrData<ContactInfoStatusResponse> = await new ContactInfoRepositoryImpl(
      source,
    ).getContactInfoStatus(caseNumber);
    expect(source.asked).toEqual([]);
    expect(result.when({ failure: (f) => f, data: () => undefined })).toBeInstanceOf(
      GeneralFailure,
    );
  });

  it('counts a failed call as the empty answer, and records it', async () => {
    const reporter = new RecordingCrashReporter();
    setCrashReporter(reporter);
    const result = await new ContactInfoRepositoryImpl(
      new FakeStatusDataSource({}),
    ).getContactInfoStatus('0012345671');
    const answer = result.when({ failure: () => undefined, data: (data) => data });
    expect(answer).toEqual(ContactInfoStatusResponse.empty());
    expect(answer?.accessLevel).toBe('');
    expect(reporter.reports).toHaveLength(1);
  });
});

describe('ContactInfoStateNotifier.getAccessLevel', () => {
  it('fills the lists case by case, starting afresh at the first case', async () => {
    setCrashReporter(new RecordingCrashReporter());
    const notifier = new ContactInfoStateNotifier(
      new ContactInfoRepositoryImpl(
        new FakeStatusDataSource({
          '0000000001': statusOf('0000000001', '20'),
          '0000000003': statusOf('0000000003', '10'),
        }),
      ),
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
    expect(state.caseNumbers).toEqual(['0000000001', '', '0000000003']);
    expect(state.accessUser).toEqual(['20', '', '10']);
    expect(state.beneficiaryExpungementDetails.map((d) => d.beneficiaryCaseNumber)).toEqual([
      '0000000001',
      '',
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
      new ContactInfoRepositoryImpl(
        new FakeStatusDataSource({ '0000000001': statusOf('0000000001', '20') }),
      ),
    );
    await notifier.getAccessLevel('0000000001', 0);
    await notifier.getAccessLevel('', 1);
    expect(notifier.state.accessUser).toEqual(['20']);
  });
});
