/*
 * Checks both reminder calls against a fake client that answers from a table of paths and records
 * each path asked for. Each test hands in raw JSON, runs the real data source over it and compares
 * the typed result, so the path and the reading are tested together.
 */
import type { JsonObject } from '../../../../utilities/jsonReader';
import type { AppServiceClient } from '../../../core';
import { GetPremiumRemindersDataSourceImpl } from './GetPremiumRemindersDataSourceImpl';

/**
 * Answers are looked up by exact path; an unlisted path gets an empty object instead of a
 * rejection, which is why the tests also compare `paths`.
 */
function clientAnswering(answers: Record<string, JsonObject>) {
  const paths: string[] = [];
  const client: AppServiceClient = {
    version: '/v2',
    get: (path) => {
      paths.push(path);
      return Promise.resolve(answers[path] ?? {});
    },
    post: () => Promise.reject(new Error('not used')),
    put: () => Promise.reject(new Error('not used')),
    clearCookies: () => undefined,
  };
  return { client, paths };
}

describe('GetPremiumRemindersDataSourceImpl', () => {
  it('reads the Aml and Solvy reminders, padding case numbers and dropping a PIN of zeros', async () => {
    const { client, paths } = clientAnswering({
      'mw/payments/amlSolvyPremreminders/v2': {
        status: true,
        successFlag: true,
        PremiumReminders: [
          {
            reminderDescription: 'Premium due',
            pendCode: 'P',
            caseNum: '23456782',
            pinNumber: '0000000000',
            programCode: 'M02',
          },
        ],
      },
    });
    // The 8-digit '23456782' gains two leading zeros to become '0023456782', and the ten-zero PIN
    // reads as none. The two texts the sample leaves out come back empty.
    const answer = await new GetPremiumRemindersDataSourceImpl(
      client,
    ).getAmlSolvyPremiumReminders();
    expect(paths).toEqual(['mw/payments/amlSolvyPremreminders/v2']);
    expect(answer.premiumReminders[0]).toMatchObject({
      reminderCode: '',
      reminderAddtlInfo: '',
      caseNum: '0023456782',
      pinNumber: '',
      programCode: 'M02',
    });
  });

  // Here `PremiumReminders` is one object, not a list as in the Aml and Solvy answer.
  it('asks for the plain reminders without the version suffix', async () => {
    const { client, paths } = clientAnswering({
      'mw/payments/reminders': {
        status: true,
        successFlag: true,
        PremiumReminders: { reminderCode: 'R23' },
      },
    });
    const answer = await new GetPremiumRemindersDataSourceImpl(client).getPremiumReminders();
    expect(paths).toEqual(['mw/payments/reminders']);
    expect(answer.premiumReminders).toMatchObject({
      reminderCode: 'R23',
      reminderDescription: '',
      pendCode: '',
      reminderAddtlInfo: '',
    });
  });

  // Each row leaves out one required part and keeps the rest, so the rejection can only come from
  // that part.
  it.each<[string, JsonObject]>([
    ['without its reminder object', { status: true, successFlag: true }],
    ['without "status"', { successFlag: true, PremiumReminders: {} }],
  ])('finds the plain reminders unreadable %s', async (_name, json) => {
    const { client } = clientAnswering({ 'mw/payments/reminders': json });
    await expect(
      new GetPremiumRemindersDataSourceImpl(client).getPremiumReminders(),
    ).rejects.toThrow();
  });
});
