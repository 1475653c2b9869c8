import { requireBool, requireString, type JsonObject } from '../../../../utilities/jsonReader';

/** The answer of the portal-token call: the token that opens the portal's payment page. */
export class GetPaygateTokenResponse {
  constructor(
    /** Secret: it goes into the portal's address and nowhere else. */
    readonly token: string,
    readonly status: boolean,
    readonly successFlag: boolean,
  ) {}

  static fromJson(json: JsonObject): GetPaygateTokenResponse {
    return new GetPaygateTokenResponse(
      requireString(json, 'token'),
      requireBool(json, 'status'),
      requireBool(json, 'successFlag'),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GetPaygateTokenResponse &&
      other.token === this.token &&
      other.status === this.status &&
      other.successFlag === this.successFlag
    );
  }

  /** The token is left out. */
  toString(): string {
    return `GetPaygateTokenResponse(status: ${this.status}, successFlag: ${this.successFlag})`;
  }
}
