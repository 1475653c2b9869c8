import { ApiFailure, type Failure } from '../../../error/failures';
import type { SearchAccountResponse } from '../data/models/SearchAccountResponse';

/** The back end's message code of a failure, when it gave one. */
export function codeOf(failure: Failure): string | undefined {
  return failure instanceof ApiFailure ? failure.messageCode : undefined;
}

/** Both questions of a search answer, or none when either is missing. */
export function questionsOf(answer: SearchAccountResponse): [string, string] | undefined {
  const first = answer.secretQuestion1 ?? '';
  const second = answer.secretQuestion2 ?? '';
  return first === '' || second === '' ? undefined : [first, second];
}
