/*
 * Checks how the broadcasts answer is read, from the health flags down to each message's display
 * window. One complete sample message serves most cases, each changing a single key. Fixed clocks
 * make the window checks independent of the real time.
 */
import { TestClock } from '../../../../utilities/clock';
import { JsonReadError } from '../../../../utilities/jsonReader';
import { BroadcastDetails } from './BroadcastDetails';
import { BroadcastMessage } from './BroadcastMessage';

/**
 * Complete and readable, with a window from 08:00 to 17:00 local time on one day. Setting a key to
 * undefined in a copy stands for its absence.
 */
const message = {
  messageID: 'm1',
  message: 'Maintenance tonight',
  language: 'E',
  startDate: '2025-05-31',
  startTime: '08:00:00',
  endDate: '2025-05-31',
  endTime: '17:00:00',
};

describe('BroadcastDetails.fromJson', () => {
  it('reads the health flags and messages', () => {
    const details = BroadcastDetails.fromJson({
      dbHealthStatus: true,
      onlineHealthStatus: true,
      status: true,
      broadcastMessagesList: [message],
    });
    expect([details.dbHealthStatus, details.onlineHealthStatus, details.status]).toEqual([
      true,
      true,
      true,
    ]);
    expect(details.broadcastMessagesList.map((entry) => entry.message)).toEqual([
      'Maintenance tonight',
    ]);
  });

  it('reads absent flags as false and an absent list as empty', () => {
    expect(BroadcastDetails.fromJson({})).toEqual(
      new BroadcastDetails({
        dbHealthStatus: false,
        onlineHealthStatus: false,
        status: false,
        broadcastMessagesList: [],
      }),
    );
  });

  // A missing flag has a default but a wrongly typed one does not. One unreadable message fails
  // the whole answer instead of being dropped from the list.
  it.each([
    ['a flag sent as "Y"', { dbHealthStatus: 'Y' }],
    ['a message without text', { broadcastMessagesList: [{ ...message, message: undefined }] }],
    [
      'a message without language',
      { broadcastMessagesList: [{ ...message, language: undefined }] },
    ],
  ])('cannot read an answer with %s', (_label, json) => {
    expect(() => BroadcastDetails.fromJson(json)).toThrow();
  });

  it('leaves status out of equality', () => {
    expect(
      new BroadcastDetails({
        dbHealthStatus: true,
        onlineHealthStatus: true,
        status: true,
        broadcastMessagesList: [],
      }).equals(
        new BroadcastDetails({
          dbHealthStatus: true,
          onlineHealthStatus: true,
          status: false,
          broadcastMessagesList: [],
        }),
      ),
    ).toBe(true);
    // The counterpart: a differing health flag must still break equality, or the check above would
    // pass for an `equals` that is always true.
    expect(
      new BroadcastDetails({
        dbHealthStatus: true,
        onlineHealthStatus: true,
        status: true,
        broadcastMessagesList: [],
      }).equals(
        new BroadcastDetails({
          dbHealthStatus: false,
          onlineHealthStatus: true,
          status: true,
          broadcastMessagesList: [],
        }),
      ),
    ).toBe(false);
  });
});

describe('BroadcastMessage', () => {
  it('reads the window as local date-times', () => {
    const read = BroadcastMessage.fromJson(message);
    // `Date` counts months from zero, so 4 is May.
    expect(read.start?.getTime()).toBe(new Date(2025, 4, 31, 8).getTime());
    expect(read.end?.getTime()).toBe(new Date(2025, 4, 31, 17).getTime());
  });

  // An absent or null id becomes the four-letter text "null", not undefined, so `messageID` is a
  // string in every readable message.
  it.each([
    ['text', 'm1', 'm1'],
    ['a number', 12, '12'],
    ['absent', undefined, 'null'],
    ['null', null, 'null'],
    ['a boolean', true, 'true'],
  ])('reads a messageID given as %s', (_label, messageID, expected) => {
    expect(BroadcastMessage.fromJson({ ...message, messageID }).messageID).toBe(expected);
  });

  // The nested list must be turned down by its type: converting 10,000 levels to text could
  // exhaust the stack and raise something other than `JsonReadError`.
  it.each([
    ['an object', { id: 'm1' }],
    ['a list', ['m1']],
    ['a deeply nested list', JSON.parse('['.repeat(10_000) + ']'.repeat(10_000)) as unknown],
  ])('finds a messageID given as %s unreadable', (_label, messageID) => {
    expect(() => BroadcastMessage.fromJson({ ...message, messageID })).toThrow(JsonReadError);
  });

  // Both ends belong to the window, so 08:00:00 and 17:00:00 show the message while 07:59:59 and
  // 17:00:01 do not. A missing or unreadable half leaves that end undefined, which hides the
  // message but does not make it unreadable.
  it.each([
    ['exactly at the start', new Date(2025, 4, 31, 8), message, true],
    ['exactly at the end', new Date(2025, 4, 31, 17), message, true],
    ['before the start', new Date(2025, 4, 31, 7, 59, 59), message, false],
    ['after the end', new Date(2025, 4, 31, 17, 0, 1), message, false],
    ['without endTime', new Date(2025, 4, 31, 12), { ...message, endTime: undefined }, false],
    ['without startDate', new Date(2025, 4, 31, 12), { ...message, startDate: undefined }, false],
    [
      'with an unreadable start',
      new Date(2025, 4, 31, 12),
      { ...message, startTime: '8 am' },
      false,
    ],
  ])('is displayed %s: %s', (_label, now, json, expected) => {
    expect(BroadcastMessage.fromJson(json).shouldBeDisplayed(new TestClock(now))).toBe(expected);
  });

  // Each read creates its own `Date` objects, so comparing them by reference would find equal
  // messages different. One second's change in the end is enough to separate them.
  it('compares by value, dates by instant', () => {
    expect(
      BroadcastMessage.fromJson(message).equals(BroadcastMessage.fromJson({ ...message })),
    ).toBe(true);
    expect(
      BroadcastMessage.fromJson(message).equals(
        BroadcastMessage.fromJson({ ...message, endTime: '17:00:01' }),
      ),
    ).toBe(false);
  });
});
