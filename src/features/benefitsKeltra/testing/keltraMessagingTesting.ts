// Test support for Keltra messaging: the real Keltra repository over a client that answers
// each path as a test scripts it and keeps every body as the wire would carry it.
import type { JsonObject } from '../../../utilities/jsonReader';
import type { Clock } from '../../../utilities/clock';
import type { AppServiceClient } from '../../core';
import { ActivityServiceDataSourceImpl } from '../activity_services/data/datasources/ActivityServiceDataSourceImpl';
import { KeltraAppointmentDataSourceImpl } from '../appointments/data/datasources/KeltraAppointmentDataSourceImpl';
import { GoalServiceDataSourceImpl } from '../goals_services/data/datasources/GoalServiceDataSourceImpl';
import { KeltraMemberInfoDataSourceImpl } from '../mainKeltra/data/datasources/KeltraMemberInfoDataSourceImpl';
import { KeltraReferralInfoDataSourceImpl } from '../mainKeltra/data/datasources/KeltraReferralInfoDataSourceImpl';
import type { KeltraRepository } from '../mainKeltra/data/repositories/KeltraRepository';
import { KeltraRepositoryImpl } from '../mainKeltra/data/repositories/KeltraRepositoryImpl';
import { MessageThreadMessagesServiceDataSourceImpl } from '../messaging_center_keltra/data/datasources/MessageThreadMessagesServiceDataSourceImpl';
import { MessageThreadsServiceDataSourceImpl } from '../messaging_center_keltra/data/datasources/MessageThreadsServiceDataSourceImpl';
import { UnreadMessageCountDataSourceImpl } from '../messaging_center_keltra/data/datasources/UnreadMessageCountDataSourceImpl';
import { SupportiveServiceDataSourceImpl } from '../supportive_services/data/datasources/SupportiveServiceDataSourceImpl';

export const messagingPaths = {
  unreadCount: 'mw/keltra/getUnreadMessageCount/v2',
  threads: 'mw/keltra/getMessageThreads/v2',
  /** The thread read, and without a thread id the search list. */
  byThread: 'mw/keltra/getMessagesByThread/v2',
  write: 'mw/keltra/keltraRefReqProcess/v2',
} as const;

/** How a path answers: a JSON object, an error to throw, or a promise the test settles. */
export type ScriptedAnswer = JsonObject | Error | Promise<JsonObject>;

export interface SentCall {
  readonly path: string;
  /** The body's JSON, keys in their order. */
  readonly body: string;
}

/**
 * A client whose calls answer from `answers` by path; a function answers each call as it
 * comes (given its request map). An unscripted path fails the call.
 */
export function scriptedMessagingClient(
  answers: Readonly<Record<string, ScriptedAnswer | ((requestMap: JsonObject) => ScriptedAnswer)>>,
) {
  const sent: SentCall[] = [];
  const answer = (path: string, body: JsonObject): Promise<JsonObject> => {
    sent.push({ path, body: JSON.stringify(body) });
    const scripted = answers[path];
    if (scripted === undefined) return Promise.reject(new Error(`${path} was not expected`));
    const given =
      typeof scripted === 'function' ? scripted(body.requestMap as JsonObject) : scripted;
    if (given instanceof Error) return Promise.reject(given);
    return Promise.resolve(given);
  };
  const client: AppServiceClient = {
    version: '/v2',
    get: (path) => answer(path, {}),
    post: answer,
    put: answer,
    clearCookies: () => undefined,
  };
  return { client, sent, bodiesTo: (path: string) => sent.filter((call) => call.path === path) };
}

/** The Keltra repository the app builds, over `client`, reading times on `clock`. */
export function keltraRepositoryOver(client: AppServiceClient, clock: Clock): KeltraRepository {
  return new KeltraRepositoryImpl({
    memberInfo: new KeltraMemberInfoDataSourceImpl(client),
    activityService: new ActivityServiceDataSourceImpl(client, clock),
    referralInfo: new KeltraReferralInfoDataSourceImpl(client),
    appointments: new KeltraAppointmentDataSourceImpl(client),
    unreadMessageCount: new UnreadMessageCountDataSourceImpl(client),
    messageThreads: new MessageThreadsServiceDataSourceImpl(client, clock),
    threadMessages: new MessageThreadMessagesServiceDataSourceImpl(client, clock),
    supportiveServices: new SupportiveServiceDataSourceImpl(client),
    goals: new GoalServiceDataSourceImpl(client),
  });
}

/** One thread of the thread list as the back end writes it. */
export function threadJson(thrdId: string, more: JsonObject = {}): JsonObject {
  return {
    subject: 'Keltra questions',
    unread_count: 0,
    sf_id: '',
    thrd_id: thrdId,
    last_message: `The last message of ${thrdId}`,
    last_message_order: 1,
    last_message_date_time: '2026-03-09T14:00:00Z',
    ...more,
  };
}

/** One message of a thread as the back end writes it. */
export function messageJson(order: number, more: JsonObject = {}): JsonObject {
  return {
    msg_id: `MSG${String(order)}`,
    message: `Message ${String(order)}`,
    order,
    created_by: 'Dana Whitfield',
    created_date_time: '2026-03-09T14:00:00Z',
    worker_message: false,
    read: true,
    ...more,
  };
}
