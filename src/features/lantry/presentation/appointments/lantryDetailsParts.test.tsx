/*
 * Renders the blocks of the details screen together for one appointment and reads back the lines
 * under each label. The appointment is built from JSON through the model, so the dates and times
 * on show have also passed its parsing. Most checks go through linesUnder, which leaves out the
 * text meant for screen readers; that text is checked separately by its class.
 */
import { render, screen } from '@testing-library/react';
import { AppLocalizationsScope, type SupportedLanguage } from '../../../../l10n';
import type { JsonObject } from '../../../../utilities/jsonReader';
import { Appointment } from '../../data/models/Appointment';
import { appointmentJson } from '../../testing/appointmentFixtures';
import {
  AppointmentAttendee,
  AppointmentDate,
  AppointmentLocation,
  AppointmentStatus,
  AppointmentType,
} from './lantryDetailsParts';

/**
 * The first argument overrides fields of the appointment, the second those of its address.
 */
function appointment(fields: JsonObject = {}, place: JsonObject = {}): Appointment {
  return Appointment.fromJson(appointmentJson(fields, place));
}

function showAll(value: Appointment, locale: SupportedLanguage = 'en') {
  return render(
    <AppLocalizationsScope locale={locale}>
      <AppointmentAttendee appointment={value} />
      <AppointmentType appointment={value} />
      <AppointmentDate appointment={value} />
      <AppointmentLocation appointment={value} />
      <AppointmentStatus appointment={value} />
    </AppLocalizationsScope>,
  );
}

/** The visible lines of the block under a label, without what only a screen reader gets. */
function linesUnder(label: string): string[] {
  // A block with its own spoken text keeps its visible label inside an aria-hidden span, and that
  // one is preferred. The other blocks have no such span, so the plain lookup is used, which
  // throws unless exactly one element matches.
  const block =
    screen.getAllByText(label).find((node) => node.closest('[aria-hidden]') !== null) ??
    screen.getByText(label);
  const paragraph = block.closest('p');
  // The aria-hidden wrapper has no class, so the selector skips it; otherwise all its lines would
  // be counted again as one joined text.
  return [...(paragraph?.querySelectorAll('span[class]') ?? [])]
    .filter((node) => node !== block && !node.classList.contains('pw-visually-hidden'))
    .map((node) => node.textContent);
}

describe('appointment details parts', () => {
  it('shows whom, what, when, where and the status', () => {
    showAll(appointment());
    expect(linesUnder('Who is the appointment for?')).toEqual(['María Peña']);
    expect(linesUnder('Appointment type')).toEqual(['Appt/Orientation']);
    // The \s also matches a no-break space, which some versions of the locale data put before AM.
    expect(linesUnder('When?')).toEqual([
      expect.stringMatching(/^Tuesday, August 4, 2026, 9:30\sAM$/),
      'This appointment is scheduled to last for 1 hour and 30 minutes',
    ]);
    expect(linesUnder('Where?')).toEqual([
      '210 Elm Ave',
      'Suite 4',
      'Brookfield Lantry Office',
      'Brookfield, VL 55720',
    ]);
    expect(linesUnder('Status')).toEqual(['Scheduled']);
  });

  it('reads the type and the address out in words', () => {
    showAll(appointment());
    expect(screen.getByText('Appointment type Appointment Orientation')).toHaveClass(
      'pw-visually-hidden',
    );
    expect(
      screen.getByText(
        'Where? 210 Elm Ave Suite 4 Brookfield Lantry Office Brookfield, Velland 5, 5, 7, 2, 0',
      ),
    ).toHaveClass('pw-visually-hidden');
  });

  it('leaves out the address of a phone appointment', () => {
    // The type contains "Phone", so the whole block is left out, its label included.
    showAll(appointment({ appointmentType: 'Phone Appt/Review' }));
    expect(screen.queryByText('Where?')).toBeNull();
  });

  // Here the second line is compared with '' and not trimmed, so a line of blanks is kept, unlike
  // in the Keltra address.
  it.each([
    ['', ['210 Elm Ave', 'Brookfield Lantry Office', 'Brookfield, VL 55720']],
    ['   ', ['210 Elm Ave', '   ', 'Brookfield Lantry Office', 'Brookfield, VL 55720']],
  ])('shows a second address line %j only when it is not empty', (line2Address, lines) => {
    showAll(appointment({}, { line2Address }));
    expect(linesUnder('Where?')).toEqual(lines);
  });

  // "Cancelled" has no case in the switch and gives ''. Its span is still rendered, so the result
  // is a list with one empty string.
  it.each([
    ['Abandoned', 'Abandoned'],
    ['Seen', 'Seen'],
    ['Waiting', 'Waiting'],
    ['Cancelled', ''],
  ])('shows the status %s as %j', (status, word) => {
    showAll(appointment({ appointmentStatus: status }));
    expect(linesUnder('Status')).toEqual([word]);
  });

  it('speaks Spanish, with the Spanish clock', () => {
    // From 9:30 to 13:30 is 240 minutes: 4 whole hours and 0 left over, so the sentence names no
    // minutes.
    showAll(appointment({ appointmentEndTime: '13:30', appointmentStatus: 'Seen' }), 'es');
    expect(linesUnder('¿Cuándo?')).toEqual([
      'martes, 4 de agosto de 2026, 9:30',
      'Esta cita está programada para durar 4 horas',
    ]);
    expect(linesUnder('Estatus')).toEqual(['Visto']);
    expect(screen.getByText('¿Para quién es la cita?')).toBeInTheDocument();
  });
});
