// @vitest-environment node
// The contact feature's calls against the local back end listening on loopback, through the
// real client and the Node transport: what goes over the wire (paths, bodies with their key
// order), what the seeded records read as, and what each kind of failure becomes.
import {
  ApiFailure,
  GeneralFailure,
  ServerFailure,
  type Failure,
} from '../../../../error/failures';
import type { FailureOrData } from '../../../../error/FailureOrData';
import { RecordingCrashReporter } from '../../../../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../../../../platform/crashReports/crashReports';
import { inPlaceJsonDecoder } from '../../../../platform/transport/jsonDecoderFactory';
import { NodeFetchTransport } from '../../../../platform/transport/NodeFetchTransport';
import { Log } from '../../../../utilities/Log';
import { PhoneNumber } from '../../../../utilities/PhoneNumber';
import { AppStateUnauthenticated } from '../../../core';
import { AppServiceClientImpl } from '../../../core';
import { LoginLoadDashboardDataSourceImpl } from '../../../authentication';
import type { DashboardDetails } from '../../../core';
import { PackageInfo } from '../../../core';
import { ConfirmAddressDataSourceImpl } from '../datasources/ConfirmAddressDataSourceImpl';
import { ContactInfoStatusDataSourceImpl } from '../datasources/ContactInfoStatusDataSourceImpl';
import { SubmitAddressDataSourceImpl } from '../datasources/SubmitAddressDataSourceImpl';
import { SubmitCPCChangeDataSourceImpl } from '../datasources/SubmitCPCChangeDataSourceImpl';
import { ContactInfo } from '../models/ContactInfo';
import { ContactInfoAddress } from '../models/ContactInfoAddress';
import type { ContactPreferencesResponse } from '../models/ContactPreferencesResponse';
import { ContactInfoRepositoryImpl } from './ContactInfoRepositoryImpl';

/** The little of the local back end this test uses. */
interface LocalBackEnd {
  addHook(name: 'preHandler', hook: (request: ReceivedRequest) => Promise<void>): void;
  listen(options: { port: number; host: string }): Promise<string>;
  inject(options: { method: 'POST'; url: string; payload?: object }): Promise<unknown>;
  close(): Promise<void>;
}

interface ReceivedRequest {
  readonly method: string;
  readonly url: string;
  readonly body: unknown;
}

// The back end is its own TypeScript project, so it is loaded at run time.
const serverModule = new URL('../../../../../server/app.ts', import.meta.url).href;

const PASSWORDS: Record<string, string> = {
  kadams: 'Confirm-Address-41',
  fdiallo: 'Own-Record-10',
  gmoreau: 'Closed-Case-40',
  hokoro: 'Job-Access-55',
  ivasquez: 'Health-Spouse-20',
  jpark: 'Plain-Spouse-22',
  jmorales: 'Harvo-Spring-24',
  dokafor: 'Ambrel-Quiet-77',
};
// kadams: the prime person of case 0141234564, which asks for a confirmation.
const KADAMS_CASE = '0141234564';
const KADAMS_PIN = '0008810240';

let backEnd: LocalBackEnd;
let crashReports: RecordingCrashReporter;
let listening: Promise<string> | undefined;
let received: ReceivedRequest[];

let buildServer: (options: { distDir: string; testControl: boolean }) => LocalBackEnd;

// Loading the back end's code once takes a while on a busy machine.
beforeAll(async () => {
  ({ buildServer } = (await import(/* @vite-ignore */ serverModule)) as {
    buildServer: typeof buildServer;
  });
}, 60_000);

beforeEach(() => {
  crashReports = new RecordingCrashReporter();
  setCrashReporter(crashReports);
  backEnd = buildServer({ distDir: '/nonexistent', testControl: true });
  listening = undefined;
  received = [];
  backEnd.addHook('preHandler', (request) => {
    received.push(request);
    return Promise.resolve();
  });
});

afterEach(() => backEnd.close());

