/*
 * Checks how a thread's messages turn into the page's list: date lines, join and leave lines and
 * bubbles, along with the bubble count and the last-message line. Small builders make messages
 * that differ from shared defaults only in the fields a case names. The listing is then flattened
 * to short texts, so one comparison covers the kinds, their wording and their order.
 */
import { MessagesService } from '../data/models/MessagesService';
import { threadListing, type ThreadItem } from './threadItems';

/**
 * The defaults describe the member's own message, because workerMessage is false. The spread comes
 * last, so a field passed in wins over its default.
 */
const message = (fields: Partial<MessagesService> = {}) =>
  new MessagesService({
    msgId: 'M',
    message: 'Hello',
    order: '1',
    createdBy: 'Dana Whitfield',
    rawCreatedDateTime: '',
    createdDateTime: '2024-01-05 09:05:00.000',
    workerMessage: false,
    addedRecipient: false,
    removedRecipient: false,
    ...fields,
  });

const fromManager = (fields: Partial<MessagesService> = {}) =>
  message({ workerMessage: true, ...fields });

/** Each item as a short text: "date January 5, 2024", "sent Hello", "joined Dana Whitfield". */
const shown = (items: readonly ThreadItem[]) =>
  items.map((item) => {
    switch (item.kind) {
      case 'date':
        return `date ${item.text}`;
      case 'joined':
      case 'left':
        return `${item.kind} ${item.name}`;
      case 'sent':
      case 'received':
        return `${item.kind} ${item.message.message}`;
    }
  });

describe('the thread page’s list', () => {
  it('puts a date line before the first message and each one of another day', () => {
    // "One" gets a date line because no date has been shown yet. "Two" shares its first ten
    // characters, 2024-01-05, and gets none; "Three" differs there and gets a new one.
    const listing = threadListing(
      [
        message({ message: 'One', createdDateTime: '2024-01-05 09:05:00.000' }),
        fromManager({ message: 'Two', createdDateTime: '2024-01-05 17:30:00.000' }),
        message({ message: 'Three', createdDateTime: '2024-01-06 08:00:00.000' }),
      ],
      'en',
    );
    expect(shown(listing.items)).toEqual([
      'date January 5, 2024',
      'sent One',
      'received Two',
      'date January 6, 2024',
      'sent Three',
    ]);
    expect(listing.lastMessage).toEqual({ date: '1/6/2024', time: '08:00 a.m.' });
  });

  it('writes the dates in Spanish', () => {
    // Spanish puts the day first in both forms, so January 5 reads 5/1/2024 here, and 14:30
    // becomes 02:30 p.m.
    const listing = threadListing([message({ createdDateTime: '2024-01-05 14:30:00.000' })], 'es');
    expect(shown(listing.items)[0]).toBe('date 5 de enero de 2024');
    expect(listing.lastMessage).toEqual({ date: '5/1/2024', time: '02:30 p.m.' });
  });

  // Columns: the case's name, the thread's single message, the expected items and the bubble
  // count. The last row still expects a date line, because that line is decided before the
  // message's text is looked at.
  it.each<[string, MessagesService, string[], number]>([
    [
      'a sender who joined, without text: the line alone',
      fromManager({ addedRecipient: true, message: '' }),
      ['joined Dana Whitfield'],
      0,
    ],
    [
      'a sender who joined, with text: the line and a bubble',
      fromManager({ addedRecipient: true, message: 'Hi, I’m Dana' }),
      ['joined Dana Whitfield', 'received Hi, I’m Dana'],
      1,
    ],
    [
      'a sender who left',
      fromManager({ removedRecipient: true, message: '' }),
      ['left Dana Whitfield'],
      0,
    ],
    [
      'the member’s own message flagged as joined: a bubble all the same',
      message({ addedRecipient: true, message: 'Mine' }),
      ['sent Mine'],
      1,
    ],
    [
      'the case manager’s message without text: nothing',
      fromManager({ message: '' }),
      ['date January 5, 2024'],
      0,
    ],
  ])('shows %s', (_name, only, items, bubbles) => {
    const listing = threadListing([only], 'en');
    expect(shown(listing.items)).toEqual(items);
    expect(listing.bubbles).toBe(bubbles);
  });

  it('shows no date line and no last-message line for a thread of join and leave notices', () => {
    // Join and leave notices never set the last shown date, and the last-message line depends on
    // it. It stays undefined here although the last message's own date can be read.
    const listing = threadListing(
      [
        fromManager({ addedRecipient: true, message: '' }),
        fromManager({ removedRecipient: true, message: '' }),
      ],
      'en',
    );
    expect(shown(listing.items)).toEqual(['joined Dana Whitfield', 'left Dana Whitfield']);
    expect(listing.lastMessage).toBeUndefined();
  });

  it('counts bubbles only: eight and a join line, or nine', () => {
    // Both threads hold nine messages. The join notice has no text and adds no bubble, so the
    // first stays at 8, the highest count that still takes replies, and the second passes it.
    const eight = Array.from({ length: 8 }, (_, index) => message({ message: `M${index}` }));
    const joined = fromManager({ addedRecipient: true, message: '' });
    expect(threadListing([...eight, joined], 'en').bubbles).toBe(8);
    expect(threadListing([...eight, message()], 'en').bubbles).toBe(9);
  });

  it('takes the last line from the last message, whatever its kind', () => {
    const listing = threadListing(
      [
        message({ createdDateTime: '2024-01-05 09:05:00.000' }),
        fromManager({
          removedRecipient: true,
          message: '',
          createdDateTime: '2024-01-07 18:45:00.000',
        }),
      ],
      'en',
    );
    // The leave notice of January 7 adds no date line, yet its time is the one shown: 18:45
    // becomes 06:45 p.m. The date line of the first message is what lets this line appear.
    expect(listing.lastMessage).toEqual({ date: '1/7/2024', time: '06:45 p.m.' });
  });
});
