/*
 * Drives the management page end to end: openManagement renders its route through the shared
 * harness, with a fixed clock and seeded provider states, and the tests then read the drawn text
 * or press controls. Results are checked in three places: the DOM, the navigator's list of page
 * names, and the harness's state holders, which record hour loads and keep the selected request
 * and filters. Expected figures follow from the fixtures, so a change to an hour, a date or the
 * clock has to be carried into the assertions.
 */
import { act, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { TestClock } from '../../../../utilities/clock';
import { PhoneNumber } from '../../../../utilities/PhoneNumber';
import { KeltraAgency, MemberStatus, type KeltraMember } from '../../../core';
import { ActivityService } from '../../activity_services/data/models/ActivityService';
import { keltraStateProviders } from '../../keltraStateProviders';
import { SupportiveServiceRequests } from '../../supportive_services/data/models/SupportiveServiceRequests';
import { SupportiveService } from '../../supportive_services/data/models/SupportiveService';
import { ServiceProviders } from '../../supportive_services/data/models/ServiceProviders';
import {
  cardMember,
  renderKeltra,
  userPin,
  type KeltraScreenSetUp,
} from '../../testing/keltraCardHarness';

// Friday 20 March 2026, 10:05 in New York; the hours were loaded at 10:00.
const now = new Date(2026, 2, 20, 10, 5);
/**
 * The phone number goes in as bare digits and is expected back punctuated in the contact section,
 * between the office name and the street address.
 */
const agency = new KeltraAgency(
  'Harlow Keltra Office',
  PhoneNumber.fromFormattedString('5550142200'),
  '44 Mill Street, Harlow, VL 55601',
);

/**
 * Overrides are spread last, so a test can replace a single field such as memberStatus and keep
 * the rest. The contact e-mail has capitals here, while the page shows it in lower case.
 */
const rosa = (fields: Partial<Parameters<typeof cardMember>[0]> = {}): KeltraMember =>
  cardMember({
    fullName: 'Rosa Santos',
    startKeltra: '2026-01-19',
    workMonthsLeft: '2',
    keltraContactName: 'Dana Whitfield',
    keltraContactEmail: 'Dana.Whitfield@Keltra.example.org',
    ...fields,
  });

/**
 * One activity with logs in two months. February's weeks add up to 20 + 2 = 22 hours and March has
 * 12.5, which are the two rows the first test expects under the separate month headings.
 */
const activities = [
  ActivityService.fromJson(
    {
      type: 'ES - Supervised Job Search',
      seq: '1',
      begin_date: '2026-01-19',
      activity_logs: [
        { month: '2026-02-01', app_req_status: 'Approved', wk_1_hours: '20', wk_2_hours: '2' },
        { month: '2026-03-01', app_req_status: 'Approved', wk_1_hours: '12.5' },
      ],
    },
    now,
  ),
];

/**
 * Without a type the request carries no services, and its card is titled "Support requested" and
 * dated by requestedDate, March 2. The approved request with type 'TT' is titled "Transportation"
 * and takes its date from the provider's receivedDate, March 10.
 */
const request = (status: string, type?: string) =>
  new SupportiveServiceRequests({
    appNum: '',
    comments: '',
    status,
    requestedDate: '2026-03-02 09:15:00.000',
    supportiveServices:
      type === undefined
        ? []
        : [
            new SupportiveService({
              type,
              servSeqNum: '1',
              serviceProviders: [
                new ServiceProviders({
                  seq: '1',
                  description: 'Monthly bus pass',
                  receivedDate: '2026-03-10',
                }),
              ],
            }),
          ],
  });

/**
 * Opens the page over the program details page, so a test can see where closing leads, and returns
 * the harness handle once the page's main heading has been drawn.
 */
async function openManagement(setUp: KeltraScreenSetUp = {}) {
  // The caller's set-up is spread last and only one level deep: passing `activity` replaces that
  // whole object, hour totals included, and an explicit `selected: undefined` removes the default
  // member.
  const test = renderKeltra('/benefitsKeltra/Keltra_management', {
    clock: new TestClock(now),
    agency,
    selected: rosa(),
    below: ['/benefits/program_details'],
    activity: {
      activityList: activities,
      hoursTotalSubmitted: '8.0',
      hoursTotalApproved: '14.5',
      currentMonth: '2026-03-20 10:00:00.000',
      lastMonth: '2026-02-01 00:00:00.000',
    },
    ...setUp,
  });
  await screen.findByRole('heading', { level: 1 });
  return test;
}

/**
 * Relies on the expansion tile's markup: the title button's parent holds both title and content.
 * Queries for buttons or full text use sectionContent instead, so that the title does not count
 * among the results.
 */
const section = (title: string) =>
  screen.getByRole('button', { name: title }).parentElement as HTMLElement;

/** What a section shows under its title. */
const sectionContent = (title: string) =>
  screen.getByRole('button', { name: title }).nextElementSibling as HTMLElement;

/** The five tiles, first to last. */
const tiles = () => screen.getAllByRole('button', { name: /, , ,, ,$/ });

describe('KeltraManagement', () => {
  it('shows the member’s tiles, hours, activities, support, details and agency', async () => {
    // The approved request carries a service and the pending one does not, so both card forms are
    // drawn, with the approved group first.
    await openManagement({
      support: { supportServicesList: [request('Approved', 'TT'), request('Pending')] },
    });
    expect(screen.getByRole('heading', { level: 1, name: 'Rosa’s Keltra' })).toBeInTheDocument();
    expect(tiles().map((button) => button.getAttribute('aria-label'))).toEqual([
      'Submit Keltra\nhours, , ,, ,',
      'Request\nsupport, , ,, ,',
      'Message Keltra\ncase manager, , ,, ,',
      'Request\nappointment, , ,, ,',
      'Employment\nplan, , ,, ,',
    ]);
    expect(screen.getByRole('heading', { name: 'March Keltra hours summary' })).toBeInTheDocument();
    // The circle adds hours in review to approved ones: 8 + 14.5 = 22.5 of 80.
    expect(screen.getByText('22.5/80')).toBeInTheDocument();
    // The label is a substring of the line's text, hence the inexact match; textContent then pins
    // the whole line, including its spacing. The colon keeps the later "Approved:" query away from
    // the "Approved" group heading.
    expect(screen.getByText('In review:', { exact: false }).textContent).toBe(
      'In review: 8/80 hours',
    );
    expect(screen.getByText('Approved:', { exact: false }).textContent).toBe(
      'Approved:14.5/80 hours',
    );
    // The time is the clock's at drawing, 10:05, and not the 10:00 held in currentMonth.
    expect(screen.getByText('As of 10:05 a.m. today')).toBeInTheDocument();

    const details = section('Activity details');
    expect(
      within(details)
        .getAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(['March’s approved Keltra activities', 'February’s approved Keltra activities']);
    // One row per month, this month first. The "ES - " prefix of the activity's type is absent
    // from the label.
    expect(
      within(details)
        .getAllByRole('paragraph')
        .map((p) => p.textContent),
    ).toEqual([
      'Supervised Job Search - Supervised Job Search12.5 hours',
      'Supervised Job Search - Supervised Job Search22 hours',
    ]);

    const support = sectionContent('Supportive services');
    expect(
      within(support)
        .getAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(['Approved', 'Pending']);
    expect(
      within(support)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([
      'Transportation' + 'Monthly bus pass' + 'Approved' + 'March 10, 2026',
      'Support requested' + 'Pending' + 'March 2, 2026',
      'View all',
    ]);

    expect(section('Rosa’s Keltra details').querySelector('dl')?.textContent).toBe(
      'Keltra enrollment start:January 19, 2026' +
        'Must meet a work requirement to keep getting Harvo:Yes' +
        'Months left getting Harvo without meeting the work requirement:2',
    );
    expect(sectionContent('Rosa’s Keltra agency contact information').textContent).toBe(
      'Dana Whitfield' +
        'dana.whitfield@keltra.example.org' +
        'Harlow Keltra Office\n(555) 014-2200 \n44 Mill Street, Harlow, VL 55601',
    );
  });

  // Requests with the statuses "Received" and "Not Approved" form no group, so a list that is not
  // empty can still lead to the no-requests text and its link.
  it('says so when there are no activities and no requests, and links the request page', async () => {
    const test = await openManagement({
      activity: { activityList: [], currentMonth: '', lastMonth: '' },
      support: { supportServicesList: [request('Received'), request('Not Approved')] },
    });
    // With nothing loaded, this month is today's and last month the one before.
    expect(
      within(section('Activity details'))
        .getAllByRole('paragraph')
        .map((p) => p.textContent),
    ).toEqual([
      'There is no work activity information on file.',
      'There is no work activity information on file.',
    ]);
    expect(
      screen.getByRole('heading', { name: 'February’s approved Keltra activities' }),
    ).toBeInTheDocument();
    const support = section('Supportive services');
    expect(within(support).queryAllByRole('heading')).toEqual([]);
    await test.user.click(within(support).getByRole('link', { name: 'request support.' }));
    expect(test.pageNames().at(-1)).toBe('/benefitsKeltra/request_support');
  });

  // Each row gives the member's fields, the standing line expected (null for none) and whether the
  // hour lines show. An exempt member with metWorkReq set reads as having met the requirement, so
  // that flag wins over the exemption wording.
  it.each<[string, Partial<Parameters<typeof cardMember>[0]>, string | null, boolean]>([
    ['met', { memberStatus: MemberStatus.met }, 'Met work requirement', false],
    [
      'exempt, having met it',
      { memberStatus: MemberStatus.exempt, metWorkReq: true },
      'Met work requirement',
      false,
    ],
    ['exempt', { memberStatus: MemberStatus.exempt }, 'Has an exemption', false],
    ['not meeting', { memberStatus: MemberStatus.notMeeting }, null, false],
    ['meeting', { memberStatus: MemberStatus.meeting }, null, true],
  ])(
    'a member who is %s: the standing line and the hour lines',
    async (_name, fields, line, hourLines) => {
      await openManagement({ selected: rosa(fields) });
      const summary = screen.getByRole('heading', { name: 'March Keltra hours summary' })
        .parentElement as HTMLElement;
      // The pattern covers both standing texts, so a row expecting null proves that neither is
      // drawn.
      const standing = within(summary).queryByText(/Met work requirement|Has an exemption/);
      expect(standing?.textContent ?? null).toBe(line);
      expect(within(summary).queryByText('In review:', { exact: false }) !== null).toBe(hourLines);
    },
  );

  // The columns after the route are the PINs expected in hour loads, the PINs expected in inbox
  // loads, and whether the appointment state is reset. Empty lists matter as much as filled ones:
  // they show that a tile starts no load belonging to another.
  it.each<[string, string, string[], string[], string[]]>([
    ['Submit Keltra hours', '/benefitsKeltra/Keltra_activity_hours', [userPin], [], []],
    ['Request support', '/benefitsKeltra/request_support', [], [], []],
    ['Message Keltra case manager', '/benefitsKeltra/Keltra_messaging', [], [userPin], []],
    ['Request appointment', '/benefitsKeltra/request_appointment', [], [], ['reset']],
    ['Employment plan', '/benefitsKeltra/employment_plan', [], [], []],
  ])(
    'the tile "%s" starts its load and opens %s',
    async (tile, route, hourLoads, inboxLoads, resets) => {
      const test = await openManagement();
      const inbox = test.container.read(keltraStateProviders.messageThreadsServiceState.notifier);
      // The inbox load is replaced by a resolved stub, so just its PIN is observed. The spy on
      // resetState below has no stub and still runs the real method.
      const threads = vi.spyOn(inbox, 'onGetThreadsData').mockResolvedValue(undefined);
      const appointments = test.container.read(keltraStateProviders.appointmentState.notifier);
      const reset = vi.spyOn(appointments, 'resetState');
      // Tile labels contain a line break, as in "Submit Keltra\nhours", so each space of the
      // readable name becomes \s+ in the pattern. Anchoring at the start leaves the spoken pause
      // at the end out of the match.
      await test.user.click(
        screen.getByRole('button', { name: new RegExp(`^${tile.replaceAll(' ', '\\s+')}`) }),
      );
      expect(test.pageNames()).toEqual([
        '/benefits/program_details',
        '/benefitsKeltra/Keltra_management',
        route,
      ]);
      // An empty list here also shows that opening the management page started no hour load of its
      // own.
      expect(test.activity.loads).toEqual(hourLoads);
      expect(threads.mock.calls.map(([pin]) => pin)).toEqual(inboxLoads);
      // The request page's own reset comes after the tile's.
      expect(reset.mock.calls.length > 0 ? ['reset'] : []).toEqual(resets);
    },
  );

  // Both filters start filled, since otherwise a reset that did nothing would pass unnoticed.
  it('opens a request’s details with it selected, and the whole history with its filters emptied', async () => {
    const approved = request('Approved', 'TT');
    const test = await openManagement({
      support: {
        supportServicesList: [approved],
        filterSupportMonth: [3],
        filterSupportType: ['Clothing'],
      },
    });
    await test.user.click(screen.getByRole('button', { name: /^Transportation/ }));
    // toBe checks identity: the card must hand over the very request object from the list, not a
    // rebuilt copy.
    expect(test.support.state.selectedService).toBe(approved);
    expect(test.pageNames().at(-1)).toBe('/benefitsKeltra/support_history_details');
    // The pop happens outside a user event, so act lets React apply the resulting update before
    // the next query.
    act(() => {
      test.navigator.pop();
    });
    await test.user.click(await screen.findByRole('button', { name: 'View all' }));
    expect(test.support.state).toMatchObject({ filterSupportMonth: [], filterSupportType: [] });
    // Resetting the filters leaves the earlier selection in place.
    expect(test.support.state.selectedService).toBe(approved);
    expect(test.pageNames().at(-1)).toBe('/benefitsKeltra/support_history');
  });

  // The placeholder member has no name, contact or PIN, while the agency comes from the state and
  // is therefore still shown.
  it('draws an empty member when none is selected, with the state’s agency, and loads for no PIN', async () => {
    const test = await openManagement({ selected: undefined });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('’s Keltra');
    expect(section('’s Keltra details').querySelector('dl')?.textContent).toBe(
      'Keltra enrollment start:' +
        'Must meet a work requirement to keep getting Harvo:Yes' +
        'Months left getting Harvo without meeting the work requirement:',
    );
    expect(sectionContent('’s Keltra agency contact information').textContent).toBe(
      'Harlow Keltra Office\n(555) 014-2200 \n44 Mill Street, Harlow, VL 55601',
    );
    await test.user.click(tiles()[0] as HTMLElement);
    expect(test.activity.loads).toEqual(['']);
    // The placeholder is used for drawing alone; pressing a tile must not store it as the selected
    // member.
    expect(test.keltra.state.selectedDetails).toBeUndefined();
  });

  // Each row sets a single loading flag, so losing any one of the three conditions behind the
  // overlay fails its own row.
  it.each<[string, KeltraScreenSetUp]>([
    ['the hours', { activityLoading: true }],
    ['the supportive services', { support: { isLoading: true } }],
    ['the goals', { goals: { isLoading: true } }],
  ])('is veiled while %s load', async (_name, setUp) => {
    await openManagement(setUp);
    expect(
      screen.getByRole('progressbar', { name: 'Getting data, please wait.' }),
    ).toBeInTheDocument();
  });

  // Both buttons remove exactly one page, leaving the program details page that openManagement
  // placed below.
  it.each(['Back', 'Close'])('closes with %s', async (button) => {
    const test = await openManagement();
    await test.user.click(screen.getByRole('button', { name: button }));
    expect(test.pageNames()).toEqual(['/benefits/program_details']);
  });

  it('speaks Spanish', async () => {
    await openManagement({ locale: 'es', support: { supportServicesList: [request('Pending')] } });
    expect(screen.getByRole('heading', { level: 1, name: 'Keltra de Rosa' })).toBeInTheDocument();
    expect(
      screen.getByRole('heading', { name: 'Resumen de horas Keltra de marzo' }),
    ).toBeInTheDocument();
    expect(screen.getByText('A partir de las 10:05 a.m. de hoy')).toBeInTheDocument();
    expect(
      screen.getByRole('heading', { name: 'Actividades Keltra aprobadas de febrero' }),
    ).toBeInTheDocument();
    // Two matches are expected, one for each month's row. The first half of the label is
    // translated and the second half stays in English.
    expect(
      screen.getAllByText('Búsqueda de empleo supervisada - Supervised Job Search'),
    ).toHaveLength(2);
    expect(screen.getByRole('button', { name: /^Apoyo solicitado/ })).toBeInTheDocument();
    expect(
      screen.getByRole('button', { name: /^Información de contacto de la agencia Keltra de Rosa/ }),
    ).toBeInTheDocument();
  });
});