/** Signs the household in through the client, which then carries its session cookie. */
async function signIn(userId = 'kadams') {
  listening ??= backEnd.listen({ port: 0, host: '127.0.0.1' });
  const address = await listening;
  const session = AppStateUnauthenticated.initial();
  const client = new AppServiceClientImpl({
    baseUrl: `${address}/`,
    transport: new NodeFetchTransport(),
    decoder: inPlaceJsonDecoder,
    session: {
      appState: () => session,
      currentUserId: () => undefined,
      currentTukId: () => undefined,
      packageInfo: () =>
        Promise.resolve(
          new PackageInfo({
            appName: 'Pellwin',
            packageName: 'pellwin',
            version: '1.0.0',
            buildNumber: '1',
            buildSignature: '',
          }),
        ),
    },
  });
  const answer = await new LoginLoadDashboardDataSourceImpl(client).login(
    userId,
    PASSWORDS[userId] ?? '',
  );
  const repository = new ContactInfoRepositoryImpl({
    contactInfoStatus: new ContactInfoStatusDataSourceImpl(client),
    confirmAddress: new ConfirmAddressDataSourceImpl(client),
    submitAddress: new SubmitAddressDataSourceImpl(client),
    submitCPCChange: new SubmitCPCChangeDataSourceImpl(client),
  });
  return { repository, dashboard: answer.dashboardResponse };
}

/** The agency requests after sign-in, as the back end received them. */
function contactRequests(): ReceivedRequest[] {
  return received.filter((r) => r.url.startsWith('/mw/') && !r.url.startsWith('/mw/accounts/'));
}

function lastTo(path: string): ReceivedRequest {
  const request = received.findLast((r) => r.url === `/mw/${path}/v2`);
  if (!request) throw new Error(`nothing reached ${path}`);
  return request;
}

function dataOf<T>(result: FailureOrData<T>): T {
  return result.when({
    data: (data) => data,
    failure: (failure) => {
      throw new Error(`expected data, got ${failure.toString()}`);
    },
  });
}

function failureOf<T>(result: FailureOrData<T>): Failure | undefined {
  return result.when({ failure: (failure) => failure, data: () => undefined });
}

const phone = (digits: string, extension = '') =>
  PhoneNumber.fromFormattedString(`${digits}${extension}`);

