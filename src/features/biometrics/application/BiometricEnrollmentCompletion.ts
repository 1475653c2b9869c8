/**
 * The pending end of the first-time enrolment flow, whose promise the sign-in waits for.
 *
 * It lives apart from the enrolment notifier, which is built again whenever the device's
 * capability changes (and thrown away when nothing watches it): whichever notifier ends the
 * flow ends the one the sign-in is waiting for.
 */
export class BiometricEnrollmentCompletion {
  private complete: (() => void) | undefined;

  /** Starts a new pending end, replacing any earlier one; settles when `end` is called. */
  begin(): Promise<void> {
    return new Promise<void>((resolve) => {
      this.complete = resolve;
    });
  }

  /** Ends the pending flow, if there is one; a second end finds none and does nothing. */
  end(): void {
    const complete = this.complete;
    this.complete = undefined;
    complete?.();
  }
}
