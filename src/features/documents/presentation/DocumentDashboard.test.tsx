/*
 * The tests render the dashboard and the details page over a fake repository and a clock the test
 * controls, then read what the screen shows and which screen views were logged. A test builds the
 * repository's answer from small JSON makers, and `showDashboard` loads it into the shared
 * document state before it draws. Later steps go through the notifier, the tabs or the clock, so
 * the page and the state behind it are tested together. One test builds its own route table
 * instead, to hold back the dashboard's code while the state is already loaded.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RouteTable } from '../../../navigation/AppNavigator';
import { lazyScreen } from '../../../navigation/routeBuilders';
import { useSelect } from '../../../registry';
import { localDateTime } from '../../../utilities/dateParsing';
import type { JsonObject } from '../../../utilities/jsonReader';
import type { SupportedLanguage } from '../../../l10n';
import { DocumentProviders } from '../documentProviders';
import { neededAnswer, submittedAnswer } from '../testing/FakeDocumentUploadRepository';
import { setUpDocuments, userPin } from '../testing/documentsTestHarness';
import { DocumentDashboard } from './DocumentDashboard';
import { DocumentDetails } from './DocumentDetails';

/**
 * The month counts from zero, so this is March 7, 2026 at 10:00. The due texts below depend on it:
 * 2026-03-06 is overdue, 2026-03-07 is still due.
 */
const now = localDateTime(2026, 2, 7, 10, 0);

/**
 * A needed proof that gets a card by default: it belongs to the signed-in user and to case
 * 12345671. Its case number is written with leading zeros while the case below has none, so the
 * tests also need the two forms to match. `fields` is spread last and replaces a default whole; a
 * new `dueDateList` is not merged with this one.
 */
const proofJson = (fields: JsonObject = {}): JsonObject => ({
  proofTypeCode: 'IN',
  proofDescription: 'income',
  pendType: 'V',
  pendCodeList: [],
  noticeText: '',
  referenceType: '',
  pinNumber: userPin,
  caseNumber: '0012345671',
  docList: [],
  dueDateList: [
    { dueDate: '2026-03-20', programList: [{ programCode: 'HV', programName: 'Harvo' }] },
  ],
  ...fields,
});

/**
 * PIN first, then the full name. Julia carries the signed-in user's PIN, which is what separates
 * her from Mateo in the case with limited access.
 */
const julia: [string, string] = [userPin, 'Julia Morales'];
const mateo: [string, string] = ['0004829131', 'Mateo Morales'];
/**
 * With the default access 'F' the tests expect a card for the person on the proof; with 'T' they
 * expect one only when that person is the user.
 */
const caseJson = (caseNumber: string, persons: [string, string][], caseAccess = 'F') => ({
  caseNumber,
  caseAccess,
  individualsList: persons.map(([pinNumber, fullName]) => ({ pinNumber, fullName })),
});

/**
 * Draws the dashboard on a state that has already loaded `answer`. The order matters: the badge
 * and the answer must be in place before the load, and the state is kept alive because no
 * component watches it until the render.
 */
async function showDashboard(
  answer: JsonObject,
  options: { locale?: SupportedLanguage; badge?: number } = {},
) {
  const test = setUpDocuments({
    now,
    ...(options.locale === undefined ? {} : { locale: options.locale }),
  });
  // Without the option this sets undefined, which stands for a sign-in that gave no count and is
  // not the same as 0.
  test.container.read(DocumentProviders.signInDocumentBadge.notifier).set(options.badge);
  test.repository.needed = answer;
  test.keepAlive();
  await test.notifier().goToDocumentsDashboard(false);
  test.render(<DocumentDashboard />);
  return test;
}

