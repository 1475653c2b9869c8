// Orvane card sample data: the cardholders of each case's card account (by case number, in
// the wire's own shape) and each cardholder's card (by cardholder id): balances as the
// processor writes them, transactions and deposits. Dates are kept relative to today, so the
// samples never age: a transaction's time as "today-3 14:05", a deposit's day as "today+4".
// The answers are made from them at the moment of each call.
import { isObject, type WireAnswer } from '../wire';
import { byCaseNumber, readTopicFile } from '../topicFile';

export interface EbtTransactionFixture extends WireAnswer {
  /** "today-N HH:mm". */
  transactionTs: string;
}

export interface EbtBenefitFixture {
  authorizationAmount: string;
  /** "today", "today+N" or "today-N". */
  availableTs: string;
}

export interface EbtCard {
  /** [{ "program": "FOOD", "balanceAmount": "$123.45" }, …] */
  balances: WireAnswer[];
  transactions: EbtTransactionFixture[];
  benefits: EbtBenefitFixture[];
}

export interface EbtFixtures {
  /** Case number → the cardholder records of the case's card account. */
  cardholders: Record<string, WireAnswer[]>;
  /** Cardholder id → the card's balances, transactions and deposits. */
  cards: Record<string, EbtCard>;
}

const two = (value: number) => String(value).padStart(2, '0');

const transactionTimePattern = /^today-(\d+) ([01]\d|2[0-3]):([0-5]\d)$/;
const dayPattern = /^today([+-]\d+)?$/;

function fail(at: string, expected: string): never {
  throw new Error(`ebt.${at}: expected ${expected}`);
}

function textAt(value: unknown, at: string): string {
  if (typeof value !== 'string') fail(at, 'a text');
  return value;
}

function listAt(value: unknown, at: string): unknown[] {
  if (!Array.isArray(value)) fail(at, 'a list');
  return value;
}

function cardholder(value: unknown, at: string): WireAnswer {
  if (!isObject(value)) fail(at, 'an object');
  textAt(value.cardholderId, `${at}.cardholderId`);
  const client = value.clientInfo;
  if (!isObject(client)) fail(`${at}.clientInfo`, 'an object');
  textAt(client.firstName, `${at}.clientInfo.firstName`);
  textAt(client.lastName, `${at}.clientInfo.lastName`);
  if (!isObject(value.cardInfo)) fail(`${at}.cardInfo`, 'an object');
  return value;
}

function cardholderList(value: unknown, at: string): WireAnswer[] {
  return listAt(value, at).map((entry, i) => cardholder(entry, `${at}[${i}]`));
}

function transaction(value: unknown, at: string): EbtTransactionFixture {
  if (!isObject(value)) fail(at, 'an object');
  if (!transactionTimePattern.test(textAt(value.transactionTs, `${at}.transactionTs`))) {
    fail(`${at}.transactionTs`, '"today-N HH:mm"');
  }
  for (const key of ['transactionDirection', 'transactionAmount', 'foodBalance']) {
    textAt(value[key], `${at}.${key}`);
  }
  return value as EbtTransactionFixture;
}

function benefit(value: unknown, at: string): EbtBenefitFixture {
  if (!isObject(value)) fail(at, 'an object');
  const authorizationAmount = textAt(value.authorizationAmount, `${at}.authorizationAmount`);
  const availableTs = textAt(value.availableTs, `${at}.availableTs`);
  if (!dayPattern.test(availableTs)) fail(`${at}.availableTs`, 'today, today+N or today-N');
  return { authorizationAmount, availableTs };
}

// A busy card's activity, made here rather than written out: stores whose names overlap, every
// kind of transaction, several a day over the 90 days. The same every time (no randomness).
const busyStores = [
  'CORNER WALNUT GROCERY',
  'WALNUT STREET PHARMACY',
  'WALNUT MARKET',
  'NORTHSIDE FARMERS MARKET',
  'NORTHSIDE MARKET',
  'HARROW BAKERY',
  'HARROW FOODS',
  'RIVERBEND FOODS',
];

/** The kinds, in turn: mostly purchases, with refunds, deposits, reversals and the rest. */
const busyKinds: readonly (readonly [string, string, boolean])[] = [
  // direction, type, with a store
  ['Debit', 'POS Purchase', true],
  ['Debit', 'POS Purchase', true],
  ['Debit', 'POS Purchase', true],
  ['Credit', 'Refund', true],
  ['Debit', 'Adjustment', false],
  ['Credit', 'Bene Avail (Food)', false],
  ['Credit', 'Reversal - Purchase', false],
  ['Hold', 'Pre-authorization', true],
];

