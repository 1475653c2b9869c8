import type { OrientationLock } from './OrientationLock';

/** The double: counts the requests. */
export class RecordingOrientationLock implements OrientationLock {
  requests = 0;

  lockPortrait(): Promise<void> {
    this.requests += 1;
    return Promise.resolve();
  }
}
