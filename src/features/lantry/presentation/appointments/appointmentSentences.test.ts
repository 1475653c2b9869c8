/*
 * Checks the pure text functions of the appointment views with tables of input and expected
 * wording, without rendering anything. The duration cases share one start and move the end by a
 * number of minutes, which may be negative.
 */
import { appointmentTexts } from './appointmentTexts';
import {
  calendarLocationText,
  durationSentence,
  spokenAppointmentType,
  spokenCityLine,
} from './appointmentSentences';

const start = new Date(2026, 7, 4, 9, 0);
const after = (minutes: number) => new Date(start.getTime() + minutes * 60_000);
const lead = 'This appointment is scheduled to last for ';

describe('durationSentence', () => {
  // For 90 minutes the whole hours are 1 and the rest is 90 % 60 = 30, so both are named with
  // "and" between them. At 120 the rest is 0 and is dropped. At -30 the hours round down to -1 and
  // the minutes are -30, so neither passes the test for more than zero.
  it.each([
    [90, `${lead}1 hour and 30 minutes`],
    [120, `${lead}2 hours`],
    [45, `${lead}45 minutes`],
    [1, `${lead}1 minutes`],
    [61, `${lead}1 hour and 1 minutes`],
    [0, lead],
    [-30, lead],
  ])('for %d minutes reads %j', (minutes, sentence) => {
    expect(durationSentence(start, after(minutes), appointmentTexts.en)).toBe(sentence);
  });

  it.each([
    [90, 'Esta cita está programada para durar 1 hora y 30 minutos'],
    [180, 'Esta cita está programada para durar 3 horas'],
  ])('in Spanish, for %d minutes reads %j', (minutes, sentence) => {
    expect(durationSentence(start, after(minutes), appointmentTexts.es)).toBe(sentence);
  });
});

describe('what the appointment views read out', () => {
  // Each "Appt/" is replaced, but "Appt" without the slash stays as it is.
  it.each([
    ['Appt/Orientation', 'Appointment Orientation'],
    ['Appt/Review Appt/Follow-up', 'Appointment Review Appointment Follow-up'],
    ['Phone Appt', 'Phone Appt'],
  ])('reads the type %j as %j', (type, spoken) => {
    expect(spokenAppointmentType(type)).toBe(spoken);
  });

  // Only a state equal to the home code is replaced by its name.
  it.each([
    ['VL', 'Brookfield, Velland 5, 5, 7, 2, 0'],
    ['WI', 'Brookfield, WI 5, 5, 7, 2, 0'],
  ])('reads the state %s of a city line by its name at home', (state, spoken) => {
    expect(spokenCityLine('Brookfield', state, '55720', { code: 'VL', name: 'Velland' })).toBe(
      spoken,
    );
  });
});

describe('calendarLocationText', () => {
  // With both lines empty a single blank remains in front of the city, not two.
  it.each([
    ['44 Mill Street', 'Room 2', '44 Mill Street Room 2 Harlow, VL 55601'],
    ['44 Mill Street', '', '44 Mill Street Harlow, VL 55601'],
    ['', 'Room 2', ' Room 2 Harlow, VL 55601'],
    ['', '', ' Harlow, VL 55601'],
  ])('writes %j and %j as %j', (line1, line2, text) => {
    expect(calendarLocationText(line1, line2, 'Harlow', 'VL', '55601')).toBe(text);
  });
});
