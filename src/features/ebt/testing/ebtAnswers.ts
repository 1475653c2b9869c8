// Answers of the Orvane card calls in the back end's shape, for the card's tests and others'.
import type { JsonObject } from '../../../utilities/jsonReader';

export interface CardholderJsonOptions {
  readonly id?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  /**
   * Typed unknown so that a test can supply a value of whatever shape it needs, not just text.
   */
  readonly primary?: unknown;
  readonly cardNumber?: string;
  readonly cardStatus?: string;
}

/** One cardholder record of the search answer. */
export function cardholderJson({
  id = '5001000101',
  firstName = 'Julia',
  lastName = 'Morales',
  primary,
  cardNumber = '6012000000000033',
  cardStatus = 'ACTIVE',
}: CardholderJsonOptions = {}): JsonObject {
  // An undefined primary leaves the key out of clientInfo altogether, while null is kept as a
  // value, since only undefined is tested for. A test can thus tell a missing key from an empty
  // one.
  return {
    cardholderId: id,
    clientInfo: {
      firstName,
      lastName,
      ...(primary === undefined ? {} : { primary }),
      clientId: 'C1',
      language: 'EN',
      zip: '12345',
    },
    cardInfo: { cardNumber, cardStatus, cardType: 'EBT', cardRestricted: false },
  };
}

/**
 * Wraps records made by cardholderJson. The list is copied, so later pushes to the caller's array
 * do not reach the answer, but the records themselves are shared. An empty list gives a
 * well-formed answer with nobody in it.
 */
export function searchJson(cardholders: readonly JsonObject[]): JsonObject {
  return { SearchResponse: { cardholders: [...cardholders] } };
}

/** The members answer with one member and its balances ("$…" texts by program). */
export function membersJson(balances: readonly (readonly [string, string])[]): JsonObject {
  // The member's cardholder has the default values of cardholderJson. Each pair is turned into a
  // named record: FOOD with $123.45 becomes program FOOD and balanceAmount $123.45.
  return {
    MemberResponse: {
      members: [
        {
          cardholder: cardholderJson(),
          balances: balances.map(([program, balanceAmount]) => ({ program, balanceAmount })),
        },
      ],
    },
  };
}

export interface TransactionJsonOptions {
  readonly direction?: string;
  readonly merchant?: string;
  readonly type?: string;
  /**
   * Plain decimal text such as 12.50, without the dollar sign that the balances of membersJson
   * carry.
   */
  readonly amount?: string;
  readonly balance?: string;
  /** "MM/dd/yyyy  HH:mm". */
  readonly ts?: string;
}

/**
 * Called without options it gives a debit purchase of 12.50 that leaves 110.95; a test names just
 * the fields it cares about.
 */
export function transactionJson({
  direction = 'Debit',
  merchant = 'CORNER WALNUT GROCERY',
  type = 'Purchase',
  amount = '12.50',
  balance = '110.95',
  ts = '03/05/2024  14:07',
}: TransactionJsonOptions = {}): JsonObject {
  return {
    transactionDirection: direction,
    cardAcceptorName: merchant,
    transactionType: type,
    transactionAmount: amount,
    foodBalance: balance,
    transactionTs: ts,
  };
}

export function activityJson(transactions: readonly JsonObject[]): JsonObject {
  // The transactions sit two levels below their first key here, one level deeper than in
  // transactionsJson, so the two answers are not interchangeable. The balance list stays empty
  // whatever is passed in.
  return {
    ActivityResponse: {
      transactions: { transactions: { ebtTransactions: [...transactions] } },
      balance: { balances: { ebtBalances: [] } },
    },
  };
}

export function transactionsJson(transactions: readonly JsonObject[]): JsonObject {
  return {
    TransactionsResponse: { offset: '0', transactions: { ebtTransactions: [...transactions] } },
  };
}

/** One deposit; `availableTs` ISO-8601. */
export function benefitJson(availableTs: string, authorizationAmount = '250.00'): JsonObject {
  // Describes a deposit nobody has spent from: nothing is on hold and the remaining amount equals
  // the authorised one, 250.00 by default. The five times are all availableTs, so a test that
  // needs them to differ has to override them.
  return {
    authorizationAmount,
    availableTs,
    lastUsedTs: availableTs,
    addTs: availableTs,
    intendedTs: availableTs,
    lastModTs: availableTs,
    authorizationNumber: 'A1',
    holdAmount: '0.00',
    remainAmount: authorizationAmount,
    program: 'FOOD',
  };
}

export function benefitsJson(benefits: readonly JsonObject[]): JsonObject {
  return { BenfitsResponse: { benefits: [...benefits] } };
}
