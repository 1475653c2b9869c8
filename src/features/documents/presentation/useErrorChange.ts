import { useEffect, useRef } from 'react';
import type { DocumentUploadError } from '../application/documentEnums';

/**
 * Runs `onError` each time the state's error changes to a value while the screen is shown. An
 * error already held when the screen opens belongs to another screen and is not shown again.
 */
export function useErrorChange(
  error: DocumentUploadError | undefined,
  onError: (error: DocumentUploadError) => void,
): void {
  const previous = useRef(error);
  useEffect(() => {
    if (error !== previous.current && error !== undefined) onError(error);
    previous.current = error;
  });
}
