// The Keltra messages' reads: the unread count, the thread list, a thread's messages (or,
// asked without a thread, every message for the inbox's search). Each names the member by PIN
// and is refused as keltraMemberOr403 says; another member's thread is not found. The message
// writes go through the write envelope (messageWrites.ts).
import { defineRoutes, type SessionContext } from '../router';
import { MessageCode, WireError, textAt, type WireAnswer } from '../wire';
import { keltraMemberOr403 } from './access';

const notFound = () => new WireError(404, MessageCode.notFound);

const nowOf = (context: SessionContext) => context.request.server.pellwin.now();

function unreadCount(context: SessionContext): WireAnswer {
  const { individual } = keltraMemberOr403(context, context.requestMap.pin_num);
  return context.store.keltra.messages.unreadCount(individual.pinNumber);
}

function threadList(context: SessionContext): WireAnswer {
  const { individual } = keltraMemberOr403(context, context.requestMap.pin_num);
  return context.store.keltra.messages.threadList(individual.pinNumber, nowOf(context));
}

/** A thread by "thrd_id"; without one, every message of the member. */
function messagesByThread(context: SessionContext): WireAnswer {
  const { requestMap, store } = context;
  const { individual } = keltraMemberOr403(context, requestMap.pin_num);
  if (requestMap.thrd_id === undefined) {
    return store.keltra.messages.searchList(individual.pinNumber, nowOf(context));
  }
  const thread = store.keltra.messages.thread(
    individual.pinNumber,
    textAt(requestMap, 'thrd_id'),
    nowOf(context),
  );
  if (thread === undefined) throw notFound();
  return thread;
}

export const keltraMessageRoutes = defineRoutes((mw) => {
  mw.post('keltra/getUnreadMessageCount', unreadCount, { auth: 'session' });
  mw.post('keltra/getMessageThreads', threadList, { auth: 'session' });
  mw.post('keltra/getMessagesByThread', messagesByThread, { auth: 'session' });
});
