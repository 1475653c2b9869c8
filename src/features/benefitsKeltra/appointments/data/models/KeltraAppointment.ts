/** Where a Keltra appointment takes place; each part empty when the back end sent none. */
export class KeltraAppointmentLocation {
  constructor(
    readonly addressLine1: string,
    readonly addressLine2: string,
    readonly city: string,
    readonly state: string,
    readonly zip: string,
  ) {}

  static empty(): KeltraAppointmentLocation {
    return new KeltraAppointmentLocation('', '', '', '', '');
  }
}

/** One of the member's appointments with the Keltra case manager. */
export class KeltraAppointment {
  constructor(
    readonly apptDateTime: Date,
    /** Such as "Scheduled". */
    readonly apptStatus: string,
    readonly apptType: string = '',
    readonly location: KeltraAppointmentLocation = KeltraAppointmentLocation.empty(),
  ) {}
}
