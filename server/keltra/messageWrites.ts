// The message section of the Keltra write envelope, "message_threads": one thread object, which
// is a new thread (no "thrd_id": its subject and first message), a reply (one message without
// "read") or the read-status report (messages with "read" true, named by "msg_id"). It is read
// whole before anything is stored; a value of the wrong kind is a 400, a thread or message the
// member does not have a 404. A new thread's id comes back in the answer's "successes".
import type { SessionContext } from '../router';
import { MessageCode, WireError, isObject, refuseUnless, textAt, type WireAnswer } from '../wire';
import type { EnvelopeMember, SectionWrite } from './writeEnvelope';

/** The subjects a thread may have, as the agency keeps them (in English). */
export const threadSubjects = ['Keltra updates', 'Keltra questions', 'General communication/other'];

/** The longest message a member may write, as the app's text box allows. */
export const MAX_MESSAGE_LENGTH = 1000;

const notFound = () => new WireError(404, MessageCode.notFound);

/** The one thread object of the section, and its messages: a list of at least one object. */
function threadOf(value: unknown): {
  thread: Record<string, unknown>;
  messages: Record<string, unknown>[];
} {
  refuseUnless(Array.isArray(value) && value.length === 1 && isObject(value[0]));
  const thread = value[0];
  const messages = thread.messages;
  refuseUnless(Array.isArray(messages) && messages.length > 0 && messages.every(isObject));
  return { thread, messages };
}

export function readMessageThreadsSection(
  context: SessionContext,
  member: EnvelopeMember,
  value: unknown,
): SectionWrite {
  const { thread, messages } = threadOf(value);
  const book = context.store.keltra.messages;
  const now = context.request.server.pellwin.now();
  const person = context.household.cases
    .flatMap((c) => c.individuals)
    .find((individual) => individual.pinNumber === member.pin);
  const written = (entry: Record<string, unknown>) => ({
    message: textAt(entry, 'message', { maxLength: MAX_MESSAGE_LENGTH }),
    createdBy: person?.fullName ?? '',
  });

  if (thread.thrd_id === undefined) {
    const subject = textAt(thread, 'subject');
    refuseUnless(threadSubjects.includes(subject) && messages.length === 1);
    const first = written(messages[0] as Record<string, unknown>);
    return (): WireAnswer => {
      const thrdId = book.startThread(member.pin, subject, first, now);
      return {
        successes: { cases: [{ individuals: [{ message_threads: [{ thrd_id: thrdId }] }] }] },
      };
    };
  }

  const thrdId = textAt(thread, 'thrd_id');
  if (messages.every((entry) => entry.read === true)) {
    const ids = messages.map((entry) => textAt(entry, 'msg_id'));
    if (!book.hasMessages(member.pin, thrdId, ids)) throw notFound();
    return () => {
      book.markRead(member.pin, thrdId, ids);
      return undefined;
    };
  }
  refuseUnless(messages.length === 1 && messages[0]?.read === undefined);
  const reply = written(messages[0] as Record<string, unknown>);
  if (!book.hasThread(member.pin, thrdId)) throw notFound();
  return () => {
    book.reply(member.pin, thrdId, reply, now);
    return undefined;
  };
}
