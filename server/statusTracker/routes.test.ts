/*
 * Checks the status tracker's answers, and those for an application's submitted documents and
 * summary PDF, by injecting requests into a freshly built server with a fixed clock. Small helpers
 * build a request around the value under test, and signedIn supplies the session cookie spread in
 * beside it. What a request may see hangs on the session's household and the numbers in the body
 * together, so most refusal cases keep a valid session and change a number.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { messageCode, signedIn } from '../testSupport';

// 2026-03-02, 10:00 local time.
const now = new Date(2026, 2, 2, 10).getTime();

let app: FastifyInstance;
beforeEach(async () => {
  // trackerDetails reads the server's clock through this option, so the dates expected below hold
  // on whatever day the tests run.
  app = buildServer({ distDir: '/nonexistent', now: () => now });
  await app.ready();
});
afterEach(() => app.close());

/**
 * The type is unknown so that a number or undefined can be sent as well; JSON leaves an undefined
 * tuk out, so that case arrives as an empty requestMap.
 */
const call = (tuk: unknown) => ({
  method: 'POST' as const,
  url: '/mw/accounts/benefitStatusTrackerDetails/v2',
  payload: { requestMap: { tuk } },
});

interface Answer {
  response: {
    submitted_application_list: {
      appTrackingNumber: string;
      submissionDate: string;
      programsList: { resultsBy: string }[];
    }[];
    loggedInPin: string;
    status: boolean;
  };
}

describe('the status tracker call', () => {
  it('needs a session', async () => {
    const response = await app.inject(call('5530120003'));
    expect(response.statusCode).toBe(401);
    expect(messageCode(response)).toBe('AM401');
  });

  // 5530120003 has the digits of pnguyen's own Tuk number, which succeeds as text further down:
  // the comparison must not convert types.
  it.each([
    ['another household’s Tuk number', '4829130001'],
    ['a Tuk number that is no text', 5530120003],
    ['no Tuk number', undefined],
  ])('refuses %s', async (_case, tuk) => {
    const cookie = await signedIn(app, 'pnguyen');
    const response = await app.inject({ ...call(tuk), headers: { cookie } });
    expect(response.statusCode).toBe(403);
    expect(messageCode(response)).toBe('AM403');
  });

  it('answers the household’s own applications, dated from today', async () => {
    const cookie = await signedIn(app, 'pnguyen');
    const response = await app.inject({ ...call('5530120003'), headers: { cookie } });
    expect(response.statusCode).toBe(200);
    const { response: answer } = response.json<Answer>();
    expect(answer.status).toBe(true);
    expect(answer.loggedInPin).toBe('0005530120');
    expect(answer.submitted_application_list.map((a) => a.appTrackingNumber)).toEqual(['T4567001']);
    // Both days count from 2 March 2026: the submission lies five days back, across the end of a
    // 28-day February, and the result is due 25 days ahead.
    expect(answer.submitted_application_list[0]?.submissionDate).toBe('2026-02-25');
    expect(answer.submitted_application_list[0]?.programsList[0]?.resultsBy).toBe('2026-03-27');
  });

  it('answers an empty list for a household without applications', async () => {
    const cookie = await signedIn(app, 'jmorales');
    const response = await app.inject({ ...call('4829130001'), headers: { cookie } });
    expect(response.json<Answer>().response.submitted_application_list).toEqual([]);
  });

  describe('the submitted documents of a tracked application', () => {
    const submitted = (applTrackingNumber: string, PinNum = '0006187900') => ({
      method: 'POST' as const,
      url: '/mw/document/getSubmittedDocuemtsList/v2',
      payload: { requestMap: { applTrackingNumber, PinNum, appType: 'AFB' } },
    });
    const documentIds = (body: string) =>
      (
        JSON.parse(body) as {
          indivDocumentDetails: { documentDetails: { documentId: string }[] }[];
        }
      ).indivDocumentDetails.flatMap((person) => person.documentDetails.map((d) => d.documentId));

    it('answers by tracking number: its case’s documents, none without a case', async () => {
      const cookie = await signedIn(app, 'yreyes');
      const withCase = await app.inject({ ...submitted('T2200002'), headers: { cookie } });
      expect(withCase.statusCode).toBe(200);
      expect(documentIds(withCase.body)).toEqual(['DOC-2201']);
      const withoutCase = await app.inject({ ...submitted('T2200001'), headers: { cookie } });
      expect(documentIds(withoutCase.body)).toEqual([]);
    });

    // Each row changes one half of a pair that is answered above, T2200002 with 0006187900, so the
    // tracking number and the PIN are both checked.
    it.each([
      ['another household’s tracking number', 'T4567001', '0006187900'],
      ['another person’s PIN', 'T2200002', '0005530120'],
    ])('refuses %s', async (_case, trackingNumber, pin) => {
      const cookie = await signedIn(app, 'yreyes');
      const response = await app.inject({ ...submitted(trackingNumber, pin), headers: { cookie } });
      expect(response.statusCode).toBe(403);
    });
  });

  describe('the application summary', () => {
    const summary = (appNumber: unknown, docCode = 'AAP', language = 'EN') => ({
      method: 'POST' as const,
      url: '/mw/document/mobile/getDocumentBytes/v2',
      payload: { requestMap: { appNumber, docCode, language } },
    });

    it('needs a session', async () => {
      const response = await app.inject(summary('T2200001'));
      expect(response.statusCode).toBe(401);
    });

    it.each([
      ['another household’s tracking number', 'T4567001'],
      ['no tracking number', ''],
      ['a tracking number that is no text', 2200001],
    ])('refuses %s', async (_case, appNumber) => {
      const cookie = await signedIn(app, 'yreyes');
      const response = await app.inject({ ...summary(appNumber), headers: { cookie } });
      expect(response.statusCode).toBe(403);
    });

    // The last column is the status expected. A seed can fail for one code and not another:
    // T2200002 gives no file for AFB but one for APP, while T2200007 fails for both codes tried.
    it.each([
      ['T2200001', 'AAP', true],
      ['T2200002', 'AFB', false],
      ['T2200002', 'APP', true],
      ['T2200007', 'AAP', false],
      ['T2200007', 'APP', false],
    ])('%s by %s: a PDF %s', async (appNumber, docCode, answers) => {
      const cookie = await signedIn(app, 'yreyes');
      const response = await app.inject({
        ...summary(appNumber, docCode, 'ES'),
        headers: { cookie },
      });
      const body = response.json<{ pdfBytes: string; status: boolean }>();
      expect(body.status).toBe(answers);
      // Empty Base64 decodes to no bytes, so a failed summary yields an empty header here; a real
      // file starts with the five characters %PDF-.
      const header = Buffer.from(body.pdfBytes, 'base64').subarray(0, 5).toString();
      expect(header).toBe(answers ? '%PDF-' : '');
    });

    it('keeps the seeds’ own keys out of the tracker answer', async () => {
      const cookie = await signedIn(app, 'yreyes');
      // summaryFailsFor steers summaryPdf inside the server, and datedApplication strips it. The
      // raw body is searched, so the key would be found at whatever depth it sat.
      const response = await app.inject({ ...call('6187900018'), headers: { cookie } });
      expect(response.body).not.toContain('summaryFailsFor');
    });
  });
});
