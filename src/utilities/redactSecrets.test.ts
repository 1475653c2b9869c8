/*
 * Runs redactSecrets over made-up account bodies and a query, in several forms in which a text may
 * quote them, and checks that no listed secret is left. The create body then goes through
 * makeCrashReport and the recovery body through Log, to show that their output is redacted too.
 * These checks share one list of secrets, so a secret value added to a body is checked only once
 * it is in that list.
 */
import { makeCrashReport } from '../platform/crashReports/CrashReporter';
import { Log } from './Log';
import { redactSecrets } from './redactSecrets';

/**
 * The password holds quotes and one answer holds a comma: a pattern that ended a value at the
 * first of these would leave the rest of it in the text.
 */
const createBody = {
  requestMap: {
    firstName: 'Olivia',
    middleInitial: null,
    lastName: 'Grant',
    dateOfBirth: '06/15/1990',
    caseIdType: 'C',
    caseIdNumber: '0070000011',
    ssn: '666401234',
    pinNumber: '0000004321',
    eMailAddress: 'olivia.grant@example.org',
    userID: 'ogrant90',
    password: 'Sunny "Day" 2026',
    reEnteredPassword: 'Sunny "Day" 2026',
    secretQuestion1: "Who's your favorite musician?",
    secretQuestionAnswer1: 'Nina Simone',
    secretQuestion2: 'What was your first job?',
    secretQuestionAnswer2: 'Paper, route',
    uaa: 'Y',
  },
};
const recoveryBody = {
  requestMap: {
    secretQuestionAnswer1: 'Lifeguard',
    secretQuestionAnswer2: 'Biscuit',
    ssnOrPin: '4829130',
    dateOfBirth: '03/08/1986',
    userID: 'jmorales',
    password: 'New-Waves-2026',
    reEnteredPassword: 'New-Waves-2026',
  },
};
/**
 * The date is percent-encoded here, so the list below holds it in both spellings.
 */
const caseSearchQuery = 'ssnOrPin=666401234&dateOfBirth=06%2F15%2F1990&ebtNumber=6012000000000011';

/**
 * Some entries are only parts of a value, such as "Paper" and "route", so that a value removed
 * halfway is caught too.
 */
const secrets = [
  '06/15/1990',
  '06%2F15%2F1990',
  '666401234',
  '0000004321',
  'Sunny',
  'Nina Simone',
  'Paper',
  'route',
  'Lifeguard',
  'Biscuit',
  '4829130',
  '03/08/1986',
  'New-Waves-2026',
  '6012000000000011',
];

describe('redactSecrets', () => {
  it.each<[string, string]>([
    ['a create body as JSON', JSON.stringify(createBody)],
    ['a recovery body as JSON', JSON.stringify(recoveryBody)],
    ['a body inside an escaped JSON text', JSON.stringify({ body: JSON.stringify(recoveryBody) })],
    ['a body as an object literal', "{ ssnOrPin: '4829130', dateOfBirth: '03/08/1986' }"],
    ['a query', caseSearchQuery],
  ])('takes every secret out of %s', (_name, text) => {
    const redacted = redactSecrets(text);
    for (const secret of secrets) expect(redacted).not.toContain(secret);
  });

  it('keeps what is not secret', () => {
    const redacted = redactSecrets(JSON.stringify(createBody));
    // The text of a secret question stays, since the patterns name only the keys of the answers.
    for (const kept of ['"userID":"ogrant90"', '"caseIdNumber":"0070000011"', 'first job']) {
      expect(redacted).toContain(kept);
    }
  });
});

describe('diagnostics quoting a call body', () => {
  it('a crash report shows none of its secrets', () => {
    const error = new Error(`POST mw/public/accounts/v2 failed: ${JSON.stringify(createBody)}`);
    const report = JSON.stringify(makeCrashReport(error));
    for (const secret of secrets) expect(report).not.toContain(secret);
  });

  it('a log entry shows none of its secrets', () => {
    const lines: string[] = [];
    const log = new Log(false, (entry) => lines.push(...entry));
    log.e('recovery failed', recoveryBody);
    const text = lines.join('\n');
    expect(text).toContain('recovery failed');
    for (const secret of secrets) expect(text).not.toContain(secret);
  });
});
