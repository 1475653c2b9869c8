// Samples of the feature's models and states for the text-form test (src/test/textForms.test.ts):
// the classes that an answer full of secrets or their start would not show with their secrets.
import { answer, PIN, type TextFormSamples } from '../../../test/textFormSecrets';
import {
  SendActivityAndGoodCauseData,
  SendActivityData,
  SendActivityLogData,
  SendActivityServiceData,
  SendGoodReasonCauseData,
  SendGoodReasonCauseServiceData,
} from '../activity_services/data/models/activityPayloads';
import { keltraAgencySample, keltraMemberWithSecrets } from '../../core/testing/textFormSamples';
import {
  KeltraAppointment,
  KeltraAppointmentLocation,
} from '../appointments/data/models/KeltraAppointment';
import { RequestAppointmentData } from '../appointments/data/models/RequestAppointmentData';
import { KeltraDetailsState } from '../mainKeltra/application/KeltraDetailsState';
import { KeltraMemberInfo } from '../mainKeltra/data/models/KeltraMemberInfo';
import { KeltraMemberInfoResponse } from '../mainKeltra/data/models/KeltraMemberInfoResponse';
import {
  MessageData,
  SendMessageData,
  SendNewMessageData,
  SendReadStatusData,
} from '../messaging_center_keltra/data/models/messagePayloads';
import { MessagesService } from '../messaging_center_keltra/data/models/MessagesService';
import { MessageThreadsService } from '../messaging_center_keltra/data/models/MessageThreadsService';
import { KeltraReferral } from '../mainKeltra/data/models/KeltraReferral';
import { KeltraReferralInfoResponse } from '../mainKeltra/data/models/KeltraReferralInfoResponse';
import { GetSupportiveServicesList } from '../supportive_services/data/models/GetSupportiveServicesList';
import { RequestServiceData } from '../supportive_services/data/models/RequestServiceData';
import { SupportiveServiceState } from '../supportive_services/application/SupportiveServiceState';
import { ServiceProviders } from '../supportive_services/data/models/ServiceProviders';
import { SupportiveService } from '../supportive_services/data/models/SupportiveService';
import { SupportiveServiceRequests } from '../supportive_services/data/models/SupportiveServiceRequests';

/**
 * The innermost hours payload: `activity()` wraps it and `hours()` wraps that. These helpers are
 * functions, so each call builds new instances and no two samples share an object.
 */
const activityLog = () =>
  new SendActivityLogData({ monthString: '2026-03-01', wk1hours: 4, wk2hours: 6.5 });
/**
 * The list holds one log, enough for the text form to meet a nested payload. Its snake_case key is
 * the constructor's own field name, next to camelCase ones.
 */
const activity = () =>
  new SendActivityData({ seq: 1, actnItemTyp: 'ES', activity_logs: [activityLog()] });
/**
 * The PIN sits on the outer payload only, since the activities below it take none. This builds
 * both its own sample and the `activitiesData` half of the combined payload.
 */
const hours = () =>
  new SendActivityServiceData({
    pinNumber: PIN,
    caseNumber: '0680000021',
    activities: [activity()],
  });
/**
 * Each reason carries the PIN itself, and here the month is written as year and month, while the
 * activity log's `monthString` is a full date.
 */
const reason = () =>
  new SendGoodReasonCauseData({
    pinNumber: PIN,
    reasonString: 'Sick',
    monthString: '2026-03',
    removeReason: false,
  });
/**
 * The PIN is at two depths here, on this payload and on the reason inside it, so hiding only the
 * outer one would still leave a PIN in the text. The combined payload, which is given no PIN of
 * its own, thus holds three: one from `hours()`, two from here.
 */
const reasons = () =>
  new SendGoodReasonCauseServiceData({
    pinNumber: PIN,
    caseNumber: '0680000021',
    good_cause: [reason()],
  });

/** The moment the message answers are read at. */
const readAt = new Date(2026, 2, 10, 10, 0);

/**
 * All fields are written by hand and `order` is a string, whereas the `MessagesService` sample is
 * read from JSON with a numeric order. The three message payloads each wrap a fresh copy.
 */
const message = () =>
  new MessageData({
    message: 'See you Monday',
    msgId: 'MSG1',
    read: true,
    order: '2',
    createdDateTime: '2026-03-10T14:00:00Z',
  });
/**
 * The fields the three message payloads share, spread into each one. It has no `thrdId`: the send
 * and read-status samples add THRD1 themselves, while the new-message sample goes without.
 */
const thread = { pinNumber: PIN, caseNumber: '0680000111', subject: 'Keltra questions' };

/**
 * Both the outer object and the single list member go through `answer`, so the nested member is
 * filled as well as the response around it. The result serves as its own sample and as
 * `memberResponse` in the details state.
 */
const memberResponse = () =>
  KeltraMemberInfoResponse.fromJson(
    answer({ Keltradetails: { keltramemberList: [answer({ agencyContact: {} })] } }),
  );

