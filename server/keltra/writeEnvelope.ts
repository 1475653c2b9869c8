// The Keltra write envelope, PUT "keltra/keltraRefReqProcess": cases, each with its
// individuals, each carrying the sections it writes ("activities", "good_cause"…). Every case
// and PIN is checked (keltraMemberOr403) and every section read before anything is stored, so
// a refused or bad write changes nothing. A section the local back end does not handle is
// refused rather than dropped. Answers {"status": true, "app_num": …} or a refusal carrying
// "failure_reason".
//
// The sections: "activities" and "good_cause" (activityHoursWrites.ts), "message_threads"
// (messageWrites.ts) and "appointments" (appointmentRequests.ts).
import type { SessionContext } from '../router';
import { isObject, refuseUnless, type WireAnswer } from '../wire';
import { keltraMemberOr403 } from './access';
import { KeltraActivityBook } from './activityHours';
import { KeltraAppointmentRequests, readAppointmentsSection } from './appointmentRequests';
import { readActivitiesSection, readGoodCauseSection } from './activityHoursWrites';
import { KeltraMessageBook } from './messageBook';
import { keltraMessageFixtures } from './messageFixtures';
import { readMessageThreadsSection } from './messageWrites';
import { KeltraReferrals } from './referrals';
import { KeltraSupportBook, readSupportiveServicesSection } from './supportiveServices';

/** What the Keltra writes stored; emptied with the store (test control's reset). */
export class KeltraWrites {
  /** Reported hours and good-cause reasons. */
  readonly activity = new KeltraActivityBook();
  /** The members' message threads, seeded, with what they wrote since. */
  readonly messages = new KeltraMessageBook(keltraMessageFixtures);
  /** The members referred to Keltra. */
  readonly referrals = new KeltraReferrals();
  /** The appointment requests, kept as sent (they schedule nothing). */
  readonly appointments = new KeltraAppointmentRequests();
  /** The supportive-service requests members made. */
  readonly support = new KeltraSupportBook();
  private applications = 0;

  /** The application number of the next taken write. */
  nextApplicationNumber(): string {
    this.applications += 1;
    return `KA${String(this.applications).padStart(7, '0')}`;
  }

  clear(): void {
    this.activity.clear();
    this.messages.reset();
    this.referrals.clear();
    this.appointments.clear();
    this.support.clear();
    this.applications = 0;
  }
}

/** Whose section it is. */
export interface EnvelopeMember {
  /** The member's 10-digit PIN. */
  pin: string;
  caseNumber: string;
}

/**
 * What a read section stores once the whole envelope has been read, given the write's
 * application number (and what it adds to the answer, such as a new thread's id), or why it is
 * refused.
 */
export type SectionWrite = ((appNum: string) => WireAnswer | undefined) | { refused: string };

export type SectionReader = (
  context: SessionContext,
  member: EnvelopeMember,
  value: unknown,
) => SectionWrite;

/** The sections the local back end stores, by their key in an individual. */
const sectionReaders: Readonly<Record<string, SectionReader>> = {
  activities: readActivitiesSection,
  good_cause: readGoodCauseSection,
  message_threads: readMessageThreadsSection,
  appointments: readAppointmentsSection,
  supportive_services: readSupportiveServicesSection,
};

/** An individual's keys that name whose write it is rather than a section. */
const individualKeys = new Set(['keltra_is_ref', 'pin_num', 'sf_id']);

const refusal = (reason: string): WireAnswer => ({ status: false, failure_reason: reason });

export function keltraWrite(context: SessionContext): WireAnswer {
  const cases = context.requestMap.cases;
  refuseUnless(Array.isArray(cases) && cases.length > 0 && cases.every(isObject));
  const writes: ((appNum: string) => WireAnswer | undefined)[] = [];
  for (const entry of cases) {
    const individuals = entry.individuals;
    refuseUnless(
      Array.isArray(individuals) && individuals.length > 0 && individuals.every(isObject),
    );
    for (const individual of individuals) {
      const found = keltraMemberOr403(context, individual.pin_num, entry.caseNum);
      const member = { pin: found.individual.pinNumber, caseNumber: found.case.caseNumber };
      const sections = Object.keys(individual).filter((key) => !individualKeys.has(key));
      if (sections.length === 0) return refusal('Nothing to process');
      for (const section of sections) {
        const read = Object.hasOwn(sectionReaders, section) ? sectionReaders[section] : undefined;
        if (read === undefined) return refusal(`Section "${section}" is not handled`);
        const write = read(context, member, individual[section]);
        if (typeof write !== 'function') return refusal(write.refused);
        writes.push(write);
      }
    }
  }
  const appNum = context.store.keltra.nextApplicationNumber();
  const added: WireAnswer = {};
  for (const write of writes) Object.assign(added, write(appNum));
  return { status: true, app_num: appNum, ...added };
}
