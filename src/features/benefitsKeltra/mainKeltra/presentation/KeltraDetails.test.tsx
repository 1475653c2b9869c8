/*
 * Checks the details screen as a user meets it: who is listed under each title, with which status
 * line and stripe, how the agency is drawn and where taps lead. `openDetails` opens the route with
 * a shared household, PIN list and agency, waits for the heading, and lets a test replace the
 * parts it is about. `cardsUnder` and `stripeOf` turn the drawn cards back into plain strings to
 * compare. Navigation and reloads are read from the page names and recorded loads on the object
 * that `openDetails` returns.
 */
import { act, screen, within } from '@testing-library/react';
import { PhoneNumber } from '../../../../utilities/PhoneNumber';
import { KeltraAgency, MemberStatus, type KeltraMember } from '../../../core';
import {
  cardMember,
  foodProgramOf,
  renderKeltra,
  userPin,
  type KeltraScreenSetUp,
} from '../../testing/keltraCardHarness';

const wholeCase = (pin: string, fullName: string, memberStatus: MemberStatus, under16 = false) =>
  cardMember({ pinNumber: pin, fullName, memberStatus, under16, accessLevel: '20' });

// Whole-case access: members aged 15, 30 (met), 45 (exempt), 52 (not meeting yet), and one
// who is not on the program's PIN list.
const household = [
  wholeCase('0000000015', 'Sofia Santos', MemberStatus.exempt, true),
  wholeCase(userPin, 'Rosa Santos', MemberStatus.met),
  wholeCase('0000000045', 'Luis Santos', MemberStatus.exempt),
  wholeCase('0000000052', 'Marco Santos', MemberStatus.notMeeting),
  wholeCase('0000000099', 'Tomas Santos', MemberStatus.meeting),
];
/**
 * The PINs of the first four members, which leaves Tomas out. It goes by position, so reordering
 * `household` changes who counts as listed.
 */
const listed = household.slice(0, 4).map((member) => member.pinNumber);

/**
 * The phone goes in as bare digits; the agency cases below expect it drawn as "(555) 014-2200".
 */
const agency = new KeltraAgency(
  'Harlow Keltra Office',
  PhoneNumber.fromFormattedString('5550142200'),
  '44 Mill Street, Harlow, VL 55601',
);

/**
 * `setUp` is spread last, so a program, agency or page stack given by a test replaces the default
 * whole and is not merged with it. The default program keeps all four listed PINs even when
 * `members` is shorter.
 */
async function openDetails(members: readonly KeltraMember[], setUp: KeltraScreenSetUp = {}) {
  const test = renderKeltra('/benefitsKeltra/Keltra_details', {
    program: foodProgramOf(members, { pins: listed }),
    agency,
    below: ['/benefits/program_details'],
    ...setUp,
  });
  // The heading is looked up in the language asked for; any locale other than Spanish waits for
  // the English title.
  await screen.findByRole('heading', {
    name: setUp.locale === 'es' ? 'Requisito de trabajo de Harvo' : 'Harvo work requirement',
  });
  return test;
}

/** The member cards under a section's title: each card's name and status line. */
function cardsUnder(title: string): string[] {
  // The title button and its list share a parent, so that parent is the section. `getByRole`
  // throws when the title is absent, so tests for a missing section use `queryByRole` instead.
  const section = screen.getByRole('button', { name: title }).parentElement as HTMLElement;
  // The selector takes the spans nested two deep in the card's button, which hold the name and the
  // status, so Rosa's card becomes "Rosa Santos / Met work requirement".
  return within(section)
    .getAllByRole('listitem')
    .map((item) =>
      [...item.querySelectorAll('button > span > span')]
        .map((line) => line.textContent)
        .join(' / '),
    );
}

/**
 * Finds the card by how its button's name begins, since more may follow the person's name. The
 * stripe is the button's first child, and its colour is an inline style, so the CSS variable can
 * be compared as written.
 */
const stripeOf = (name: string) =>
  (screen.getByRole('button', { name: new RegExp(`^${name}`) }).firstElementChild as HTMLElement)
    .style.background;

