import { GeneralFailure, type Failure } from '../../../error/failures';
import { TransportError } from '../../../platform/transport/TransportError';

/**
 * A call of the upload that got no answer at all (no connection, a time-out): the user is told
 * that the connection failed, never that the page, the photo or the PDF was at fault.
 */
export function isConnectionFailure(failure: Failure): boolean {
  return failure instanceof GeneralFailure && failure.error instanceof TransportError;
}