/**
 * One request holding one service holding one provider, with `answer` applied at each of the
 * levels and the whole read through `fromJson`. Dropping an inner `answer` would leave that level
 * with only the keys written here. Three entries of the table start from this history.
 */
const supportHistory = () =>
  GetSupportiveServicesList.fromJson(
    answer({
      supportive_service_requests: [
        answer({
          status: 'Pending',
          supportive_services: [answer({ service_providers: [answer({})] })],
        }),
      ],
    }),
  );
/**
 * Made with the constructor, not read from an answer, so its texts are plain known values. It is
 * the innermost part of `service()` and `supportRequest()`.
 */
const provider = () =>
  new ServiceProviders({ seq: '1', description: 'Monthly bus pass', receivedDate: '2026-03-10' });
const service = () =>
  new SupportiveService({ type: 'TT', servSeqNum: '1', serviceProviders: [provider()] });
/**
 * The counterpart of `supportHistory()` built by hand: request, service and provider all come from
 * constructors. The `SupportiveServiceRequests` entry lists it after the requests read from the
 * answer, so that class is sampled both ways.
 */
const supportRequest = () =>
  new SupportiveServiceRequests({
    appNum: 'A0012345',
    comments: 'A bus pass for the training',
    status: 'Approved',
    requestedDate: '2026-03-02 09:15:00.000',
    supportiveServices: [service()],
  });

/**
 * Each entry pairs a class with a function that returns its samples, so an entry's models are
 * built only when that function is called. The function returns an array because a class may have
 * several samples. A new class needs its own entry even when it already appears nested in another
 * sample.
 */
export const keltraTextFormSamples: TextFormSamples = [
  [ServiceProviders, () => [provider()]],
  [SupportiveService, () => [service()]],
  [SendActivityLogData, () => [activityLog()]],
  [SendActivityData, () => [activity()]],
  [SendActivityServiceData, () => [hours()]],
  [SendGoodReasonCauseData, () => [reason()]],
  [SendGoodReasonCauseServiceData, () => [reasons()]],
  [
    SendActivityAndGoodCauseData,
    () => [new SendActivityAndGoodCauseData({ activitiesData: hours(), goodCauseData: reasons() })],
  ],
  [MessageThreadsService, () => [MessageThreadsService.fromJson(answer({}), readAt)]],
  [MessagesService, () => [MessagesService.fromJson(answer({ order: 1 }), readAt)]],
  [MessageData, () => [message()]],
  [
    SendMessageData,
    () => [new SendMessageData({ ...thread, thrdId: 'THRD1', messages: [message()] })],
  ],
  [
    SendReadStatusData,
    () => [new SendReadStatusData({ ...thread, thrdId: 'THRD1', messages: [message()] })],
  ],
  [SendNewMessageData, () => [new SendNewMessageData({ ...thread, messages: [message()] })]],
  [KeltraAppointmentLocation, () => [KeltraAppointmentLocation.empty()]],
  [KeltraAppointment, () => [new KeltraAppointment(new Date(2026, 7, 4, 9, 30), 'Scheduled')]],
  [
    RequestAppointmentData,
    () => [
      new RequestAppointmentData({
        pinNumber: PIN,
        caseNumber: '0680000011',
        type: 'PH',
        dt1: '2026-08-04',
        time1: '9 a.m.;3 p.m.',
        dt2: '2026-08-05',
        time2: '10 a.m.',
        dt3: '2026-08-06',
        time3: '5 p.m.',
        comments: 'Mornings suit me',
      }),
    ],
  ],
  [KeltraMemberInfo, () => [KeltraMemberInfo.fromJson(answer({ agencyContact: {} }))]],
  [KeltraMemberInfoResponse, () => [memberResponse()]],
  [KeltraReferral, () => [KeltraReferral.of(PIN)]],
  [
    KeltraReferralInfoResponse,
    () => [KeltraReferralInfoResponse.fromJson(answer({ referralSent: true, status: true }))],
  ],
  [GetSupportiveServicesList, () => [supportHistory()]],
  [SupportiveServiceRequests, () => [...supportHistory().supportiveServicesList, supportRequest()]],
  [
    RequestServiceData,
    () => [
      new RequestServiceData({ pinNumber: PIN, caseNumber: '0680000301', requestString: 'Bus' }),
    ],
  ],
  [
    SupportiveServiceState,
    () => {
      // Takes the first request of the history. If reading the answer gave an empty list, `entry`
      // would be undefined and the state below would be built without a selected service.
      const [entry] = supportHistory().supportiveServicesList;
      return [SupportiveServiceState.initial().copyWith({ selectedService: entry })];
    },
  ],
  [
    KeltraDetailsState,
    () => [
      KeltraDetailsState.initial().copyWith({
        selectedDetails: keltraMemberWithSecrets(),
        agencyInfo: keltraAgencySample(),
        memberResponse: memberResponse(),
      }),
    ],
  ],
];