describe('the contact calls over the wire', () => {
  it('read the address status without the food code in the path, with the stored chosen name', async () => {
    const { repository } = await signIn();
    const status = dataOf(await repository.getContactInfoStatus(`HV${KADAMS_CASE}`));
    expect(contactRequests().map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET /mw/householddetails/addressConfirmNotification/v2/${KADAMS_CASE}`,
    ]);
    expect(status).toMatchObject({
      addressConfirmationAlert: true,
      accessLevel: '20',
      chosenNam: 'Kiki',
      caseNumber: KADAMS_CASE,
    });
  });

  it('confirm an address with the case and "N", after which the case asks no more', async () => {
    const { repository } = await signIn();
    const answer = dataOf(await repository.sendConfirmation(KADAMS_CASE, false));
    expect(JSON.stringify(lastTo('hmo/addressConfirmation').body)).toBe(
      `{"requestMap":{"caseNumber":"${KADAMS_CASE}","isAddressChanged":"N"}}`,
    );
    const today = new Date();
    expect(answer.updateDate).toEqual(
      new Date(today.getFullYear(), today.getMonth(), today.getDate()),
    );
    const status = dataOf(await repository.getContactInfoStatus(KADAMS_CASE));
    expect(status).toMatchObject({ addressConfirmationAlert: false, isRecentlyUpdated: true });
  });

  it('submit an address change with the phones under their own keys and an empty county', async () => {
    const { repository } = await signIn();
    const home = new ContactInfoAddress({
      line1: '12 Oak Rd',
      city: 'Lakeside',
      state: 'VL',
      zip: '55555',
    });
    const change = new ContactInfo({
      homeAddress: home,
      mailingAddress: home.copyWith({ line1: 'PO Box 9', line2: 'Unit 2', countyNum: 7 }),
      homePhone: phone('5555550141'),
      workPhone: phone('5555550142', '77'),
      mobilePhone: phone('5555550143'),
      messagePhone: phone('5555550144', '42'),
      isHomeless: false,
    });
    const answer = dataOf(await repository.submitChange(change, KADAMS_CASE));
    expect(answer.trackingNumber).toBe('000123');
    expect(JSON.stringify(lastTo('householddetails/submission').body)).toBe(
      '{"requestMap":{"caseNumber":"0141234564",' +
        '"contactInformation":{"hshlCellPhoneNum":"5555550143","hshlWorkPhoneNum":"5555550142",' +
        '"msgPhoneExtNum":"42","workPhoneExtNum":"77","msgPhoneNumber":"5555550144",' +
        '"hshlHomePhoneNo":"5555550141"},' +
        '"isHomeless":"N",' +
        '"mailingAddress":{"l2Adr":"Unit 2","stRuralAddress":"PO Box 9","zipAddress":"55555",' +
        '"cityAddress":"Lakeside","stateAddress":"VL"},' +
        '"householdAddress":{"l2Adr":"","stRuralAddress":"12 Oak Rd","zipAddress":"55555",' +
        '"cityAddress":"Lakeside","stateAddress":"VL","cntyNum":""}}}',
    );
  });

  it('read both preference answers with the same body', async () => {
    const { repository } = await signIn();
    const record = dataOf(await repository.getContactPreferencesInfo(KADAMS_CASE, KADAMS_PIN));
    const flags = dataOf(await repository.getEmailSMSBounce(KADAMS_CASE, KADAMS_PIN));
    const body = `{"requestMap":{"caseNum":"${KADAMS_CASE}","pinNum":"${KADAMS_PIN}","srcInd":"M"}}`;
    expect(JSON.stringify(lastTo('cpc/getCPCInfo').body)).toBe(body);
    expect(JSON.stringify(lastTo('cpc/getEmailSMSBounceInfo').body)).toBe(body);
    expect(record).toMatchObject({ roleId: 'PP', chosenName: 'Kiki', bnftTxtPrefInd: 'P' });
    expect(record.contactInfo.mailingAddress.line1).toBe('PO Box 2210');
    expect(record.contactInfo.homeAddress.line1).toBe('44 Willow Way');
    expect(flags).toMatchObject({ smsBounce: 'YES', emailBounce: 'YES', caseNum: KADAMS_CASE });
  });

  it('send an update with four phones and "" for a cleared name, and read it back', async () => {
    const { repository } = await signIn();
    const loaded = dataOf(await repository.getContactPreferencesInfo(KADAMS_CASE, KADAMS_PIN));
    const changed: ContactPreferencesResponse = loaded.copyWith({
      chosenName: '1clear1',
      email: 'k.adams@example.com',
      bnftTxtPrefInd: 'C',
      onlineLtrs: 'Y',
      homeLessInd: '',
      contactInfo: loaded.contactInfo.copyWith({
        homePhone: PhoneNumber.fromFormattedString('5550141'),
        workPhone: undefined,
        messagePhone: phone('5555550199', '42'),
      }),
    });
    const answer = dataOf(
      await repository.submitContactPrefsChange(changed, KADAMS_CASE, KADAMS_PIN),
    );
    expect(answer).toMatchObject({ caseNum: KADAMS_CASE, status: true });
    expect(JSON.stringify(lastTo('cpc/updateCPCInfo').body)).toBe(
      '{"requestMap":{"roleId":"PP","requestFrom":"pellwin","caseNum":"0141234564",' +
        '"pinNum":"0008810240","chosenName":"","srcInd":"M","phnNumTxtPrefInd":"O",' +
        '"ltrEmailPrefInd":"N","ltrTxtPrefInd":"N","bnftEmailPrefInd":"P","bnftTxtPrefInd":"C",' +
        '"lantryEmailPrefInd":"D","lantryTxtPrefInd":"D","elgPgmEmailPrefInd":"C",' +
        '"elgPgmTxtPrefInd":"C","vntMyEmailPrefInd":"P","vntMyTxtPrefInd":"P",' +
        '"email":"k.adams@example.com","hmoEmailPrefInd":"N","hmoTxtPrefInd":"N",' +
        '"onlineLtrs":"Y","homeLessInd":"",' +
        '"phList":[{"phone":"","type":"P"},{"phone":"","type":"S"},' +
        '{"phone":"5555550143","type":"O"},{"phone":"5555550199","type":"M"}]}}',
    );

    const reread = dataOf(await repository.getContactPreferencesInfo(KADAMS_CASE, KADAMS_PIN));
    expect(reread).toMatchObject({
      chosenName: '',
      email: 'k.adams@example.com',
      bnftTxtPrefInd: 'C',
      onlineLtrs: 'Y',
    });
    expect(reread.contactInfo.homePhone).toEqual(PhoneNumber.empty());
    expect(reread.contactInfo.messagePhone?.numOnly).toBe('5555550199');
    expect(reread.contactInfo.messagePhone?.extension).toBe('');
    // The addresses are not part of the update.
    expect(reread.contactInfo.homeAddress.equalAddress(loaded.contactInfo.homeAddress)).toBe(true);
    const status = dataOf(await repository.getContactInfoStatus(KADAMS_CASE));
    expect(status.chosenNam).toBe('');
  });
});

describe('the seeded records', () => {
  /** The case the sign-in reads preferences for: the address case, else the first. */
  const preferencesCase = (dashboard: DashboardDetails) =>
    dashboard.hasAddressChange || dashboard.hasNameChange;

  it.each<[string, Partial<ContactPreferencesResponse>, Record<string, string>]>([
    ['kadams', { roleId: 'PP', email: 'keisha.adams@example.com' }, { smsBounce: 'YES' }],
    ['fdiallo', { roleId: 'TV', email: '', phnNumTxtPrefInd: 'P' }, { smsBounce: 'NO' }],
    ['gmoreau', { roleId: 'PP', caseStatus: 'C', phnNumTxtPrefInd: 'T' }, { emailBounce: 'NO' }],
    ['hokoro', { roleId: 'PP', pgms: ['HV', 'JAL'], phnNumTxtPrefInd: 'A' }, { smsBounce: 'NO' }],
    ['ivasquez', { roleId: 'PPS', pgms: ['HC', 'HV'], hmoEmailPrefInd: 'Y' }, { smsBounce: 'NO' }],
    ['jpark', { roleId: 'PPS', pgms: ['HV'], chosenName: 'JP' }, { smsBounce: 'NO' }],
    ['jmorales', { roleId: 'PP', bnftTxtPrefInd: 'C', pgms: ['HV', 'M13'] }, { smsBounce: 'NO' }],
    ['dokafor', { roleId: 'PP', lantryTxtPrefInd: 'D' }, { emailBounce: 'NO' }],
  ])("of %s read at sign-in's contact loads", async (userId, record, flags) => {
    const { repository, dashboard } = await signIn(userId);
    const caseNumber = preferencesCase(dashboard);
    for (const c of dashboard.casesList) {
      expect(dataOf(await repository.getContactInfoStatus(c.caseNumber)).caseNumber).toBe(
        c.caseNumber,
      );
    }
    expect(
      dataOf(await repository.getContactPreferencesInfo(caseNumber, dashboard.pin)),
    ).toMatchObject(record);
    expect(dataOf(await repository.getEmailSMSBounce(caseNumber, dashboard.pin))).toMatchObject(
      flags,
    );
  });

  it('cover both address-list orders, every phone type and a county of "N/A"', async () => {
    const kadams = await signIn('kadams');
    const withMailingFirst = dataOf(
      await kadams.repository.getContactPreferencesInfo(KADAMS_CASE, KADAMS_PIN),
    ).contactInfo;
    expect([withMailingFirst.homeAddress.line1, withMailingFirst.mailingAddress.line1]).toEqual([
      '44 Willow Way',
      'PO Box 2210',
    ]);
    expect(
      [
        withMailingFirst.homePhone,
        withMailingFirst.workPhone,
        withMailingFirst.mobilePhone,
        withMailingFirst.messagePhone,
      ].map((p) => p?.numOnly),
    ).toEqual(['5555550141', '5555550142', '5555550143', '5555550144']);

    const fdiallo = await signIn('fdiallo');
    const withHouseholdFirst = dataOf(
      await fdiallo.repository.getContactPreferencesInfo('0151234565', '0009920351'),
    ).contactInfo;
    expect(withHouseholdFirst.homeAddress.countyNum).toBe(0);
    // Her only phone is listed as "P", the home phone.
    expect(withHouseholdFirst.homePhone.numOnly).toBe('5555550151');
  });
});

describe('the failures', () => {
  const home = ContactInfoAddress.blank().copyWith({ line1: '1 Home St', zip: '55555' });
  const contactInfo = new ContactInfo({
    homeAddress: home,
    mailingAddress: home,
    homePhone: PhoneNumber.empty(),
    isHomeless: false,
  });

  /** Each operation with the path a fault for it is set on. */
  const operations: [
    string,
    string,
    (repository: ContactInfoRepositoryImpl, caseNumber: string) => Promise<FailureOrData<unknown>>,
  ][] = [
    [
      'the address status',
      'mw/householddetails/addressConfirmNotification/v2/*',
      (r, c) => r.getContactInfoStatus(c),
    ],
    ['the confirmation', 'mw/hmo/addressConfirmation/v2', (r, c) => r.sendConfirmation(c, true)],
    [
      'the submission',
      'mw/householddetails/submission/v2',
      (r, c) => r.submitChange(contactInfo, c),
    ],
    ['the record', 'mw/cpc/getCPCInfo/v2', (r, c) => r.getContactPreferencesInfo(c, KADAMS_PIN)],
    ['the flags', 'mw/cpc/getEmailSMSBounceInfo/v2', (r, c) => r.getEmailSMSBounce(c, KADAMS_PIN)],
    [
      'the update',
      'mw/cpc/updateCPCInfo/v2',
      async (r, c) => {
        const loaded = dataOf(await r.getContactPreferencesInfo(KADAMS_CASE, KADAMS_PIN));
        return r.submitContactPrefsChange(loaded, c, KADAMS_PIN);
      },
    ],
  ];
  const faults: [string, object, Failure][] = [
    ['a 500', { status: 500 }, new ServerFailure(500)],
    [
      'a message code',
      {
        status: 200,
        body: { successFlag: false, MESSAGES: { messageList: [{ messageCode: 'AM123' }] } },
      },
      new ApiFailure('AM123'),
    ],
    ['an unreadable answer', { status: 200, html: true }, new GeneralFailure(undefined)],
  ];
  const table = operations.flatMap(([name, path, call]) =>
    faults.map(
      ([faultName, fault, failure]) => [name, faultName, path, call, fault, failure] as const,
    ),
  );

  it.each(table)(
    '%s answers %s as a failure',
    async (_name, _fault, path, call, fault, failure) => {
      // The client logs an unreadable answer; here that is expected.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { repository } = await signIn();
      await backEnd.inject({
        method: 'POST',
        url: '/__test__/fault',
        payload: { path, ...fault, times: 1 },
      });
      const found = failureOf(await call(repository, KADAMS_CASE));
      expect(found?.constructor).toBe(failure.constructor);
      if (!(failure instanceof GeneralFailure)) expect(found?.equals(failure)).toBe(true);
    },
  );

  it('reports an unreadable record by its key, with none of its values', async () => {
    const { repository } = await signIn();
    const record = {
      caseNum: KADAMS_CASE,
      pinNum: KADAMS_PIN,
      email: 'keisha.adams@example.com',
      addList: [{ type: 'H', address1: '44 Willow Way', zip: '55511', county: 'Lakeside' }],
      phList: [{ type: 'H', phone: '5555550141' }],
    };
    await backEnd.inject({
      method: 'POST',
      url: '/__test__/fault',
      payload: { path: 'mw/cpc/getCPCInfo/v2', status: 200, body: { response: record } },
    });
    const lines: string[] = [];
    const stop = Log.instance.onOutput((output) => lines.push(...output));
    const found = failureOf(await repository.getContactPreferencesInfo(KADAMS_CASE, KADAMS_PIN));
    stop();
    expect(found).toBeInstanceOf(GeneralFailure);
    const reported = JSON.stringify(crashReports.reports) + lines.join('\n');
    expect(reported).toContain('county');
    expect(reported).not.toMatch(/Lakeside|Willow|8810240|keisha|5550141/);
  });

  it.each(
    operations.flatMap(([name, , call]) =>
      ['', '0000000000', '000'].map((c) => [name, c, call] as const),
    ),
  )('%s sends nothing for the case %j', async (_name, caseNumber, call) => {
    const { repository } = await signIn();
    const before = contactRequests().length;
    const found = failureOf(await call(repository, caseNumber));
    expect(found).toBeInstanceOf(GeneralFailure);
    // The update first reads the record it sends; nothing more goes out.
    expect(
      contactRequests()
        .slice(before)
        .map((r) => r.url),
    ).toEqual(_name === 'the update' ? ['/mw/cpc/getCPCInfo/v2'] : []);
  });
});
