// The local back end's seeded sample households, by what each one shows: journeys sign in as
// `households.premiumsDue`, never with a user ID and password of their own. The README's
// "Sample logins" table says more of each, and which files of server/ hold its data. A household
// the back end gains gets its entry here, in the seeds' order (client.spec.ts checks both).

/** How a seeded household signs in. */
export interface Household {
  readonly userId: string;
  readonly password: string;
}

export const households = {
  /**
   * Active: food (Harvo) and Medicaid, a Perimo card, no premiums; three documents needed and
   * submitted ones of every status and channel; twelve Orvane card transactions; no
   * appointments. Its recovery details are the README's first recovery row.
   */
  active: { userId: 'jmorales', password: 'Harvo-Spring-24' },
  /**
   * Active: Aml and Solvy premiums, two Perimo cards (one member's also Grevia), Lantry; two
   * cases, one of which he sees only his own record of; three documents needed.
   */
  premiumsAndLantry: { userId: 'dokafor', password: 'Ambrel-Quiet-77' },
  /** Processing: a pending application, tracked; nothing needed, nothing submitted lately. */
  applicationPending: { userId: 'pnguyen', password: 'Tracker-Pending-31' },
  /** The dashboard's error status: a food case closed within the last 90 days. */
  foodCaseClosedLately: { userId: 'rcastillo', password: 'Dashboard-Error-52' },
  /** The dashboard's locked status: the case is locked. */
  caseLocked: { userId: 'lbennett', password: 'Dashboard-Locked-63' },
  /** A confidential case; a Grevia card only. */
  confidentialCase: { userId: 'sahmed', password: 'Private-Case-74' },
  /** A portal account without a case: account linking, with the details of Tomasz Kowalski. */
  notLinked: { userId: 'tkowalski', password: 'Not-Linked-85' },
  /** Locked by intruder detection: every sign-in answers `lockedByIntruder`. */
  lockedByIntruder: { userId: 'hfischer', password: 'Intruder-Lock-96' },
  /** A wrong password answers `"UnauthenticatedUser": true` with no message code. */
  wrongPasswordWithoutCode: { userId: 'wgarcia', password: 'Wrong-Path-07' },
  /**
   * Active, with a non-ASCII password: food, Lantry, children's Medicaid; no cards; every
   * submitted-documents query fails; Lantry and Keltra appointments of every status.
   */
  appointmentsOfEveryStatus: { userId: 'mpena', password: 'Peña-Año€24' },
  /** The right password answers AM002 (too many unsuccessful attempts). */
  tooManyTries: { userId: 'cvance', password: 'Too-Many-Tries-21' },
  /** The right password answers AM010 (a partner or provider account). */
  partnerAccount: { userId: 'rhollis', password: 'Partner-Org-32' },
  /** The right password answers AM049 (only one secret question). */
  oneSecretQuestion: { userId: 'bquinn', password: 'One-Question-43' },
  /** A portal account without a case that links at once with the details of Elena Brandt. */
  linksAtOnce: { userId: 'ebrandt', password: 'Link-Me-Now-12' },
  /** A password with spaces around it and letters beyond Latin-1; a food program. */
  spacedPassword: { userId: 'zoë.nuñez', password: ' Ñandú azul 2024 € ' },
  /** Active, but no case to list: the not-enrolled notice with the portal link. */
  noCases: { userId: 'ndiaz', password: 'No-Cases-Yet-58' },
  /** Asked to confirm its address; text and e-mail consent pending; a text and an e-mail undelivered. */
  confirmAddress: { userId: 'kadams', password: 'Confirm-Address-41' },
  /** Access to her own record only, no health-care program; no e-mail on file. */
  ownRecordOnly: { userId: 'fdiallo', password: 'Own-Record-10' },
  /** The case closed 40 days ago; no number for texts. */
  closedCase: { userId: 'gmoreau', password: 'Closed-Case-40' },
  /** Food and a Job Access Loan, which needs a number for texts; none chosen. */
  jobAccessLoan: { userId: 'hokoro', password: 'Job-Access-55' },
  /** A spouse (second person of a whole-case household) with a health-care program. */
  spouseWithHealthCare: { userId: 'ivasquez', password: 'Health-Spouse-20' },
  /** A spouse (second person of a whole-case household) without a health-care program. */
  spouse: { userId: 'jpark', password: 'Plain-Spouse-22' },
  /** Program reminders of many codes (six-month report, renewals, two actions, learn more); a checklist. */
  programReminders: { userId: 'oreyes', password: 'Reminder-Cards-29' },
  /** A Harvo program whose six-month report is due in five months, sent by its case number. */
  sixMonthReportDue: { userId: 'mlarsen', password: 'Six-Month-46' },
  /** A Harvo program whose six-month report is past due, on a case with a Perimo member ID. */
  sixMonthReportPastDue: { userId: 'tbarlow', password: 'Past-Due-46' },
  /** Aml premiums due on three dates; a Solvy premium unpaid for months that are no number. */
  premiumsDue: { userId: 'tmensah', password: 'Premium-Due-29' },
  /** A failed Solvy payment; an initial premium whose statement the back end lacks. */
  solvyPaymentFailed: { userId: 'sfarah', password: 'Solvy-Failed-29' },
  /** A Solvy plan to pay (alert, no reminder); an unpaid premium of a closed plan. */
  solvyPlanToPay: { userId: 'bwalsh', password: 'Solvy-Renew-29' },
  /** Two food cases with Orvane cards: holders, a primary record, a deactivated card; every transaction kind. */
  orvaneCards: { userId: 'nbarros', password: 'Orvane-Card-33' },
  /** Medicaid; a food case closed lately with $12.50 left on its Orvane card. */
  closedCardWithBalance: { userId: 'wlinden', password: 'Closed-Card-1250' },
  /** Medicaid; a food case closed lately with nothing left on its Orvane card. */
  closedCardEmpty: { userId: 'kholm', password: 'Closed-Card-000' },
  /** A food program whose Orvane card names nobody called like her. */
  cardNamesNobody: { userId: 'ynakamura', password: 'No-Card-Name-7' },
  /** Two Perimo cards: Lena not enrolled, Otto enrolled. */
  lapsedPerimoCard: { userId: 'lvoss', password: 'Card-Lapsed-41' },
  /** An Orvane card with 2,000 transactions over the 90 days. */
  busyCard: { userId: 'bsato', password: 'Busy-Card-2000' },
  /** Ten tracked applications of every type and stage, eight owing documents; failing summaries. */
  trackedApplications: { userId: 'yreyes', password: 'Tracker-Steps-47' },
  /** Three food cases without an Orvane card and their expungement letters; other programs' statuses. */
  cardLetters: { userId: 'emarsh', password: 'Card-Letters-32' },
  /** Premiums paid up: nothing owed, three premiums paid. */
  premiumsPaidUp: { userId: 'lpaige', password: 'Paid-Up-000' },
  /** A premium of $45.00 due in 10 days, nothing past due. */
  premiumDueSoon: { userId: 'mdwyer', password: 'Premium-Due-45' },
  /** Premiums overdue: $90.00 owed, $45.00 of it past due. */
  premiumsOverdue: { userId: 'olatimer', password: 'Overdue-90' },
  /** $45.00 due; the health plan renews in 45 days (within the renewal window). */
  premiumsRenewalSoon: { userId: 'rnewman', password: 'Renew-Soon-45' },
  /** Re-enrolment barred (RRP) from 30 days ago to 60 days ahead until the $120.00 owed is paid. */
  premiumsRrp: { userId: 'rrenner', password: 'Rrp-Dates-120' },
  /** $60.00 owed, $30.00 past due; re-enrolment barred in the background. */
  premiumsBackgroundRrp: { userId: 'bgrant', password: 'Background-Rrp-60' },
  /** A payment of the whole $45.00 owed is pending. */
  premiumsFullPaymentPending: { userId: 'fpayne', password: 'Full-Pending-45' },
  /** $90.00 owed and two payments of $45.00 pending. */
  premiumsTwoPending: { userId: 'ppryce', password: 'Two-Pending-2' },
  /**
   * $45.00 due while the e-payment service is down, from yesterday 22:00 to tomorrow 06:00; a
   * part payment of $20.00 pending.
   */
  premiumsPaymentOutage: { userId: 'ooutram', password: 'Bank-Outage-24' },
  /** Three unpaid months of $15.05, $10.10 and $20.20. */
  premiumsThreeUnpaid: { userId: 'umonroe', password: 'Three-Unpaid-3' },
  /** Twelve premiums and a payment of every method and status. */
  premiumsMany: { userId: 'mmanyard', password: 'Many-Premiums-12' },
  /** $45.00 due; the history holds a payment whose method code is outside the tables. */
  premiumsUnreadableHistory: { userId: 'cbadeau', password: 'Odd-Code-ZZ' },
  /** The premium account read answers the business error AM071. */
  premiumsAccountError: { userId: 'eerrol', password: 'Account-Error-71' },
  /** Keltra: an enrolled member who sees only his own record (level "10") of a two-person food case. */
  keltraOwnRecord: { userId: 'tadeyemi', password: 'Keltra-Own-10' },
  /**
   * Keltra, level "20": the user enrolled with a start date, one enrolled without, one who must
   * meet the work requirement, one referred, one under 16, a primary person with an exemption.
   */
  keltraFamily: { userId: 'rsantos', password: 'Keltra-Family-20' },
  /** Keltra: an enrolled member with three months of benefits left. */
  keltraMonthsLeft: { userId: 'gpatel', password: 'Keltra-Months-3' },
  /** Keltra: food benefits end in 10 days with no work months left (lost benefits). */
  keltraLostBenefits: { userId: 'nhale', password: 'Keltra-Lost-30' },
  /** Keltra: two cases with an open food program each. */
  keltraTwoCases: { userId: 'dcole', password: 'Keltra-Two-Cases' },
  /** Keltra: an open food program without Keltra records. */
  keltraNoRecords: { userId: 'mquist', password: 'Keltra-None-00' },
  /** Keltra: an open food program whose member information cannot be read. */
  keltraUnreadable: { userId: 'ostrand', password: 'Keltra-Garbled-99' },
  /**
   * Keltra: an enrolled member who must meet the work requirement, with no activity hours
   * this month and nothing else to warn of (no time-limit month, no appointment).
   */
  keltraNoHours: { userId: 'lbrandt', password: 'Keltra-Hours-0' },
  /** Premiums in credit: $15.00 paid beyond what is owed; the history still lists an unpaid premium. */
  premiumsInCredit: { userId: 'cwhitlow', password: 'In-Credit-15' },
  /**
   * Keltra, level "20": four members who must meet the work requirement (the user among them,
   * who has met it), one with three months left, one exempt, one under 16, one in a work program.
   */
  keltraFourMustMeet: { userId: 'amwangi', password: 'Keltra-Four-20' },
  /**
   * Keltra messages: an enrolled member with a thread of unread messages over two days (with
   * a join line), a read thread listed twice, a thread of nine bubbles and a "Harvo" thread.
   */
  keltraMessages: { userId: 'abrooks', password: 'Keltra-Inbox-12' },
  /** Keltra messages: an enrolled member with 5,000 messages in 50 threads. */
  keltraBusyInbox: { userId: 'vkane', password: 'Keltra-Inbox-5000' },
  /**
   * Two usable cases, the address case first (the other her own record only); asked to confirm
   * the address; texts to the primary phone, consented.
   */
  twoCasesTextsToPrimary: { userId: 'pvalente', password: 'Two-Cases-Texts-62' },
  /**
   * Keltra supportive services: an enrolled member whose requests are in every status (one of
   * them unknown to the app), with several providers, one request without services and one
   * made outside the app (no application number, no status).
   */
  keltraSupport: { userId: 'mduarte', password: 'Keltra-Support-6' },
  /** Keltra supportive services: 300 requests of two services with two providers each. */
  keltraLongSupportHistory: { userId: 'tvoigt', password: 'Keltra-Support-300' },
  /** 20 cases of 6 programs each, the third confidential. */
  twentyCases: { userId: 'abalogun', password: 'Twenty-Cases-120' },
} as const satisfies Record<string, Household>;
