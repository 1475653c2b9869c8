import { JsonReadError } from '../../../../utilities/jsonReader';

/**
 * The details an answer carries, or none when they cannot be read: the premium answers are
 * accepted without them, and the premiums state decides what that means. Any other error is a
 * fault of the reader and is not hidden.
 */
export function detailsOrNone<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonReadError) return undefined;
    throw error;
  }
}