describe('KeltraDetails', () => {
  it('lists who needs to meet the requirement and who does not, with their status lines and stripes', async () => {
    await openDetails(household);
    expect(
      screen.getByText(/^Each month some members of your household may need 80 hours/),
    ).toBeInTheDocument();
    // Met and not yet meeting both count as needing to meet the requirement, and the cards keep
    // the order of `household`.
    expect(cardsUnder('Need to meet the work requirement')).toEqual([
      'Rosa Santos / Met work requirement',
      'Marco Santos / Not meeting work requirement yet',
    ]);
    expect(cardsUnder('Doesn’t need to meet the work requirement')).toEqual([
      'Luis Santos / Has an exemption',
    ]);
    expect(stripeOf('Rosa Santos')).toBe('var(--pw-color-success)');
    expect(stripeOf('Marco Santos')).toBe('var(--pw-color-yellow)');
    expect(stripeOf('Luis Santos')).toBe('var(--pw-color-pale-grey)');
    // Sofia is exempt and on the PIN list but under 16, so neither section shows her. Tomas has a
    // status but his PIN is not listed.
    expect(screen.queryByText('Sofia Santos')).toBeNull();
    expect(screen.queryByText('Tomas Santos')).toBeNull();
  });

  it('at the own-record level lists only the user’s own record', async () => {
    const own = cardMember({ accessLevel: '10', fullName: 'Tunde Adeyemi', under16: true });
    const other = cardMember({ accessLevel: '10', pinNumber: '0000000002', fullName: 'Kemi' });
    // The PIN list is empty and the user is under 16, yet the card is drawn: at level '10' neither
    // of these hides the user's own record.
    await openDetails([own, other], { program: foodProgramOf([own, other], { pins: [] }) });
    expect(cardsUnder('Need to meet the work requirement')).toEqual([
      'Tunde Adeyemi / Not meeting work requirement yet',
    ]);
    expect(
      screen.queryByRole('button', { name: 'Doesn’t need to meet the work requirement' }),
    ).toBeNull();
  });

  it('goes from the intro straight to the exempt members when nobody needs to meet it', async () => {
    // Luis alone is passed in, so the first section has no members and its title must go as well,
    // not stay above an empty list.
    await openDetails([household[2] as KeltraMember]);
    expect(screen.queryByRole('button', { name: 'Need to meet the work requirement' })).toBeNull();
    expect(cardsUnder('Doesn’t need to meet the work requirement')).toEqual([
      'Luis Santos / Has an exemption',
    ]);
  });

  it('lists nobody without a PIN list', async () => {
    // A null list lets nobody through at whole-case access, even though the members themselves are
    // there.
    await openDetails(household, { program: foodProgramOf(household, { pins: null }) });
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });

  it.each([
    {
      name: 'a need-to-meet member',
      member: 'Marco Santos',
      pin: '0000000052',
      loads: ['0000000052'],
    },
    { name: 'an exempt member', member: 'Luis Santos', pin: '0000000045', loads: [] },
  ])(
    'a tap on $name opens their status, reloading the hours of need-to-meet members only',
    async ({ member, pin, loads }) => {
      const test = await openDetails(household);
      await test.user.click(screen.getByRole('button', { name: new RegExp(`^${member}`) }));
      // `loads` holds the PINs whose hours were asked for: Marco's for Marco, and none for Luis,
      // who is exempt.
      expect(test.activity.loads).toEqual(loads);
      expect(test.keltra.state.selectedDetails?.pinNumber).toBe(pin);
      expect(test.pageNames()).toEqual([
        '/benefits/program_details',
        '/benefitsKeltra/Keltra_details',
        '/benefitsKeltra/user_status',
      ]);
    },
  );

  // A missing name just drops its line, but without a phone or an address the whole section goes.
  // `lines: null` stands for that missing section.
  it.each([
    {
      name: 'a name, a phone and an address',
      agency,
      lines: ['Harlow Keltra Office', '(555) 014-2200', '44 Mill Street, Harlow, VL 55601'],
    },
    {
      name: 'a phone and an address but no name',
      agency: new KeltraAgency('', agency.phone, agency.address),
      lines: ['(555) 014-2200', '44 Mill Street, Harlow, VL 55601'],
    },
    {
      name: 'no phone',
      agency: new KeltraAgency(agency.name, PhoneNumber.empty(), agency.address),
      lines: null,
    },
    { name: 'no address', agency: new KeltraAgency(agency.name, agency.phone, ''), lines: null },
  ])('shows the agency with $name as $lines', async ({ agency: shown, lines }) => {
    await openDetails(household, { agency: shown });
    const title = screen.queryByRole('button', { name: 'Your agency contact information' });
    if (lines === null) {
      expect(title).toBeNull();
      return;
    }
    const section = (title as HTMLElement).parentElement as HTMLElement;
    // Each line is a child element of the section's paragraph, so comparing the children checks
    // the order as well as the text.
    expect(
      [...(section.querySelector('p') as HTMLElement).children].map((line) => line.textContent),
    ).toEqual(lines);
  });

  it('ends with the exemption paragraph, whose "report a change" opens the report page', async () => {
    const test = await openDetails(household);
    expect(
      screen.getByRole('group', {
        name: 'You or members of your household may not have to meet the Harvo work requirement if they have an approved exemption. If anyone has an exemption, report a change to let us know.',
      }),
    ).toBeInTheDocument();
    // The tap goes through the notifier's `onRMCClick`, and the report page ends up on top of the
    // stack.
    await test.user.click(screen.getByRole('link', { name: 'report a change' }));
    expect(test.pageNames().at(-1)).toBe('/benefitsKeltra/RMC_webview');
  });

  it('covers the list while the activity hours load, and goes back with its back arrow', async () => {
    const test = await openDetails(household);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Sets the loading flag directly, so the cover is tested without a real load; `act` applies
    // the redraw before the next query.
    act(() => {
      test.activity.setForTest({ isLoading: true });
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The app bar sits outside the loading cover, so the back arrow still works while the hours
    // load. It pops one page and asks for no confirmation.
    await test.user.click(screen.getByRole('button', { name: 'Back' }));
    expect(test.pageNames()).toEqual(['/benefits/program_details']);
  });

  it('speaks Spanish', async () => {
    await openDetails(household, { locale: 'es' });
    expect(cardsUnder('Necesita cumplir con el requisito de trabajo')).toEqual([
      'Rosa Santos / Cumplió con el requisito de trabajo',
      'Marco Santos / Todavía no cumple con el requisito de trabajo',
    ]);
    expect(cardsUnder('No necesita cumplir con el requisito de trabajo')).toEqual([
      'Luis Santos / Tiene una exención',
    ]);
    expect(
      screen.getByRole('button', { name: 'Información de contacto de su agencia' }),
    ).toBeVisible();
    expect(screen.getByText(/^Cada mes, algunos miembros de su hogar/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Atrás' })).toBeInTheDocument();
  });
});