export function generatedTransactions(count: number): EbtTransactionFixture[] {
  return Array.from({ length: count }, (_, index) => {
    const [direction, type, withStore] = busyKinds[index % busyKinds.length] ?? [
      'Debit',
      'POS Purchase',
      true,
    ];
    const daysAgo = Math.floor((index * 90) / count);
    const minutes = (index * 37) % (24 * 60);
    const amount = index % 53 === 0 ? '0.00' : `${1 + (index % 40)}.${two((index * 7) % 100)}`;
    return {
      transactionTs: `today-${daysAgo} ${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`,
      transactionDirection: direction,
      cardAcceptorName: withStore ? (busyStores[index % busyStores.length] ?? '') : '',
      transactionType: type,
      transactionAmount: amount,
      foodBalance: `${100 + (index % 300)}.00`,
    };
  });
}

function card(value: unknown, at: string): EbtCard {
  if (!isObject(value)) fail(at, 'an object');
  const generated = value.generatedTransactions;
  if (generated !== undefined && (typeof generated !== 'number' || !Number.isInteger(generated))) {
    fail(`${at}.generatedTransactions`, 'a whole number');
  }
  return {
    balances: listAt(value.balances, `${at}.balances`).map((entry, i) => {
      if (!isObject(entry)) fail(`${at}.balances[${i}]`, 'an object');
      textAt(entry.program, `${at}.balances[${i}].program`);
      return entry;
    }),
    transactions: [
      ...listAt(value.transactions, `${at}.transactions`).map((entry, i) =>
        transaction(entry, `${at}.transactions[${i}]`),
      ),
      ...generatedTransactions(typeof generated === 'number' ? generated : 0),
    ],
    benefits: listAt(value.benefits, `${at}.benefits`).map((entry, i) =>
      benefit(entry, `${at}.benefits[${i}]`),
    ),
  };
}

export function parseEbtFixtures(json: unknown): EbtFixtures {
  if (!isObject(json) || !isObject(json.cards)) fail('', '"cardholders" and "cards" objects');
  const cardholders = byCaseNumber(json, 'cardholders', cardholderList, 'ebt.cardholders');
  const cards = Object.fromEntries(
    Object.entries(json.cards).map(([id, value]) => [id, card(value, `cards.${id}`)]),
  );
  const ids = new Set<string>();
  for (const [caseNumber, list] of Object.entries(cardholders)) {
    for (const record of list) {
      const id = record.cardholderId as string;
      if (ids.has(id)) fail(`cardholders.${caseNumber}`, `the cardholder id ${id} only once`);
      ids.add(id);
    }
  }
  for (const id of Object.keys(cards)) {
    if (!ids.has(id)) fail(`cards.${id}`, 'a cardholder of some case');
  }
  return { cardholders, cards };
}

// ---- Answers, made from the relative dates at the moment of the call ----

/** Local midnight `days` from `now`'s day. */
export function dayFrom(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** A relative transaction time as the processor writes it: "MM/dd/yyyy  HH:mm". */
export function transactionTime(relative: string, now: Date): { text: string; day: Date } {
  const [, daysAgo, hours, minutes] = transactionTimePattern.exec(relative) ?? [];
  const day = dayFrom(now, -Number(daysAgo));
  const text = `${two(day.getMonth() + 1)}/${two(day.getDate())}/${day.getFullYear()}  ${hours}:${minutes}`;
  return { text, day };
}

/** The days of "today", "today+N" or "today-N" from today. */
function daysOf(relative: string): number {
  return Number(dayPattern.exec(relative)?.[1] ?? 0);
}

/** A local day as an ISO-8601 date: "2026-03-05". */
function isoDate(day: Date): string {
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The card's transactions whose day lies in [from, to] (local days), newest first as stored. */
export function transactionsBetween(card: EbtCard, now: Date, from: Date, to: Date): WireAnswer[] {
  return card.transactions.flatMap((entry) => {
    const { text, day } = transactionTime(entry.transactionTs, now);
    if (day.getTime() < from.getTime() || day.getTime() > to.getTime()) return [];
    return [{ ...entry, transactionTs: text }];
  });
}

/** The card's deposits with every field of the wire, dates made from today. */
export function benefitsAnswer(card: EbtCard, now: Date): WireAnswer[] {
  return card.benefits.map((entry, index) => {
    const days = daysOf(entry.availableTs);
    const available = isoDate(dayFrom(now, days));
    // Deposits are set up some days before they are available.
    const added = isoDate(dayFrom(now, days - 5));
    return {
      authorizationAmount: entry.authorizationAmount,
      availableTs: available,
      lastUsedTs: available,
      addTs: added,
      intendedTs: available,
      lastModTs: added,
      authorizationNumber: `AUTH${String(index + 1).padStart(4, '0')}`,
      holdAmount: '0.00',
      remainAmount: entry.authorizationAmount,
      program: 'FOOD',
      programClass: 'SNAP',
      benefitStatus: 'AVAILABLE',
    };
  });
}

/** As shipped; never changed by the routes. */
export const ebtFixtures: EbtFixtures = readTopicFile(
  new URL('./ebt.json', import.meta.url),
  parseEbtFixtures,
);
