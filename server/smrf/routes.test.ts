/*
 * Exercises the two six-month report calls, viewing and submitting, against a fresh app per test.
 * Small builders make the request without a cookie; a test adds one from signedIn when it wants a
 * session, so the same request serves both the refused and the accepted cases.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { messageCode, signedIn } from '../testSupport';

let app: FastifyInstance;
beforeEach(async () => {
  app = buildServer({ distDir: '/nonexistent' });
  await app.ready();
});
afterEach(() => app.close());

/**
 * Takes unknown so that malformed identifiers can be sent too; an undefined one drops out of the
 * JSON body.
 */
const view = (caseNumber: unknown) => ({
  method: 'POST' as const,
  url: '/mw/smrf/view/v2',
  payload: { requestMap: { caseNumber } },
});

const submit = (requestMap: Record<string, unknown>) => ({
  method: 'POST' as const,
  url: '/mw/smrf/submit/v2',
  payload: { requestMap },
});

/**
 * The keys must match the names the submit handler requires, including the spelling of
 * signatureAcknolwedgement. An empty middleInitial is accepted.
 */
const signature = {
  firstName: 'Julia',
  lastName: 'Morales',
  signatureAcknolwedgement: 'Y',
  middleInitial: '',
};

describe('the six-month report calls', () => {
  it.each([
    ['the report', view('0012345671')],
    ['the submission', submit({ caseNumber: '0012345671', ...signature })],
  ])('%s needs a session', async (_name, call) => {
    const response = await app.inject(call);
    expect(response.statusCode).toBe(401);
    expect(messageCode(response)).toBe('AM401');
  });

  // The number 12345671 is refused because only strings are compared with a case's identifiers.
  it.each([
    ['another household’s case', '0023456782'],
    ['a case number that is no text', 12345671],
    ['no case number', undefined],
  ])('refuse %s', async (_name, caseNumber) => {
    const cookie = await signedIn(app, 'jmorales');
    for (const call of [view(caseNumber), submit({ caseNumber, ...signature })]) {
      const response = await app.inject({ ...call, headers: { cookie } });
      expect(response.statusCode).toBe(403);
      expect(messageCode(response)).toBe('AM403');
    }
  });

  it.each([
    ['its case number', '0012345671'],
    ['its Perimo member ID', 'MA48291300'],
  ])('answer a case named by %s with its report and take its signature', async (_n, id) => {
    const cookie = await signedIn(app, 'jmorales');
    const report = await app.inject({ ...view(id), headers: { cookie } });
    expect(report.statusCode).toBe(200);
    const { pdfContent, status } = report.json<{ pdfContent: string; status: boolean }>();
    expect(status).toBe(true);
    // Latin-1 maps each byte to one character, so binary PDF content decodes without loss and the
    // leading signature can be matched.
    expect(Buffer.from(pdfContent, 'base64').toString('latin1')).toMatch(/^%PDF-/);

    const sent = await app.inject({
      ...submit({ caseNumber: id, ...signature }),
      headers: { cookie },
    });
    expect(sent.statusCode).toBe(200);
    // The answer gives the case number even when the request named the case by its member ID.
    expect(sent.json()).toMatchObject({
      caseNumber: '0012345671',
      successFlag: true,
      status: true,
    });
  });

  it('refuses a signature without its names', async () => {
    const cookie = await signedIn(app, 'jmorales');
    const response = await app.inject({
      ...submit({ caseNumber: '0012345671', ...signature, lastName: 7 }),
      headers: { cookie },
    });
    expect(response.statusCode).toBe(400);
  });
});
