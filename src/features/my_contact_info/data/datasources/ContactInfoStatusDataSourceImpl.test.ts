/*
 * Checks which path the address status read asks for and how it turns the answer into fields. A
 * stub client records the paths and hands back a prepared answer, so both ends of the call can be
 * checked without a network. The builders make one complete answer, and a test replaces just the
 * field it is about.
 */
import { InvalidCaseNumberError } from '../../../../utilities/caseNumberPathSegment';
import type { JsonObject } from '../../../../utilities/jsonReader';
import type { AppServiceClient } from '../../../core';
import { ContactInfoStatusDataSourceImpl } from './ContactInfoStatusDataSourceImpl';

/**
 * The spaces around the street and the zeros in "007" are deliberate: the first test expects the
 * trimmed text and the number 7.
 */
const address = (line1: string): JsonObject => ({
  stRuralAddress: `  ${line1} `,
  cityAddress: 'Lakeside',
  stateAddress: 'VL',
  zipAddress: '55555',
  cntyNum: '007',
});

/**
 * The overrides are spread last, so they win over the defaults. Passing undefined for a key blanks
 * it, which is how the unreadable answers below are made.
 */
const statusAnswer = (fields: JsonObject = {}): JsonObject => ({
  addressMenuIndicator: 'Y',
  addressConfirmationAlertIndicator: 'N',
  isRecentlyUpdated: 'N',
  updateDate: '2025-03-05 10:20:30',
  accessLevel: '20',
  chosenNam: 'Jules',
  caseNumber: '0012345671',
  householdAddress: address('12 Oak Rd'),
  mailingAddress: address('PO Box 4'),
  displayAddress: { ...address('12 Oak Rd'), phoneNum: '5555550100' },
  contactInformation: { phoneNum: '5555550100', msgPhnNum: '5555550111', msgPhnExtnNum: '42' },
  ...fields,
});

/**
 * Only get answers here. A read that went through post or put would reject and fail its test.
 */
function clientAnswering(answer: JsonObject, version = '/v2') {
  const paths: string[] = [];
  const client: AppServiceClient = {
    version,
    get: (path) => {
      paths.push(path);
      return Promise.resolve(answer);
    },
    post: () => Promise.reject(new Error('not used')),
    put: () => Promise.reject(new Error('not used')),
    clearCookies: () => undefined,
  };
  return { client, paths };
}

describe('ContactInfoStatusDataSourceImpl', () => {
  it('asks for the case after the version and reads the answer', async () => {
    const { client, paths } = clientAnswering(statusAnswer());
    const answer = await new ContactInfoStatusDataSourceImpl(client).getContactInfoStatus(
      '0012345671',
    );
    expect(paths).toEqual(['mw/householddetails/addressConfirmNotification/v2/0012345671']);
    expect(answer).toMatchObject({
      addressMenu: true,
      addressConfirmationAlert: false,
      accessLevel: '20',
      chosenNam: 'Jules',
      caseNumber: '0012345671',
    });
    expect(answer.contactInfo.homeAddress).toMatchObject({ line1: '12 Oak Rd', countyNum: 7 });
    expect(answer.contactInfo.messagePhone?.extension).toBe('42');
    // The sample answer has no work phone keys, and that must read as no phone at all, not as an
    // empty one.
    expect(answer.contactInfo.workPhone).toBeUndefined();
    expect(answer.expungementDetails.hasExpungementLetter).toBe(false);
  });

  it('takes a food case number without its program code', async () => {
    const { client, paths } = clientAnswering(statusAnswer());
    await new ContactInfoStatusDataSourceImpl(client).getContactInfoStatus('HV0012345671');
    expect(paths).toEqual(['mw/householddetails/addressConfirmNotification/v2/0012345671']);
  });

  // Without its prefix the first number is only eight digits long, and the last one would add
  // segments to the path. The empty list of paths proves that the check comes before the request.
  it.each(['HV12345678', '1', '0012345671/../x'])('sends nothing for %j', async (caseNumber) => {
    const { client, paths } = clientAnswering(statusAnswer());
    await expect(
      new ContactInfoStatusDataSourceImpl(client).getContactInfoStatus(caseNumber),
    ).rejects.toThrow(InvalidCaseNumberError);
    expect(paths).toEqual([]);
  });

  // The address builder sets no phoneNum, so the second case has a display address that lacks just
  // its phone. Each of these must reject the whole read instead of giving a partly filled answer.
  it.each<[string, JsonObject]>([
    ['without the display address', statusAnswer({ displayAddress: undefined })],
    ['without the display phone', statusAnswer({ displayAddress: address('x') })],
    ['without the phones', statusAnswer({ contactInformation: undefined })],
    [
      'with a county that is no number',
      statusAnswer({ householdAddress: { ...address('x'), cntyNum: 'A1' } }),
    ],
    ['without the access level', statusAnswer({ accessLevel: undefined })],
  ])('finds an answer unreadable %s', async (_name, json) => {
    const { client } = clientAnswering(json);
    await expect(
      new ContactInfoStatusDataSourceImpl(client).getContactInfoStatus('0012345671'),
    ).rejects.toThrow();
  });

  // A number sent as 12345671 reads as the text "12345671", with no zeros put in front. The first
  // two rows both carry dates and differ in the indicator: "W" counts as a letter and "X" does
  // not. A missing case number reads as "".
  it.each<[JsonObject | undefined, boolean, string]>([
    [
      {
        beneficiaryCaseNumber: 12345671,
        actionIndicator: 'W',
        xpungementDate: 'd',
        letterGenerationDate: 'g',
      },
      true,
      '12345671',
    ],
    [
      {
        beneficiaryCaseNumber: '0012345671',
        actionIndicator: 'X',
        xpungementDate: 'd',
        letterGenerationDate: 'g',
      },
      false,
      '0012345671',
    ],
    [{ actionIndicator: 'D' }, false, ''],
    [undefined, false, ''],
  ])('reads the expungement letter %j', async (letter, hasLetter, caseNumber) => {
    // With no letter the key is left out of the answer altogether, which must read the same as no
    // letter.
    const { client } = clientAnswering(
      statusAnswer(letter ? { beneficiaryXpungementLetterDetails: letter } : {}),
    );
    const answer = await new ContactInfoStatusDataSourceImpl(client).getContactInfoStatus(
      '0012345671',
    );
    expect(answer.expungementDetails).toMatchObject({
      hasExpungementLetter: hasLetter,
      beneficiaryCaseNumber: caseNumber,
    });
  });
});
