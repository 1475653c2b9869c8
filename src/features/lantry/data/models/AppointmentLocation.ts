import { requireString, type JsonObject } from '../../../../utilities/jsonReader';

export interface AppointmentLocationFields {
  readonly line1Address: string;
  readonly line2Address: string;
  readonly agencyName: string;
  readonly city: string;
  /** The state's two-letter code. */
  readonly state: string;
  readonly zip: string;
}

/** Where a Lantry appointment takes place. */
export class AppointmentLocation implements AppointmentLocationFields {
  readonly line1Address: string;
  readonly line2Address: string;
  readonly agencyName: string;
  readonly city: string;
  readonly state: string;
  readonly zip: string;

  constructor(fields: AppointmentLocationFields) {
    this.line1Address = fields.line1Address;
    this.line2Address = fields.line2Address;
    this.agencyName = fields.agencyName;
    this.city = fields.city;
    this.state = fields.state;
    this.zip = fields.zip;
  }

  static fromJson(json: JsonObject): AppointmentLocation {
    return new AppointmentLocation({
      line1Address: requireString(json, 'line1Address'),
      line2Address: requireString(json, 'line2Address'),
      agencyName: requireString(json, 'agencyName'),
      city: requireString(json, 'city'),
      state: requireString(json, 'state'),
      zip: requireString(json, 'zip'),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppointmentLocation &&
      other.line1Address === this.line1Address &&
      other.line2Address === this.line2Address &&
      other.agencyName === this.agencyName &&
      other.city === this.city &&
      other.state === this.state &&
      other.zip === this.zip
    );
  }

  toString(): string {
    return (
      `AppointmentLocation(line1Address: ${this.line1Address}, line2Address: ${this.line2Address}, ` +
      `agencyName: ${this.agencyName}, city: ${this.city}, state: ${this.state}, zip: ${this.zip})`
    );
  }
}
