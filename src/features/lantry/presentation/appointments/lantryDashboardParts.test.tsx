/*
 * Renders the parts of the appointment list by themselves, inside a localization scope, and checks
 * their order, their wording in both languages and how a Keltra address is shown. An address
 * exists twice in the page, once as visible lines and once as a hidden sentence for screen
 * readers, so the tests have to say which of the two they mean.
 */
import { render, screen } from '@testing-library/react';
import { AppLocalizationsScope, type SupportedLanguage } from '../../../../l10n';
import {
  AppointmentLocationKeltra,
  Appointments,
  NoAppointments,
  type KeltraAppointmentLocationLines,
} from './lantryDashboardParts';

/**
 * A full address by default; a test overrides just the field it is about.
 */
const place = (fields: Partial<KeltraAppointmentLocationLines> = {}) => ({
  addr_ln1: '44 Mill Street',
  addr_ln2: 'Room 2',
  city: 'Harlow',
  state: 'VL',
  zip_cd: '55601',
  ...fields,
});

/**
 * The parts read their texts through the localization hooks, so they need this scope around them.
 */
function show(node: React.ReactNode, locale: SupportedLanguage = 'en') {
  return render(<AppLocalizationsScope locale={locale}>{node}</AppLocalizationsScope>);
}

describe('appointments list parts', () => {
  it('puts the upcoming section before the past one', () => {
    const { container } = show(<Appointments upcoming={<h2>Upcoming</h2>} past={<h2>Past</h2>} />);
    expect([...container.querySelectorAll('h2')].map((heading) => heading.textContent)).toEqual([
      'Upcoming',
      'Past',
    ]);
  });

  it.each([
    ['en', "You're all set!", "You don't have any upcoming or recent appointments."],
    ['es', '¡Está listo!', 'Usted no tiene ninguna cita próxima o reciente.'],
  ] as const)('says in %s that there are no appointments', (locale, headline, line) => {
    show(<NoAppointments />, locale);
    expect(screen.getByText(headline)).toBeInTheDocument();
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('shows a Keltra appointment’s address, and reads it out in words', () => {
    show(<AppointmentLocationKeltra appointmentType="Orientation" location={place()} />);
    expect(screen.getByText('44 Mill Street')).toBeInTheDocument();
    // getByText compares an element's whole text, so the hidden sentence that also contains "Room
    // 2" is not a second match.
    expect(screen.getByText('Room 2')).toBeInTheDocument();
    expect(screen.getByText('Harlow, VL 55601')).toBeInTheDocument();
    expect(screen.getByText('44 Mill Street Room 2 Harlow, Velland 5, 5, 6, 0, 1')).toHaveClass(
      'pw-visually-hidden',
    );
  });

  // The second line is trimmed before the test for empty, so blanks alone count as no line.
  it.each(['', '   '])('leaves out a second line %j', (addr_ln2) => {
    const { container } = show(
      <AppointmentLocationKeltra appointmentType="Orientation" location={place({ addr_ln2 })} />,
    );
    // The aria-hidden span holds the visible lines; the hidden sentence is its sibling and stays
    // out of the list.
    const shown = container.querySelector('[aria-hidden]');
    expect([...(shown?.children ?? [])].map((line) => line.textContent)).toEqual([
      '44 Mill Street',
      'Harlow, VL 55601',
    ]);
  });

  it.each([
    ['en', 'Phone appointment'],
    ['es', 'Cita telefónica'],
  ] as const)('says in %s that a phone appointment is by phone', (locale, text) => {
    // The word "Phone" in the type is enough: the part returns before it looks at the address,
    // although one is given.
    show(<AppointmentLocationKeltra appointmentType="Phone Check-in" location={place()} />, locale);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('44 Mill Street')).toBeNull();
  });
});
