/*
 * Runs the data sources that post against a client that records every request, then checks the
 * paths and the parts of the bodies that are converted: phones, chosen name and county. One shared
 * answer satisfies all the readers, so a test can look at what was sent without preparing a reply
 * of its own. The last test covers an answer that lacks its "response" object.
 */
import { PhoneNumber } from '../../../../utilities/PhoneNumber';
import type { JsonObject } from '../../../../utilities/jsonReader';
import type { AppServiceClient } from '../../../core';
import { ContactInfo } from '../models/ContactInfo';
import { ContactInfoAddress } from '../models/ContactInfoAddress';
import { ContactPreferencesResponse } from '../models/ContactPreferencesResponse';
import { ConfirmAddressDataSourceImpl } from './ConfirmAddressDataSourceImpl';
import { ContactInfoStatusDataSourceImpl } from './ContactInfoStatusDataSourceImpl';
import { SubmitAddressDataSourceImpl } from './SubmitAddressDataSourceImpl';
import { SubmitCPCChangeDataSourceImpl } from './SubmitCPCChangeDataSourceImpl';

/** Records each POST and answers every one with the same object. */
function recordingClient(answer: JsonObject, version = '/v2') {
  // The list is handed out with the client and filled as calls are made, so a test reads it after
  // awaiting the call.
  const posts: { path: string; body: JsonObject }[] = [];
  const client: AppServiceClient = {
    version,
    // The address status read uses get, so it can't run on this client; it has its own test file.
    get: () => Promise.reject(new Error('not used')),
    post: (path, body) => {
      posts.push({ path, body });
      return Promise.resolve(answer);
    },
    put: () => Promise.reject(new Error('not used')),
    clearCookies: () => undefined,
  };
  return { client, posts };
}

const flags = { caseNum: '0012345671', smsBounce: 'NO', emailBounce: 'NO', msgCd: 0, status: true };
/**
 * The confirmation and submission readers take the top-level fields, and the preference readers
 * take what is under "response". Removing a field here can break tests that aren't about that
 * field.
 */
const everyAnswer: JsonObject = {
  caseNumber: '0012345671',
  updateDate: '2026-03-05',
  trackingNumber: '000123',
  response: { ...flags, pinNum: '0004829130', addList: [{ type: 'H', zip: '55555' }] },
};

const address = new ContactInfoAddress({
  line1: '1 Home St',
  city: 'Lakeside',
  state: 'VL',
  zip: '55555',
});
/**
 * Overrides come last and may replace any field, not just phones; the county test passes a
 * homeAddress. By default the home phone is an empty PhoneNumber and the other three are
 * undefined, so both forms of "no phone" are covered.
 */
const contactInfo = (phones: Partial<ContactInfo> = {}) =>
  new ContactInfo({
    homeAddress: address,
    mailingAddress: address,
    homePhone: PhoneNumber.empty(),
    isHomeless: false,
    ...phones,
  });

/**
 * The order of the calls matters: the paths come back in the order they were posted, and the test
 * compares them with its list position by position.
 */
async function pathsOf(version: string): Promise<string[]> {
  const { client, posts } = recordingClient(everyAnswer, version);
  const statuses = new ContactInfoStatusDataSourceImpl(client);
  await statuses.getContactPreferencesStatus('0012345671', '0004829130');
  await statuses.getEmailSMSBounceInfo('0012345671', '0004829130');
  await new ConfirmAddressDataSourceImpl(client).sendConfirmation('0012345671', true);
  await new SubmitAddressDataSourceImpl(client).submitChange('0012345671', contactInfo());
  // Parsed from the same "response" object that the client answers with, since the update needs a
  // complete record to send.
  const record = ContactPreferencesResponse.fromJson(everyAnswer.response as JsonObject);
  await new SubmitCPCChangeDataSourceImpl(client).submitCPCChanges(
    '0012345671',
    '0004829130',
    record,
  );
  return posts.map((post) => post.path);
}

