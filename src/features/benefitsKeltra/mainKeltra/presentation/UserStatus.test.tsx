/*
 * Opens the member status page through the card harness and checks what it shows for different
 * members and where its buttons lead. openStatus puts the page on top of two others, with a fixed
 * clock and a set of hours, and waits until the member's name is the heading. The tests then vary
 * the member through member() and the surroundings through setUp. The details and paragraphs
 * helpers read the text of the expandable section in order, so whole lists of lines can be
 * compared.
 */
import { screen, within } from '@testing-library/react';
import { TestClock } from '../../../../utilities/clock';
import { MemberStatus, type KeltraMember } from '../../../core';
import {
  cardMember,
  renderKeltra,
  userPin,
  type KeltraScreenSetUp,
} from '../../testing/keltraCardHarness';

// Friday 20 March 2026, 10:05 in New York.
const now = new Date(2026, 2, 20, 10, 5);

/**
 * The months come in two formats, 202602 and 2025-12, and both must read as month names. 202603 is
 * the test clock's own month, and the first test expects no benefits line for it.
 */
const member = (fields: Partial<Parameters<typeof cardMember>[0]> = {}): KeltraMember =>
  cardMember({
    fullName: 'Rosa Santos',
    workMonthsLeft: '2',
    tlbMonth1: '202602',
    tlbMonth2: '202603',
    tlbMonth3: '2025-12',
    ...fields,
  });

const otherPin = '0000000052';

/**
 * setUp is spread last and replaces whole entries: a test that passes activity loses both hour
 * totals given here, not just the field it names.
 */
async function openStatus(selected: KeltraMember, setUp: KeltraScreenSetUp = {}) {
  const test = renderKeltra('/benefitsKeltra/user_status', {
    clock: new TestClock(now),
    selected,
    below: ['/benefits/program_details', '/benefitsKeltra/Keltra_details'],
    activity: {
      hoursTotalSubmitted: '8.0',
      hoursTotalApproved: '14.5',
      currentMonth: '2026-03-20 10:00:00.000',
    },
    ...setUp,
  });
  // The render is asynchronous, so the tests may query the page only after this heading is there.
  await screen.findByRole('heading', { level: 1, name: selected.fullName });
  return test;
}

/**
 * Finds the section by its title button in English or Spanish and takes the element right after
 * it, so the content must stay the button's next sibling.
 */
const details = () =>
  screen.getByRole('button', { name: /^Work requirement details|^Detalles del requisito/ })
    .nextElementSibling as HTMLElement;
const paragraphs = (within_: HTMLElement) =>
  [...within_.querySelectorAll('p, li')].map((line) => line.textContent);

