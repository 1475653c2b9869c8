/*
 * Checks the sample messages shipped with the back end and the parser that admits them. The first
 * test holds the loaded fixtures against two other sources, the seeded households and the Keltra
 * member records. The others hand small JSON values, built by member and thread, to
 * parseKeltraMessageFixtures and look at the result or expect a throw.
 */
import { describe, expect, it } from 'vitest';
import { seedHouseholds } from '../households/households';
import { keltraFixtures } from './fixtures';
import { keltraMessageFixtures, parseKeltraMessageFixtures } from './messageFixtures';

const member = (threads: unknown) => ({ messages: { members: { '0009680091': threads } } });
/**
 * The changes are spread last, so a case replaces one field of a thread that otherwise parses, and
 * a refusal comes from that field.
 */
const thread = (changes: Record<string, unknown> = {}) => ({
  thrdId: 'THRD1',
  subject: 'Keltra questions',
  messages: [{ msgId: 'M1', message: 'Hi', createdAt: 'today-1 09:30', createdBy: 'Abel Brooks' }],
  ...changes,
});

describe('the Keltra sample messages', () => {
  it('belong to enrolled Keltra members of the households', () => {
    const people = new Set(
      seedHouseholds.flatMap((h) => h.cases.flatMap((c) => c.individuals.map((p) => p.pinNumber))),
    );
    const records = Object.values(keltraFixtures.cases).flatMap((c) => c.members);
    for (const pin of Object.keys(keltraMessageFixtures)) {
      expect(people.has(pin), pin).toBe(true);
      // A PIN without a Keltra record gives undefined here and fails just as a member who is not
      // enrolled does; the second argument names the PIN in the failure.
      expect(records.find((record) => record.pinNumber === pin)?.enrolledInHV, pin).toBe(true);
    }
  });

  it('read a thread’s messages, the member’s own as read', () => {
    const [read] = parseKeltraMessageFixtures(member({ threads: [thread()] }))['0009680091'] ?? [];
    // The sample has no workerMessage, which parses as false, and a message from the member's side
    // is read whatever its own flag says.
    expect(read?.messages[0]).toMatchObject({ workerMessage: false, read: true });
    expect(read?.listedTwice).toBe(false);
  });

  it('make the generated threads, the same every time', () => {
    const made = () =>
      parseKeltraMessageFixtures(member({ generated: { threads: 3, messagesPerThread: 4 } }))[
        '0009680091'
      ];
    // 3 threads of 4 messages give 12.
    expect(made()?.flatMap((t) => t.messages)).toHaveLength(12);
    // Each call of made parses anew, so this compares two separate runs; a random or clock-based
    // value in the generator would break it.
    expect(made()).toEqual(made());
  });

  // Each row breaks one rule. The repeated id is written once as "THRD1" and once as "1": the
  // parser drops the prefix before comparing, so both count as "1".
  it.each<[string, unknown]>([
    ['no block of messages', {}],
    ['a PIN that is not 10 digits', { messages: { members: { '9680091': { threads: [] } } } }],
    ['threads that are no list', member({ threads: {} })],
    ['a thread without messages', member({ threads: [thread({ messages: [] })] })],
    [
      'a time that is not "today-N HH:mm"',
      member({
        threads: [
          thread({
            messages: [{ msgId: 'M1', message: '', createdAt: '2026-03-01', createdBy: 'A' }],
          }),
        ],
      }),
    ],
    ['a thread id used twice', member({ threads: [thread(), thread({ thrdId: '1' })] })],
    ['a flag that is a text', member({ threads: [thread({ listedTwice: 'Y' })] })],
    ['a generator without counts', member({ generated: { threads: 2 } })],
  ])('refuse a file with %s', (_name, json) => {
    expect(() => parseKeltraMessageFixtures(json)).toThrow();
  });
});