describe('the contact data sources', () => {
  // With an empty version the suffix disappears from four of the paths, but the submission still
  // ends in /v2. The confirmation and the submission also move to mw/household.
  it.each<[string, string[]]>([
    [
      '/v2',
      [
        'mw/cpc/getCPCInfo/v2',
        'mw/cpc/getEmailSMSBounceInfo/v2',
        'mw/hmo/addressConfirmation/v2',
        'mw/householddetails/submission/v2',
        'mw/cpc/updateCPCInfo/v2',
      ],
    ],
    [
      '',
      [
        'mw/cpc/getCPCInfo',
        'mw/cpc/getEmailSMSBounceInfo',
        'mw/household/addressConfirmation',
        'mw/household/submission/v2',
        'mw/cpc/updateCPCInfo',
      ],
    ],
  ])('post to their paths under the version %j', async (version, paths) => {
    expect(await pathsOf(version)).toEqual(paths);
  });

  // The extension 42 must not be joined to the ten digits, and a number that isn't complete must
  // go out as "" and not in part.
  it.each<[string, PhoneNumber | undefined, string]>([
    ['a complete phone', new PhoneNumber('555', '555', '0101'), '5555550101'],
    [
      'a complete phone with an extension',
      new PhoneNumber('555', '555', '0101', '42'),
      '5555550101',
    ],
    ['a seven-digit phone', PhoneNumber.fromFormattedString('5550101'), ''],
    ['a short line', new PhoneNumber('555', '555', '010'), ''],
    ['letters in a part', new PhoneNumber('555', 'ABC', '0101'), ''],
    ['no phone', undefined, ''],
  ])('send %s in the preference update as %j', async (_name, messagePhone, digits) => {
    const { client, posts } = recordingClient(everyAnswer);
    // The key is left out when there is no phone, so the last case covers a ContactInfo built
    // without a message phone.
    const record = ContactPreferencesResponse.fromJson(everyAnswer.response as JsonObject).copyWith(
      {
        contactInfo: contactInfo(messagePhone ? { messagePhone } : {}),
      },
    );
    await new SubmitCPCChangeDataSourceImpl(client).submitCPCChanges('1', '2', record);
    const phList = (posts[0]?.body.requestMap as { phList: unknown[] }).phList;
    // Compares the whole list, so the order, the type letters and the three empty phones are
    // checked along with the message phone.
    expect(phList).toEqual([
      { phone: '', type: 'P' },
      { phone: '', type: 'S' },
      { phone: '', type: 'O' },
      { phone: digits, type: 'M' },
    ]);
  });

  // "1clear1" is the marker for a removed name and must go out as "". An ordinary name and an
  // already empty one pass unchanged.
  it.each([
    ['1clear1', ''],
    ['Jo', 'Jo'],
    ['', ''],
  ])('send the chosen name %j as %j', async (chosenName, sent) => {
    const { client, posts } = recordingClient(everyAnswer);
    const record = ContactPreferencesResponse.fromJson(everyAnswer.response as JsonObject).copyWith(
      {
        chosenName,
      },
    );
    await new SubmitCPCChangeDataSourceImpl(client).submitCPCChanges('1', '2', record);
    expect(posts[0]?.body.requestMap).toMatchObject({ chosenName: sent });
  });

  // 0 is listed beside undefined because a plain truth test on the county would send both as "".
  it.each<[number | undefined, string]>([
    [undefined, ''],
    [0, '0'],
    [7, '7'],
  ])('send a household county of %j as %j', async (countyNum, sent) => {
    const { client, posts } = recordingClient(everyAnswer);
    const home = address.copyWith({ countyNum });
    await new SubmitAddressDataSourceImpl(client).submitChange(
      '1',
      contactInfo({ homeAddress: home }),
    );
    const requestMap = posts[0]?.body.requestMap as {
      householdAddress: JsonObject;
      mailingAddress: JsonObject;
    };
    expect(requestMap.householdAddress.cntyNum).toBe(sent);
    // Checks that the key is absent, which an empty text would not satisfy.
    expect(requestMap.mailingAddress).not.toHaveProperty('cntyNum');
  });

  // The expected text is matched as part of the error message, so the error has to name the
  // missing key.
  it('needs the answer\'s "response" object for the preference calls', async () => {
    const { client } = recordingClient({ caseNum: '1' });
    const statuses = new ContactInfoStatusDataSourceImpl(client);
    await expect(statuses.getContactPreferencesStatus('1', '2')).rejects.toThrow('"response"');
    await expect(statuses.getEmailSMSBounceInfo('1', '2')).rejects.toThrow('"response"');
  });
});