describe('DocumentDashboard', () => {
  // Five proofs go in and two cards come out. Income and identity are Julia's own. Assets is
  // Mateo's in the 'T' case, residence names a case that is not in the list, and shelter names a
  // PIN that no person in its case has.
  it('counts every needed proof, and shows a card only for a person the user may see', async () => {
    const test = await showDashboard(
      neededAnswer({
        caseList: [
          caseJson('12345671', [julia, mateo]),
          caseJson('0023456782', [julia, mateo], 'T'),
        ],
        proofList: [
          proofJson({ proofDescription: 'income' }),
          // Target view: only the user's own proofs show.
          proofJson({ proofDescription: 'assets', caseNumber: '23456782', pinNumber: mateo[0] }),
          proofJson({ proofDescription: 'identity', caseNumber: '23456782' }),
          // No such case, no such person.
          proofJson({ proofDescription: 'residence', caseNumber: '0099999999' }),
          proofJson({ proofDescription: 'shelter', pinNumber: '0000000777' }),
        ],
      }),
    );
    // The label counts the proofs in the state, not the cards drawn, so it says 5 while the panel
    // holds two.
    expect(screen.getByRole('tab', { name: 'Needed (5)' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const panel = screen.getByRole('tabpanel', { name: 'Needed (5)' });
    // `textContent` joins the title, the name and the due line without spaces, hence
    // "incomeJulia". Comparing the whole list also proves the order and that no third card is
    // there.
    expect(
      within(panel)
        .getAllByRole('button', { name: /^Proof of/ })
        .map((card) => card.textContent),
    ).toEqual([
      'Proof of incomeJulia MoralesDue March 20, 2026',
      'Proof of identityJulia MoralesDue March 20, 2026',
    ]);
    // Exactly one screen view: the load ended before the first render, so the page never drew with
    // a count of 0 and did not log the empty state.
    expect(test.analytics.names('screen_view')).toEqual(['E_2_DocsNeeded']);
  });

  // The first column only completes the test's title. Only a badge of exactly 0 gives the "right
  // now" message; 2 and undefined both give the one about the worker.
  it.each<[string, number | undefined, string]>([
    ['the same as the answer’s count', 0, 'You don’t need to submit any documents right now.'],
    [
      'counted in the answer',
      2,
      'The documents you have submitted will be reviewed by the worker.',
    ],
    ['no count', undefined, 'The documents you have submitted will be reviewed by the worker.'],
  ])('with no needed proof and %s, the empty state says so', async (_, badge, message) => {
    const test = await showDashboard(neededAnswer({ uploadOtherFlag: false }), { badge });
    expect(screen.getByRole('heading', { name: 'You’re all set!' })).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
    // `uploadOtherFlag: false` in the answer takes the upload button away. `queryByRole` is needed
    // here because it returns null, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Upload document' })).not.toBeInTheDocument();
    expect(test.analytics.names('screen_view')).toEqual(['E_1_DocsNeeded_EmptyState']);
  });

  // Opens the Submitted tab twice with a visit to Needed between. The documents are fetched once,
  // but the views are logged both times.
  it('loads the Submitted tab on the first change to it, and logs that change', async () => {
    const test = await showDashboard(neededAnswer({ caseList: [caseJson('12345671', [julia])] }));
    // user-event calls this with the milliseconds it waits between its steps, so the test's clock
    // moves along with the clicks.
    const user = userEvent.setup({
      advanceTimers: (ms) => {
        test.clock.advance(ms);
      },
    });
    await user.click(screen.getByRole('tab', { name: 'Submitted' }));
    // The empty state is logged only when the load has finished, so the test must let it finish
    // before it leaves the tab.
    await test.settle();
    await user.click(screen.getByRole('tab', { name: 'Needed (0)' }));
    await user.click(screen.getByRole('tab', { name: 'Submitted' }));
    await test.settle();
    expect(test.repository.calls.filter((call) => call.startsWith('getSubmitted'))).toHaveLength(1);
    // The first entry comes from the first render with no needed proof. Each visit to Submitted
    // then adds the tab change and, once the list is known to be empty, the empty state. Going
    // back to Needed adds nothing, because its count has not changed.
    expect(test.analytics.names('screen_view')).toEqual([
      'E_1_DocsNeeded_EmptyState',
      'E_22_DocsSubmitted',
      'E_21_DocsSubmitted_EmptyState',
      'E_22_DocsSubmitted',
      'E_21_DocsSubmitted_EmptyState',
    ]);
    expect(screen.getByText('You haven’t submitted anything in the last 90 days.')).toBeVisible();
  });

  it('draws a Submitted card by its channel: mail, fax and "O" without the picture, every other one with it', async () => {
    const test = await showDashboard(neededAnswer({ caseList: [caseJson('12345671', [julia])] }));
    // 'X' and the empty string stand for channels in neither of the tab's two sets. They show that
    // the picture and the tap are decided apart from each other.
    const channels = ['M', 'A', 'S', 'F', 'O', 'X', ''];
    // The fake's answer is keyed by case number and has to be set before the tab is tapped,
    // because that tap starts the load. All the documents share the status 'RC', so they land in
    // one section.
    test.repository.submitted = {
      '12345671': submittedAnswer(
        channels.map((channelInd, index) => ({
          proofTypeCode: 'IN',
          documentId: `DOC-${index}`,
          statCode: 'RC',
          uploadDate: '02/01/2026',
          mobileTitle: `Sent as "${channelInd}"`,
          docDescription: 'Pay stubs',
          channelInd,
        })),
      ),
    };
    const user = userEvent.setup({
      advanceTimers: (ms) => {
        test.clock.advance(ms);
      },
    });
    await user.click(screen.getByRole('tab', { name: 'Submitted' }));
    await test.settle();
    const panel = screen.getByRole('tabpanel', { name: 'Submitted' });
    // The closing quote in the pattern keeps the empty channel from matching the other cards: it
    // looks for `Sent as ""` and not just `Sent as "`.
    const cards = channels.map((channel) =>
      within(panel).getByRole('button', { name: new RegExp(`^Sent as "${channel}"`) }),
    );
    // Reduces a card to its channel, whether it holds an image and whether it is marked disabled,
    // so a failure shows the whole table at once.
    expect(
      cards.map((card, index) => [
        channels[index],
        card.querySelector('img') === null ? 'no picture' : 'picture',
        card.getAttribute('aria-disabled') === 'true' ? 'no tap' : 'opens',
      ]),
    ).toEqual([
      ['M', 'picture', 'opens'],
      ['A', 'picture', 'opens'],
      ['S', 'no picture', 'no tap'],
      ['F', 'no picture', 'no tap'],
      ['O', 'no picture', 'no tap'],
      ['X', 'picture', 'no tap'],
      ['', 'picture', 'no tap'],
    ]);
  });

  // The state is loaded while the page's code is still on its way. The dashboard must open on that
  // loaded state, even when the wait is longer than an unwatched state is kept.
  it('opens on the state that was loaded, however slowly its code arrives', async () => {
    let codeArrives: () => void = () => undefined;
    // The route's loader waits on this promise, so the test decides when the code arrives. The
    // executor runs at once, which means `codeArrives` is the real resolver from here on.
    const code = new Promise<void>((resolve) => {
      codeArrives = resolve;
    });
    // The page the tap was on keeps the state alive, as the notices and the drawer entry do.
    function TappedPage() {
      // The selector gives the same value for any state: only the subscription matters here, not
      // the data.
      useSelect(DocumentProviders.documentUploadState, () => true);
      return <p>benefits</p>;
    }
    const routeTable: RouteTable = {
      '/benefits/dashboard': () => <TappedPage />,
      '/documents/document_dashboard': lazyScreen(
        async () => {
          await code;
          return import('./DocumentDashboard');
        },
        (m) => m.DocumentDashboard,
      ),
    };
    const test = setUpDocuments({ now, routeTable });
    test.repository.needed = neededAnswer({
      caseList: [caseJson('12345671', [julia])],
      proofList: [proofJson()],
    });
    void test.navigator.pushNamed('/benefits/dashboard');
    test.render();

    // Keeps the promise so that it can be awaited after the code has arrived. In between, the test
    // moves the clock while the navigation is still under way.
    let opened: Promise<void> = Promise.resolve();
    act(() => {
      opened = test.container
        .read(DocumentProviders.documentsDashboardLoader)
        .goToDocumentsDashboard({ navigate: true });
    });
    await test.settle();
    // Longer than the state's grace once nothing watches it.
    act(() => {
      test.clock.advance(1_000);
    });
    // Only now can the lazy route finish; the loaded state has been waiting for a full second of
    // test time.
    codeArrives();
    await act(() => opened);
    await test.settle();

    // The page with the subscription has left the stack, so the proof found below comes from a
    // state that outlived the wait.
    expect(test.stack()).toEqual(['/documents/document_dashboard']);
    expect(await screen.findByRole('tab', { name: 'Needed (1)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Proof of income/ })).toBeInTheDocument();
  });
});

describe('due texts', () => {
  // The columns are the title's word, the due date, the language, the card's due line and the
  // heading in the details. An overdue card names its date but the details heading does not;
  // 9999-12-31 is overdue with no date in either place. A date in another format gives no due line
  // and no item.
  it.each<[string, string, SupportedLanguage, string, string]>([
    ['today', '2026-03-07', 'en', 'Due March 7, 2026', 'Due March 7, 2026, for:'],
    ['yesterday', '2026-03-06', 'en', 'Overdue March 6, 2026', 'Overdue for:'],
    ['9999-12-31', '9999-12-31', 'en', 'Overdue', 'Overdue for:'],
    [
      'today',
      '2026-03-07',
      'es',
      'Se vence 7 de marzo de 2026',
      'Se vence 7 de marzo de 2026, para:',
    ],
    ['yesterday', '2026-03-06', 'es', 'Atrasado 6 de marzo de 2026', 'Atrasado para:'],
    ['not a date', '03/07/2026', 'en', '', ''],
  ])('due %s (%s) in %s: the card and the details', async (_, dueDate, locale, card, heading) => {
    const test = await showDashboard(
      neededAnswer({
        caseList: [caseJson('12345671', [julia])],
        proofList: [
          proofJson({
            dueDateList: [{ dueDate, programList: [{ programCode: 'HV', programName: 'Harvo' }] }],
          }),
        ],
      }),
      { locale },
    );
    // The proof's description comes from the answer and stays "income" in Spanish; only the words
    // around it are translated.
    const name = locale === 'en' ? /^Proof of income/ : /^Prueba de income/;
    expect(screen.getByRole('button', { name }).textContent).toBe(
      `${locale === 'en' ? 'Proof of' : 'Prueba de'} incomeJulia Morales${card}`,
    );

    // The tap stores the proof in the shared state. It has to come before the details page is
    // rendered, since that page takes the proof from there and not from a prop.
    act(() => {
      test.notifier().onNeededDocumentTapped(test.state().proofsNeeded[0]!);
    });
    test.render(<DocumentDetails />);
    // `queryAllByRole` gives an empty list for the unreadable date, where `getAllByRole` would
    // throw.
    const items = screen.queryAllByRole('group');
    expect(items.map((item) => item.getAttribute('aria-label'))).toEqual(
      heading === '' ? [] : [`${heading} Harvo`],
    );
  });

  // The list holds April 1 before March 1. The card keeps to the first one listed, while the
  // details sort the two.
  it('lists the details’ due dates earliest first, leaving the order of the proof', async () => {
    const test = await showDashboard(
      neededAnswer({
        caseList: [caseJson('12345671', [julia])],
        proofList: [
          proofJson({
            dueDateList: [
              { dueDate: '2026-04-01', programList: [{ programCode: 'HV', programName: 'Harvo' }] },
              {
                dueDate: '2026-03-01',
                programList: [{ programCode: 'LN', programName: 'Lantry' }],
              },
            ],
          }),
        ],
      }),
    );
    // The card shows the first listed.
    expect(screen.getByRole('button', { name: /^Proof of income/ })).toHaveTextContent(
      'Due April 1, 2026',
    );
    act(() => {
      test.notifier().onNeededDocumentTapped(test.state().proofsNeeded[0]!);
    });
    test.render(<DocumentDetails />);
    // March 1 is before the clock's March 7, so Lantry comes first and is overdue. April 1 follows
    // with its date in the heading.
    expect(screen.getAllByRole('group').map((item) => item.getAttribute('aria-label'))).toEqual([
      'Overdue for: Lantry',
      'Due April 1, 2026, for: Harvo',
    ]);
    // The number comes from the selected case, written 12345671 in the answer, and not from the
    // proof's own 0012345671.
    expect(screen.getByText('Case 12345671')).toBeInTheDocument();
    // Guards against sorting the state's own array in place, which would also change the date on
    // the card.
    expect(test.state().proofsNeeded[0]?.dueDateList[0]?.dueDate).toBe('2026-04-01');
  });
});
