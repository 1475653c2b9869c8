import { ApiException } from '../../../../error/exceptions';
import { JsonReadError, type JsonObject } from '../../../../utilities/jsonReader';
import { ScriptedAppServiceClient } from '../../testing/ScriptedAppServiceClient';
import { UpgradeAccountResponse } from '../models/UpgradeAccountResponse';
import type { UpgradeAccountRequest } from './UpgradeAccountDataSource';
import { UpgradeAccountDataSourceImpl } from './UpgradeAccountDataSourceImpl';

const linked = {
  successFlag: true,
  caseIdType: 'C',
  caseIdNumber: '0061234567',
  dateOfBirth: '04/12/1985',
};

const person = { ssnOrPin: '666123456', dateOfBirth: '04/12/1985' };

function call(answer: JsonObject, request: Partial<UpgradeAccountRequest> = {}) {
  const client = new ScriptedAppServiceClient(() => Promise.resolve(answer));
  const result = new UpgradeAccountDataSourceImpl(client).upgradeAccount({
    ...person,
    userId: 'tkowalski',
    password: 'Not-Linked-85',
    ...request,
  });
  return { client, result };
}

describe('UpgradeAccountDataSourceImpl', () => {
  it.each<[string, Partial<UpgradeAccountRequest>, JsonObject]>([
    [
      'case number',
      { caseNumber: '61234567' },
      { caseNumber: '61234567', maidNumber: '', ebtNumber: '' },
    ],
    [
      'Perimo ID',
      { perimoId: 'MA61234560' },
      { caseNumber: '', maidNumber: 'MA61234560', ebtNumber: '' },
    ],
    [
      'Orvane card',
      { orvaneCardNumber: '6012345678901234' },
      { caseNumber: '', maidNumber: '', ebtNumber: '6012345678901234' },
    ],
  ])('by %s: PUT with the identifier and "" for the other two', async (_name, id, expected) => {
    const { client, result } = call(linked, id);
    await result;
    expect(client.calls).toHaveLength(1);
    const sent = client.calls[0]!;
    expect(sent.method).toBe('put');
    expect(sent.path).toBe('mw/accounts/upgrade/v2');
    // The back end reads the fields in this order.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({ requestMap: { ...person, ...expected } }),
    );
  });

  it('authorises with Basic over the UTF-8 bytes of user ID and password', async () => {
    const { client, result } = call(linked, { userId: ' josé ', password: 'Peña Año€24' });
    await result;
    // "é", "ñ" and "€" as their UTF-8 bytes, not Latin-1.
    expect(client.calls[0]?.headers).toEqual({
      Authorization: 'Basic IGpvc8OpIDpQZcOxYSBBw7Fv4oKsMjQ=',
    });
  });

  it.each<[string, JsonObject, string]>([
    [
      'both flags: the age flag wins',
      { nonPPlessThan18yrsFlag: true, confidentialFlag: true },
      'nonPPlessThan18yrsFlag',
    ],
    ['the age flag as a text', { nonPPlessThan18yrsFlag: 'true' }, 'nonPPlessThan18yrsFlag'],
    [
      'the confidential flag',
      { nonPPlessThan18yrsFlag: false, confidentialFlag: true },
      'confidentialFlag',
    ],
    ['the confidential flag as a text', { confidentialFlag: 'true' }, 'confidentialFlag'],
  ])('fails for %s', async (_name, flags, code) => {
    await expect(call({ ...linked, ...flags }).result).rejects.toEqual(new ApiException(code));
  });

  it.each<[string, JsonObject]>([
    ['no flags', {}],
    ['flags false', { nonPPlessThan18yrsFlag: false, confidentialFlag: false }],
    ['flags "false"', { nonPPlessThan18yrsFlag: 'false', confidentialFlag: 'false' }],
  ])('reads the answer with %s', async (_name, flags) => {
    await expect(call({ ...linked, ...flags }).result).resolves.toEqual(
      new UpgradeAccountResponse({
        caseIdType: 'C',
        caseIdNumber: '0061234567',
        dateOfBirth: '04/12/1985',
        successFlag: true,
      }),
    );
  });

  it('finds an answer without a required field unreadable', async () => {
    const { caseIdNumber: _dropped, ...incomplete } = linked;
    await expect(call(incomplete).result).rejects.toBeInstanceOf(JsonReadError);
  });
});
