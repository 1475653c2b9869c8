/*
 * Drives the repository through its real data sources and fakes only the client beneath them, so
 * the tests can check what would leave the app as well as what comes back. A test chooses the
 * answer for `recordingClient`, hands the client to `repositoryOver`, makes its calls and compares
 * the recorded list, the result or both. Bodies are compared as JSON text, so keys in another
 * order fail a test just as a changed value does. Each client starts with its own empty record, so
 * no calls carry over between clients.
 */
import { ApiException, ServerException } from '../../../../../error/exceptions';
import { ApiFailure, GeneralFailure, ServerFailure } from '../../../../../error/failures';
import type { FailureOrData } from '../../../../../error/FailureOrData';
import type { JsonObject } from '../../../../../utilities/jsonReader';
import { TestClock } from '../../../../../utilities/clock';
import type { AppServiceClient } from '../../../../core';
import { ActivityServiceDataSourceImpl } from '../../../activity_services/data/datasources/ActivityServiceDataSourceImpl';
import {
  SendActivityAndGoodCauseData,
  SendActivityData,
  SendActivityLogData,
  SendActivityServiceData,
  SendGoodReasonCauseData,
  SendGoodReasonCauseServiceData,
} from '../../../activity_services/data/models/activityPayloads';
import { KeltraAppointmentDataSourceImpl } from '../../../appointments/data/datasources/KeltraAppointmentDataSourceImpl';
import { MessageThreadMessagesServiceDataSourceImpl } from '../../../messaging_center_keltra/data/datasources/MessageThreadMessagesServiceDataSourceImpl';
import { MessageThreadsServiceDataSourceImpl } from '../../../messaging_center_keltra/data/datasources/MessageThreadsServiceDataSourceImpl';
import { UnreadMessageCountDataSourceImpl } from '../../../messaging_center_keltra/data/datasources/UnreadMessageCountDataSourceImpl';
import { SupportiveServiceDataSourceImpl } from '../../../supportive_services/data/datasources/SupportiveServiceDataSourceImpl';
import { GoalServiceDataSourceImpl } from '../../../goals_services/data/datasources/GoalServiceDataSourceImpl';
import {
  keltraMemberInfoJson,
  keltraMemberRecordJson,
} from '../../../testing/keltraMemberFixtures';
import { KeltraMemberInfoDataSourceImpl } from '../datasources/KeltraMemberInfoDataSourceImpl';
import { KeltraReferralInfoDataSourceImpl } from '../datasources/KeltraReferralInfoDataSourceImpl';
import type {
  KeltraActivitiesPayload,
  KeltraGoodCausePayload,
  KeltraSectionPayload,
} from '../models/keltraWritePayloads';
import type { KeltraRepository } from './KeltraRepository';
import { KeltraRepositoryImpl } from './KeltraRepositoryImpl';

/**
 * One call as the client saw it. `body` is left out for a get; posts and puts carry it as text,
 * because comparing parsed objects would not notice keys in another order.
 */
interface Sent {
  readonly method: 'get' | 'post' | 'put';
  readonly path: string;
  /** The body as it goes on the wire, keys in their order. */
  readonly body?: string;
}