describe('UserStatus', () => {
  it('shows the user’s own enrolled record, meeting it, with the hours in progress (B)', async () => {
    await openStatus(member());
    expect(screen.getByRole('heading', { name: 'STATUS' }).nextElementSibling?.textContent).toBe(
      'Not meeting work requirement yet',
    );
    expect(screen.getByRole('heading', { name: 'March Harvo' })).toBeInTheDocument();
    // 14.5 approved and 8 in review add up to 22.5.
    expect(screen.getByText('22.5/80')).toBeInTheDocument();
    // The match is on part of the line; textContent then gives the full line, with 8.0 shown as 8.
    expect(screen.getByText('In review:', { exact: false }).textContent).toBe(
      'In review: 8/80 hours',
    );
    expect(screen.getByRole('button', { name: 'Manage my Keltra' })).toBeInTheDocument();
    expect(paragraphs(details())).toEqual([
      'Must meet a work requirement to keep getting Harvo: Yes',
      'Each month you need 80 hours of work, volunteering, participating in a work program, or any combination to keep getting Harvo.',
      'Months left getting Harvo without meeting the work requirement: 2',
      'You can only get three months of Harvo in the three-year period from Jan. 1, 2025 through Dec. 31, 2027, unless you meet the work requirement or have an exemption.',
      'Benefits received: Feb 2026',
      'Benefits received: Dec 2025',
    ]);
  });

  // The columns after the name are the member's fields, the status line, the arc colour and
  // whether the manage button shows. In the two rows for a met member only the PIN differs, and
  // with it the button.
  it.each<[string, Partial<Parameters<typeof cardMember>[0]>, string, string, boolean]>([
    [
      'someone else meeting it (C)',
      { pinNumber: otherPin, memberStatus: MemberStatus.meeting },
      'Not meeting work requirement yet',
      '#727272',
      false,
    ],
    [
      'someone not meeting it (C)',
      { pinNumber: otherPin, memberStatus: MemberStatus.notMeeting },
      'Not meeting work requirement yet',
      '#727272',
      false,
    ],
    [
      'the user, having met it (A)',
      { memberStatus: MemberStatus.met },
      'Met work requirement',
      '#0067E1',
      true,
    ],
    [
      'someone else who met it (A)',
      { pinNumber: otherPin, memberStatus: MemberStatus.met },
      'Met work requirement',
      '#0067E1',
      false,
    ],
  ])('shows %s with its circle and no hour lines', async (_name, fields, line, color, manages) => {
    await openStatus(member(fields));
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.queryByText('In review:', { exact: false })).toBeNull();
    // The viewBox picks out the progress circle among the page's SVGs: a size of 110 with 6 of
    // overhang on each side gives 122, starting at -6.
    const strokes = [...document.querySelectorAll('svg[viewBox="-6 -6 122 122"] path')].map(
      (path) => path.getAttribute('stroke'),
    );
    // Bottom to top: track outline, track, in-review outline, in-review arc, approved arc. The
    // in-review arc has the same colour as the approved one here, so white is left to the track
    // alone.
    expect(strokes).toEqual([color, '#FFFFFF', color, color, color]);
    expect(screen.queryByRole('button', { name: 'Manage my Keltra' }) !== null).toBe(manages);
    expect(paragraphs(details())).toContain('Benefits received: Feb 2026');
  });

  // mustMeet is true on this record and the page still answers No, so the exempt status takes
  // precedence. The months set by member() must not appear either, which the comparison of the
  // full list proves.
  it('shows an exempt member’s reason and the way to refer them (D), with no months', async () => {
    const test = await openStatus(
      member({
        pinNumber: otherPin,
        memberStatus: MemberStatus.exempt,
        mustMeet: true,
        enrolled: false,
        referredKeltra: false,
        exemptionCode: 'CA',
      }),
    );
    expect(screen.getByText('Has an exemption')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: /Harvo$/ })).toBeNull();
    expect(paragraphs(details())).toEqual([
      'Must meet a work requirement to keep getting Harvo: No',
      'Doesn’t need to meet work requirement due to where you live.',
    ]);
    await test.user.click(
      screen.getByRole('link', { name: 'Harvo Employment and Training (Keltra)' }),
    );
    expect(test.pageNames().at(-1)).toBe('/benefitsKeltra/get_started_keltra');
  });

  // The two flags are whether a referral link shows and whether the manage button shows. Each row
  // has one reason for the link to be missing: a referral already made, the member's age, or being
  // enrolled.
  it.each<[string, Partial<Parameters<typeof cardMember>[0]>, boolean, boolean]>([
    [
      'referred already',
      { referredKeltra: true, enrolled: false, pinNumber: otherPin },
      false,
      false,
    ],
    ['under 16', { under16: true, enrolled: false, pinNumber: otherPin }, false, false],
    ['the user, enrolled', { enrolled: true }, false, true],
  ])('offers an exempt member %s no referral', async (_name, fields, referral, manages) => {
    await openStatus(member({ memberStatus: MemberStatus.exempt, ...fields }));
    expect(screen.queryByRole('link') !== null).toBe(referral);
    expect(screen.queryByRole('button', { name: 'Manage my Keltra' }) !== null).toBe(manages);
  });

  it('starts the member’s loads and puts the management page in its place', async () => {
    const test = await openStatus(member());
    await test.user.click(screen.getByRole('button', { name: 'Manage my Keltra' }));
    // Each of the three loads must run exactly once, with the user's PIN.
    expect([test.support.loads, test.goals.loads, test.activity.loads]).toEqual([
      [userPin],
      [userPin],
      [userPin],
    ]);
    // The status page is gone from the stack, so going back from the management page leads to the
    // details page.
    expect(test.pageNames()).toEqual([
      '/benefits/program_details',
      '/benefitsKeltra/Keltra_details',
      '/benefitsKeltra/Keltra_management',
    ]);
  });

  // Back removes the status page alone, while Close also removes the details page under it.
  it.each<[string, string[]]>([
    ['Back', ['/benefits/program_details', '/benefitsKeltra/Keltra_details']],
    ['Close', ['/benefits/program_details']],
  ])('%s leaves it', async (button, pages) => {
    const test = await openStatus(member());
    await test.user.click(screen.getByRole('button', { name: button }));
    expect(test.pageNames()).toEqual(pages);
  });

  it('titles the month " Harvo" before any hours were loaded', async () => {
    await openStatus(member(), { activity: { currentMonth: '' } });
    // Read through textContent because an accessible name is trimmed, which would hide the leading
    // blank.
    expect(screen.getByRole('heading', { level: 3 }).textContent).toBe(' Harvo');
  });

  // One load is left running per row, so each must bring up the veil by itself.
  it.each<[string, KeltraScreenSetUp]>([
    ['the hours', { activityLoading: true }],
    ['the goals', { goals: { isLoading: true } }],
    ['the supportive services', { support: { isLoading: true } }],
  ])('is veiled while %s load', async (_name, setUp) => {
    await openStatus(member(), setUp);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('speaks Spanish', async () => {
    await openStatus(member(), { locale: 'es' });
    expect(screen.getByRole('heading', { name: 'marzo Harvo' })).toBeInTheDocument();
    expect(paragraphs(details())).toContain('Beneficios recibidos: feb 2026');
    expect(paragraphs(details())[0]).toBe(
      'Debe cumplir con el requisito de trabajo para seguir recibiendo Harvo: Sí',
    );
  });

  it('links the Spanish referral sentence’s own phrase', async () => {
    const exempt = member({
      pinNumber: otherPin,
      memberStatus: MemberStatus.exempt,
      enrolled: false,
      exemptionCode: '',
    });
    await openStatus(exempt, { locale: 'es' });
    const link = screen.getByRole('link');
    expect(link.textContent).toBe(
      'Programa de Entrenamiento y Empleo Harvo (Keltra, por sus siglas en inglés)',
    );
    // The parent holds the whole sentence, which shows that the full stop and the words before the
    // phrase stay outside the link.
    expect(link.parentElement?.textContent).toBe(
      'Este miembro del hogar puede participar en el Programa de Entrenamiento y Empleo Harvo (Keltra, por sus siglas en inglés).',
    );
    expect(within(details()).getByText(/debido a una exención/)).toBeInTheDocument();
  });
});
