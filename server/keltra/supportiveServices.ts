// Keltra members' supportive-service requests: the samples (keltra.json, "supportiveServices",
// by PIN) and the requests members made since through the write envelope's
// "supportive_services" section, kept until test control's reset. Seeds are written in the
// agency's shape with their dates relative to the back end's today: a request's
// "requested_date_time" as "today-N HH:mm" (the server's local time, written out in UTC), a
// provider's "received_date" as "today-N" (a day). A member may instead have requests made here
// ("generated"), for the history's benchmark.
import type { SessionContext } from '../router';
import { isoDay, localDay } from '../relativeDates';
import { readTopicFile } from '../topicFile';
import { isObject, refuseUnless, textAt, type WireAnswer } from '../wire';
import { keltraMemberOr403 } from './access';
import type { EnvelopeMember, SectionWrite } from './writeEnvelope';

/** The longest request the app's text box takes. */
export const MAX_REQUEST_LENGTH = 1000;

/** PIN → the member's requests as the agency writes them, dates still relative. */
export type SupportiveServiceFixtures = Readonly<Record<string, readonly WireAnswer[]>>;

const tenDigits = /^\d{10}$/;
const requestTime = /^today(-\d+)? ([01]\d|2[0-3]):([0-5]\d)$/;
const receivedDay = /^today(-\d+)?$/;

function fail(at: string, expected: string): never {
  throw new Error(`keltra.supportiveServices.${at}: expected ${expected}`);
}

function checkedRequest(value: unknown, at: string): WireAnswer {
  if (!isObject(value)) fail(at, 'an object');
  const time = value.requested_date_time;
  if (time !== undefined && (typeof time !== 'string' || !requestTime.test(time))) {
    fail(`${at}.requested_date_time`, '"today-N HH:mm"');
  }
  const services = value.supportive_services ?? [];
  if (!Array.isArray(services)) fail(`${at}.supportive_services`, 'a list');
  for (const [s, service] of services.entries()) {
    if (!isObject(service)) fail(`${at}.supportive_services[${s}]`, 'an object');
    const providers = service.service_providers ?? [];
    if (!Array.isArray(providers))
      fail(`${at}.supportive_services[${s}].service_providers`, 'a list');
    for (const [p, provider] of providers.entries()) {
      const where = `${at}.supportive_services[${s}].service_providers[${p}]`;
      if (!isObject(provider)) fail(where, 'an object');
      const day = provider.received_date;
      if (day !== undefined && (typeof day !== 'string' || !receivedDay.test(day))) {
        fail(`${where}.received_date`, '"today-N"');
      }
    }
  }
  return value;
}

/**
 * `count` requests of `services` services with `providers` providers each, a day apart, every
 * status in turn, each service a type of its own. The same every time.
 */
export function generatedRequests(
  count: number,
  services: number,
  providers: number,
): WireAnswer[] {
  const types = ['TT', 'CL', 'WI', 'ED', 'DC', 'MH', 'OJ', 'OT', 'RF', 'LI', 'EC'];
  const statuses = ['Pending', 'Approved', 'Not Approved', 'Received'];
  return Array.from({ length: count }, (_, r) => ({
    seq: String(r + 1),
    app_num: `KB${String(r + 1).padStart(7, '0')}`,
    comments: r % 3 === 0 ? '' : `Request ${r + 1}: help with getting to my activities`,
    status: statuses[r % statuses.length],
    requested_date_time: `today-${r + 1} 09:30`,
    supportive_services: Array.from({ length: services }, (_, s) => ({
      type: types[(r + s) % types.length],
      serv_seq_num: String(s + 1),
      service_providers: Array.from({ length: providers }, (_, p) => ({
        seq: String(p + 1),
        description: `Provider ${p + 1} of service ${s + 1} for request ${r + 1}`,
        received_date: `today-${r}`,
      })),
    })),
  }));
}

