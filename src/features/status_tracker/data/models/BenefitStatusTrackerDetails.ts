/**
 * One tracked application. It holds what other features read of it so far; the status
 * tracker adds the rest of the record.
 */
export class BenefitStatusTrackerDetails {
  constructor(
    /** The application's programs, in the order the tracker sorted them. */
    readonly programCodes: readonly string[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof BenefitStatusTrackerDetails &&
      other.programCodes.length === this.programCodes.length &&
      other.programCodes.every((code, i) => code === this.programCodes[i])
    );
  }

  toString(): string {
    return `BenefitStatusTrackerDetails(programCodes: [${this.programCodes.join(', ')}])`;
  }
}
