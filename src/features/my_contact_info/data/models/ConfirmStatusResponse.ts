import { parseIsoDateTime } from '../../../../utilities/dateParsing';
import { JsonReadError, requireString, type JsonObject } from '../../../../utilities/jsonReader';

/** The answer of an address confirmation: the case and the day the agency recorded it. */
export class ConfirmStatusResponse {
  constructor(
    readonly caseNumber: string,
    /** Local midnight of the day. */
    readonly updateDate: Date,
  ) {}

  /** "updateDate" must be a day "yyyy-MM-dd"; anything else makes the answer unreadable. */
  static fromJson(json: JsonObject): ConfirmStatusResponse {
    const caseNumber = requireString(json, 'caseNumber');
    const text = requireString(json, 'updateDate');
    const updateDate = /^\d{4}-\d{2}-\d{2}$/.test(text) ? parseIsoDateTime(text) : undefined;
    if (updateDate === undefined) throw new JsonReadError('"updateDate": expected yyyy-MM-dd');
    return new ConfirmStatusResponse(caseNumber, updateDate);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ConfirmStatusResponse &&
      other.caseNumber === this.caseNumber &&
      other.updateDate.getTime() === this.updateDate.getTime()
    );
  }

  toString(): string {
    return `ConfirmStatusResponse(caseNumber: ${this.caseNumber}, updateDate: ${this.updateDate.toISOString()})`;
  }
}