/** A client that records every call and answers each with `answer` (or throws what it gives). */
function recordingClient(answer: () => JsonObject, version = '/v2') {
  const sent: Sent[] = [];
  // `answer` runs anew for each call, after the call is recorded, so a call that fails is still in
  // `sent`.
  const reply = () => {
    try {
      return Promise.resolve(answer());
    } catch (error) {
      // A thrown answer becomes a rejected promise, as an asynchronous client would give. Error
      // objects pass unchanged, so the exception's class and code survive for the mapping to a
      // failure; other values are wrapped.
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  };
  const client: AppServiceClient = {
    version,
    get: (path) => {
      sent.push({ method: 'get', path });
      return reply();
    },
    post: (path, body) => {
      // Turned to text at once, so a later change to the object cannot alter the record, and keys
      // holding undefined drop out as they would on the wire.
      sent.push({ method: 'post', path, body: JSON.stringify(body) });
      return reply();
    },
    put: (path, body) => {
      sent.push({ method: 'put', path, body: JSON.stringify(body) });
      return reply();
    },
    clearCookies: () => undefined,
  };
  return { client, sent };
}

/**
 * Builds the repository with all its sources on the one client, so calls made through different
 * sources land in a single list, in order. Only the activity source also takes a clock.
 */
function repositoryOver(client: AppServiceClient): KeltraRepository {
  return new KeltraRepositoryImpl({
    memberInfo: new KeltraMemberInfoDataSourceImpl(client),
    activityService: new ActivityServiceDataSourceImpl(client, new TestClock()),
    referralInfo: new KeltraReferralInfoDataSourceImpl(client),
    appointments: new KeltraAppointmentDataSourceImpl(client),
    unreadMessageCount: new UnreadMessageCountDataSourceImpl(client),
    messageThreads: new MessageThreadsServiceDataSourceImpl(client),
    threadMessages: new MessageThreadMessagesServiceDataSourceImpl(client),
    supportiveServices: new SupportiveServiceDataSourceImpl(client),
    goals: new GoalServiceDataSourceImpl(client),
  });
}

const written = (json: JsonObject) => ({ toJson: () => json });

/**
 * Kept as text because a number would lose the leading zeros: 0000012345 would become 12345.
 */
const pin = '0000012345';
const caseNumber = '0012345671';

/**
 * Both the PIN and the case differ from those in `goodCause`, which lets the combined write show
 * whose value ends up in the envelope.
 */
const activities: KeltraActivitiesPayload = {
  pinNumber: pin,
  caseNumber: '0099999999',
  activities: [written({ sf_id: '', seq: 3, actnItemTyp: 'PH', activity_logs: [] })],
};
const goodCause: KeltraGoodCausePayload = {
  pinNumber: '0000099999',
  caseNumber,
  good_cause: [written({ sf_id: '', month: '2026-03-01', reason: 'Illness' })],
};
/**
 * A payload for the writes that carry a single entry. The PIN and case sit beside `toJson`, not in
 * its result, because the envelope places them itself; `json` is only the entry in the section's
 * list.
 */
const section = (json: JsonObject): KeltraSectionPayload => ({
  pinNumber: pin,
  caseNumber,
  toJson: () => json,
});

/** The envelope as the wire carries it: one case with one individual, keys in order. */
const envelope = (caseNum: string, individual: string) =>
  '{"requestMap":{"cases":[{"sf_id":"","srcAppNum":"","srcAppTyp":"PWL",' +
  `"caseNum":"${caseNum}","individuals":[${individual}]}]}}`;

/**
 * The answer to an accepted write: it reads as data with the same `app_num` and a true `status`.
 */
const taken = (): JsonObject => ({ app_num: 'A123', status: true });

describe('KeltraRepositoryImpl', () => {
  // This read takes its suffix from the client's `version`: "/v2" is appended as it stands, and an
  // empty version leaves the path ending in "keltraMembersInfo".
  it.each([
    ['/v2', 'mw/accounts/userId/keltraMembersInfo/v2'],
    ['', 'mw/accounts/userId/keltraMembersInfo'],
  ])(
    'reads the member information with the suffix %j from %s, sending nothing',
    async (version, path) => {
      const { client, sent } = recordingClient(
        () => keltraMemberInfoJson([keltraMemberRecordJson()]),
        version,
      );
      const result = await repositoryOver(client).getKeltraDetails();
      expect(sent).toEqual([{ method: 'get', path }]);
      // A failure makes the left side false, which is not 1, so the check cannot pass on an unread
      // answer.
      expect(result.kind === 'data' && result.data.keltramemberList.length).toBe(1);
    },
  );

  it('reads the member’s activity hours by PIN', async () => {
    const { client, sent } = recordingClient(() => ({
      status: true,
      pinNumber: pin,
      activities: [{ type: 'ES - Supervised Job Search', seq: '1' }],
    }));
    const result = await repositoryOver(client).getActivityAndGoodCauseService(pin);
    expect(sent).toEqual([
      {
        method: 'post',
        path: 'mw/keltra/getActivityLogsGoodCause/v2',
        body: `{"requestMap":{"pin_num":"${pin}"}}`,
      },
    ]);
    // The answer's "ES - Supervised Job Search" comes back as the code "ES" alone.
    expect(result.kind === 'data' && result.data.activityServicesList[0]?.type).toBe('ES');
  });

  it('reads the member’s goals by PIN', async () => {
    const { client, sent } = recordingClient(() => ({
      pin_num: pin,
      goals: [{ description: 'Find work', goal_type: 'P', action_steps: [{ seq: '1' }] }],
    }));
    const result = await repositoryOver(client).getGoalService(pin);
    expect(sent).toEqual([
      {
        method: 'post',
        path: 'mw/keltra/getGoalsAndActionSteps/v2',
        body: `{"requestMap":{"pin_num":"${pin}"}}`,
      },
    ]);
    const goal = result.kind === 'data' ? result.data.goalsServicesList[0] : undefined;
    // The answer's `seq` is `sequence` in the model, still the text "1". If the read fails, `goal`
    // is undefined and the pair does not match.
    expect([goal?.goalType, goal?.actionStepsServiceList[0]?.sequence]).toEqual(['P', '1']);
  });

  // Uses the real payload records where the table further down uses literals. The individual in
  // the body must equal the record's own `toJson`, key for key, and for both parts together that
  // of `SendActivityAndGoodCauseData`, so the envelope and the records cannot drift apart
  // unnoticed.
  it('sends the hours and good-cause records as their own JSON forms', async () => {
    const hours = new SendActivityServiceData({
      pinNumber: pin,
      caseNumber,
      activities: [
        new SendActivityData({
          seq: 2,
          actnItemTyp: 'ES',
          activity_logs: [new SendActivityLogData({ monthString: '2026-03-17', wk1hours: 4 })],
        }),
      ],
    });
    const reasons = new SendGoodReasonCauseServiceData({
      pinNumber: pin,
      caseNumber,
      good_cause: [
        new SendGoodReasonCauseData({
          pinNumber: pin,
          reasonString: 'Illness',
          monthString: '2026-03-10',
          removeReason: false,
        }),
      ],
    });
    const cases: [
      KeltraActivitiesPayload | undefined,
      KeltraGoodCausePayload | undefined,
      JsonObject,
    ][] = [
      [hours, undefined, hours.toJson()],
      [undefined, reasons, reasons.toJson()],
      [
        hours,
        reasons,
        new SendActivityAndGoodCauseData({
          activitiesData: hours,
          goodCauseData: reasons,
        }).toJson(),
      ],
    ];
    for (const [activitiesPart, goodCausePart, individual] of cases) {
      // A new client for each case keeps that case's write at `sent[0]`.
      const { client, sent } = recordingClient(taken);
      await repositoryOver(client).sendActivityAndGoodCauseService(activitiesPart, goodCausePart);
      expect(sent[0]?.body).toBe(envelope(caseNumber, JSON.stringify(individual)));
    }
  });

  it('keeps "/v2" on the other calls when the suffix is empty', async () => {
    // One answer serves both calls: the appointment read finds its empty list, the write its
    // `app_num` and `status`.
    const { client, sent } = recordingClient(() => ({ ...taken(), appointmentDetails: [] }), '');
    const repository = repositoryOver(client);
    await repository.getKeltraAppointment(pin);
    await repository.sendSupportService(section({ sf_id: '', comments: 'Bus pass' }));
    // Unlike the member-information read, these paths do not depend on `version`, so an empty one
    // does not shorten them.
    expect(sent.map((call) => call.path)).toEqual([
      'mw/keltra/getKeltraAppointments/v2',
      'mw/keltra/keltraRefReqProcess/v2',
    ]);
  });

  // Each row gives a write, how to make it and the whole body it must send. For hours and reasons
  // together, the PIN 0000012345 comes from the hours and the case 0012345671 from the reasons.
  // The three message writes share one mapping: each is taken off the repository as a bare
  // function, so `call(repository, ...)` has to give `this` back, or the method could not reach
  // its sources.
  it.each<[string, (repository: KeltraRepository) => Promise<unknown>, string]>([
    [
      'activity hours',
      (repository) => repository.sendActivityAndGoodCauseService(activities, undefined),
      envelope(
        '0099999999',
        `{"keltra_is_ref":true,"pin_num":"${pin}","activities":[{"sf_id":"","seq":3,"actnItemTyp":"PH","activity_logs":[]}]}`,
      ),
    ],
    [
      'good-cause reasons',
      (repository) => repository.sendActivityAndGoodCauseService(undefined, goodCause),
      envelope(
        caseNumber,
        '{"keltra_is_ref":true,"pin_num":"0000099999","good_cause":[{"sf_id":"","month":"2026-03-01","reason":"Illness"}]}',
      ),
    ],
    [
      'hours and reasons together, with the hours’ PIN and the reasons’ case',
      (repository) => repository.sendActivityAndGoodCauseService(activities, goodCause),
      envelope(
        caseNumber,
        `{"keltra_is_ref":true,"pin_num":"${pin}",` +
          '"activities":[{"sf_id":"","seq":3,"actnItemTyp":"PH","activity_logs":[]}],' +
          '"good_cause":[{"sf_id":"","month":"2026-03-01","reason":"Illness"}]}',
      ),
    ],
    [
      'an appointment request',
      (repository) => repository.sendKeltraAppointment(section({ appt_typ: 'Orientation' })),
      envelope(
        caseNumber,
        `{"keltra_is_ref":true,"pin_num":"${pin}","appointments":[{"appt_typ":"Orientation"}]}`,
      ),
    ],
    [
      'a supportive-service request',
      (repository) => repository.sendSupportService(section({ sf_id: '', comments: 'Bus pass' })),
      envelope(
        caseNumber,
        `{"keltra_is_ref":true,"pin_num":"${pin}","supportive_services":[{"sf_id":"","comments":"Bus pass"}]}`,
      ),
    ],
    ...(
      [
        ['a reply', (repository: KeltraRepository) => repository.sendKeltraMessagesData],
        ['a read status', (repository: KeltraRepository) => repository.sendKeltraReadMessagesData],
        ['a new thread', (repository: KeltraRepository) => repository.sendKeltraNewMessageData],
      ] as const
    ).map(
      ([name, operation]): [string, (repository: KeltraRepository) => Promise<unknown>, string] => [
        name,
        (repository) => operation(repository).call(repository, section({ thrd_id: '42' })),
        envelope(
          caseNumber,
          `{"keltra_is_ref":true,"pin_num":"${pin}","message_threads":[{"thrd_id":"42"}]}`,
        ),
      ],
    ),
  ])('puts %s in the common write envelope', async (_name, send, body) => {
    const { client, sent } = recordingClient(taken);
    const result = await send(repositoryOver(client));
    // These writes all go to one path, and only the body tells which section is meant. Comparing
    // the full list also shows that one write makes one call.
    expect(sent).toEqual([{ method: 'put', path: 'mw/keltra/keltraRefReqProcess/v2', body }]);
    expect(result).toMatchObject({ kind: 'data', data: { app_num: 'A123', status: true } });
  });

  const pinOnly = `{"requestMap":{"pin_num":"${pin}"}}`;
  const threadRead = (id: string) =>
    `{"requestMap":{"sf_id":"","pin_num":"${pin}","thrd_id":"${id}","messages_after":0}}`;

  // Each row gives a read, its path and its body. The search list and a single thread share a
  // path; a body without `thrd_id` asks for the search list. Every "THRD" is taken out of the id,
  // not just a leading one: "THRD10THRD42" is sent as "1042", while "T-77" goes unchanged. An
  // empty PIN is sent as it is and does not stop the read.
  it.each<[string, (repository: KeltraRepository) => Promise<unknown>, string, string]>([
    [
      'the supportive-service requests',
      (repository) => repository.getSupportService(pin),
      'mw/keltra/getSupportiveServices/v2',
      pinOnly,
    ],
    [
      'the unread-message count',
      (repository) => repository.getUnreadMessageCountService(pin),
      'mw/keltra/getUnreadMessageCount/v2',
      pinOnly,
    ],
    [
      'the thread list',
      (repository) => repository.getMessageThreadsService(pin),
      'mw/keltra/getMessageThreads/v2',
      pinOnly,
    ],
    [
      'the search list, on the thread read’s path without a thread',
      (repository) => repository.getAllMessagesForSearchService(pin),
      'mw/keltra/getMessagesByThread/v2',
      pinOnly,
    ],
    [
      'a thread, every "THRD" taken out of its id',
      (repository) => repository.getMessageThreadMessagesService(pin, 'THRD10THRD42'),
      'mw/keltra/getMessagesByThread/v2',
      threadRead('1042'),
    ],
    [
      'a thread whose id has no "THRD"',
      (repository) => repository.getMessageThreadMessagesService(pin, 'T-77'),
      'mw/keltra/getMessagesByThread/v2',
      threadRead('T-77'),
    ],
    [
      'a thread for a member without a PIN',
      (repository) => repository.getMessageThreadMessagesService('', 'THRD5'),
      'mw/keltra/getMessagesByThread/v2',
      '{"requestMap":{"sf_id":"","pin_num":"","thrd_id":"5","messages_after":0}}',
    ],
  ])('posts the read of %s', async (_name, read, path, body) => {
    // The answer holds only `status`, yet each read must give data: a missing list or count does
    // not make these answers unreadable.
    const { client, sent } = recordingClient(() => ({ status: true }));
    const result = await read(repositoryOver(client));
    expect(sent).toEqual([{ method: 'post', path, body }]);
    expect(result).toMatchObject({ kind: 'data' });
  });

  // The last column is either the exact failure to equal or a failure class. The second answer has
  // the wrong kind for the fields of all four reads at once, so one object serves them all.
  it.each<[string, () => JsonObject, unknown]>([
    [
      'a message code',
      () => {
        throw new ApiException('AM013');
      },
      new ApiFailure('AM013'),
    ],
    [
      'an answer of the wrong kinds',
      () => ({ status: 'yes', unread_message_count: '3', threads: {}, messages: {} }),
      GeneralFailure,
    ],
  ])('turns %s into a failure of every message read', async (_name, answer, failure) => {
    const { client } = recordingClient(answer);
    const repository = repositoryOver(client);
    const results: FailureOrData<unknown>[] = [
      await repository.getUnreadMessageCountService(pin),
      await repository.getMessageThreadsService(pin),
      await repository.getAllMessagesForSearchService(pin),
      await repository.getMessageThreadMessagesService(pin, 'THRD1'),
    ];
    for (const result of results) {
      // Undefined for a data result, which matches neither an instance check nor an expected
      // failure, so a read that succeeds here fails the test.
      const found = result.kind === 'failure' ? result.failure : undefined;
      if (typeof failure === 'function') expect(found).toBeInstanceOf(failure);
      else expect(found).toEqual(failure);
    }
  });

  it('sends nothing for neither hours nor reasons, and answers a general failure', async () => {
    const { client, sent } = recordingClient(taken);
    const result = await repositoryOver(client).sendActivityAndGoodCauseService(
      undefined,
      undefined,
    );
    // The client would have accepted a write, so the empty list shows that the repository stopped
    // before reaching it.
    expect(sent).toEqual([]);
    expect(result.kind === 'failure' && result.failure).toEqual(new GeneralFailure('No data sent'));
  });

  // A refusal arrives in an ordinary answer: `failure_reason` outweighs the true `status`, and the
  // result reads as `app_num` "Fail" with a false `status`. Callers must look at `status` and not
  // take a data result for an accepted write.
  it('answers a refused write as data', async () => {
    const { client } = recordingClient(() => ({ status: true, failure_reason: 'Case closed' }));
    const result = await repositoryOver(client).sendSupportService(section({ comments: 'x' }));
    expect(result).toMatchObject({ kind: 'data', data: { app_num: 'Fail', status: false } });
  });

  // Covers the remaining kinds of read and two writes. An `ApiException` keeps its code and a
  // `ServerException` its number, 503 in and 503 out. The last answer spoils the fields of every
  // listed call in one object: `status` is the text "true" and not a boolean, and the lists are
  // objects.
  it.each<[string, () => JsonObject, unknown]>([
    [
      'a message code',
      () => {
        throw new ApiException('AM013');
      },
      new ApiFailure('AM013'),
    ],
    [
      'an HTTP status',
      () => {
        throw new ServerException(503);
      },
      new ServerFailure(503),
    ],
    [
      'an answer that does not read',
      () => ({
        status: 'true',
        app_num: 7,
        appointmentDetails: {},
        activities: {},
        supportive_service_requests: {},
        goals: {},
      }),
      GeneralFailure,
    ],
  ])('turns %s into a failure result, never an exception', async (_name, answer, failure) => {
    const { client } = recordingClient(answer);
    const repository = repositoryOver(client);
    const results: FailureOrData<unknown>[] = [
      await repository.getKeltraDetails(),
      await repository.getActivityAndGoodCauseService(pin),
      await repository.getKeltraAppointment(pin),
      await repository.getSupportService(pin),
      await repository.getGoalService(pin),
      await repository.sendKeltraAppointment(section({})),
      await repository.sendActivityAndGoodCauseService(activities, goodCause),
    ];
    for (const result of results) {
      expect(result.kind).toBe('failure');
      const found = result.kind === 'failure' ? result.failure : undefined;
      // A class is a function at run time, which tells a row that accepts any `GeneralFailure`
      // from one that gives an exact failure.
      if (typeof failure === 'function') expect(found).toBeInstanceOf(failure);
      else expect(found).toEqual(failure);
    }
  });
});
