// The words the appointment views show and read out, apart from their layout.

export interface DurationTexts {
  readonly duration: string;
  readonly hours: (count: number) => string;
  readonly and: string;
  readonly minutes: (count: number) => string;
}

const hourMs = 3_600_000;
const minuteMs = 60_000;

/**
 * "This appointment is scheduled to last for " with the whole hours and the minutes beyond
 * them; a length of none (or less) ends the sentence after "for ".
 */
export function durationSentence(start: Date, end: Date, texts: DurationTexts): string {
  const length = end.getTime() - start.getTime();
  const hours = Math.floor(length / hourMs);
  const minutes = Math.floor(length / minuteMs) % 60;
  let sentence = texts.duration;
  if (hours > 0) sentence += texts.hours(hours);
  if (hours > 0 && minutes > 0) sentence += texts.and;
  if (minutes > 0) sentence += texts.minutes(minutes);
  return sentence;
}

export function isPhoneAppointment(appointmentType: string): boolean {
  return appointmentType.includes('Phone');
}

/** The type as read out: every "Appt/" spoken as "Appointment ". */
export function spokenAppointmentType(appointmentType: string): string {
  return appointmentType.replaceAll('Appt/', 'Appointment ');
}

/** "City, ST 12345". */
export function cityLine(city: string, state: string, zip: string): string {
  return `${city}, ${state} ${zip}`;
}

/**
 * The city line as read out: the home state by its name, the ZIP code digit by digit
 * ("Brookfield, Velland 5, 5, 7, 2, 0").
 */
export function spokenCityLine(
  city: string,
  state: string,
  zip: string,
  home: { readonly code: string; readonly name: string },
): string {
  const stateName = state === home.code ? home.name : state;
  return `${city}, ${stateName} ${Array.from(zip).join(', ')}`;
}

/**
 * Where an appointment is, as the calendar event's location: the first line, a blank, the
 * second line, a blank, "City, ST 12345"; an empty line leaves no second blank behind it.
 */
export function calendarLocationText(
  line1: string,
  line2: string,
  city: string,
  state: string,
  zip: string,
): string {
  let street = `${line1} `;
  if (line2 !== '') street += `${line2} `;
  else if (line1 === '') street = ' ';
  return `${street}${cityLine(city, state, zip)}`;
}
