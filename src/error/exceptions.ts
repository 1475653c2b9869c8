import { JsonReadError } from '../utilities/jsonReader';

/** The back end refused the request with a message code (empty when the answer had none). */
export class ApiException extends Error {
  constructor(readonly messageCode: string) {
    super(`ApiException(messageCode: ${messageCode})`);
    this.name = 'ApiException';
  }

  /**
   * The message code of an answer: the first message of "MESSAGES"."messageList". An answer
   * without "MESSAGES" has none (the empty code); a "MESSAGES" without a text code makes the
   * answer unreadable.
   */
  static fromJson(answer: Readonly<Record<string, unknown>>): ApiException {
    if (!Object.prototype.hasOwnProperty.call(answer, 'MESSAGES')) return new ApiException('');
    const messages = answer.MESSAGES;
    const list =
      typeof messages === 'object' && messages !== null
        ? (messages as Record<string, unknown>).messageList
        : undefined;
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    const code =
      typeof first === 'object' && first !== null
        ? (first as Record<string, unknown>).messageCode
        : undefined;
    if (typeof code !== 'string') {
      throw new JsonReadError('"MESSAGES": expected a message code');
    }
    return new ApiException(code);
  }

  override toString(): string {
    return this.message;
  }
}

/** The back end answered with an HTTP status other than 200. */
export class ServerException extends Error {
  constructor(readonly statusCode: number) {
    super(`ServerException(statusCode: ${statusCode})`);
    this.name = 'ServerException';
  }
}

/** The answer's "lockedByIntruder" header said the account is locked. */
export class IntruderLockoutException extends Error {
  constructor() {
    super('IntruderLockoutException');
    this.name = 'IntruderLockoutException';
  }
}

/** The sign-in answer's "accountCode" said the portal account has no case yet. */
export class AccountNotLinkedException extends Error {
  constructor() {
    super('AccountNotLinkedException');
    this.name = 'AccountNotLinkedException';
  }
}