export function parseSupportiveServiceFixtures(json: unknown): SupportiveServiceFixtures {
  const table = isObject(json) ? json.supportiveServices : undefined;
  if (!isObject(table)) throw new Error('keltra: expected a "supportiveServices" table');
  const members: Record<string, WireAnswer[]> = {};
  for (const [pin, value] of Object.entries(table)) {
    if (pin === 'about') continue;
    if (!tenDigits.test(pin)) fail(pin, 'a 10-digit PIN');
    if (isObject(value) && isObject(value.generated)) {
      const { requests, services, providers } = value.generated;
      if (![requests, services, providers].every((n) => Number.isSafeInteger(n))) {
        fail(`${pin}.generated`, 'whole numbers of requests, services and providers');
      }
      members[pin] = generatedRequests(requests as number, services as number, providers as number);
      continue;
    }
    if (!Array.isArray(value)) fail(pin, 'a list of requests or "generated"');
    members[pin] = value.map((entry, index) => checkedRequest(entry, `${pin}[${index}]`));
  }
  return members;
}

export const supportiveServiceFixtures: SupportiveServiceFixtures = readTopicFile(
  new URL('./keltra.json', import.meta.url),
  parseSupportiveServiceFixtures,
);

/** A seed's "today-N HH:mm" as the agency writes times: UTC, ISO 8601. */
function requestTimeText(written: unknown, now: number): unknown {
  if (typeof written !== 'string') return written;
  const [, days, hours, minutes] = requestTime.exec(written) ?? [];
  const day = localDay(now, Number(days ?? 0));
  day.setHours(Number(hours), Number(minutes));
  return day.toISOString();
}

/** A seeded request with its dates written out from `now`. */
export function datedRequest(seed: WireAnswer, now: number): WireAnswer {
  const request = structuredClone(seed);
  if (request.requested_date_time !== undefined) {
    request.requested_date_time = requestTimeText(request.requested_date_time, now);
  }
  for (const service of (request.supportive_services as WireAnswer[] | undefined) ?? []) {
    for (const provider of (service.service_providers as WireAnswer[] | undefined) ?? []) {
      const match =
        typeof provider.received_date === 'string'
          ? receivedDay.exec(provider.received_date)
          : null;
      if (match) provider.received_date = isoDay(localDay(now, Number(match[1] ?? 0)));
    }
  }
  return request;
}

interface MadeRequest {
  readonly appNum: string;
  readonly comments: string;
  /** When it came. */
  readonly at: number;
}

/** The requests members made through the write envelope; emptied with the store. */
export class KeltraSupportBook {
  private readonly made = new Map<string, MadeRequest[]>();

  request(pin: string, request: MadeRequest): void {
    this.made.set(pin, [request, ...(this.made.get(pin) ?? [])]);
  }

  /** The member's requests as the read answers them: the newest made first, then the seeds. */
  answerFor(fixtures: SupportiveServiceFixtures, pin: string, now: number): WireAnswer {
    const made = (this.made.get(pin) ?? []).map((request) => ({
      app_num: request.appNum,
      comments: request.comments,
      status: 'Pending',
      requested_date_time: new Date(request.at).toISOString(),
      supportive_services: [],
    }));
    const seeded = (fixtures[pin] ?? []).map((seed) => datedRequest(seed, now));
    return { status: true, pinNumber: pin, supportive_service_requests: [...made, ...seeded] };
  }

  clear(): void {
    this.made.clear();
  }
}

/** POST "keltra/getSupportiveServices": the member's requests, by PIN. */
export function supportiveServicesRead(context: SessionContext): WireAnswer {
  const { individual } = keltraMemberOr403(context, context.requestMap.pin_num);
  return context.store.keltra.support.answerFor(
    supportiveServiceFixtures,
    individual.pinNumber,
    context.request.server.pellwin.now(),
  );
}

/**
 * The envelope's "supportive_services" section: one request, {"sf_id": "", "comments": …}. A
 * request of blanks is refused; one of the wrong shape or too long is a 400. The request is
 * kept as pending, under the write's application number, at the back end's time.
 */
export function readSupportiveServicesSection(
  context: SessionContext,
  member: EnvelopeMember,
  value: unknown,
): SectionWrite {
  refuseUnless(Array.isArray(value) && value.length === 1 && isObject(value[0]));
  const comments = textAt(value[0], 'comments', { maxLength: MAX_REQUEST_LENGTH });
  if (comments.trim() === '') return { refused: 'A request needs a text' };
  const book = context.store.keltra.support;
  const at = context.request.server.pellwin.now();
  return (appNum) => {
    book.request(member.pin, { appNum, comments, at });
    return undefined;
  };
}
